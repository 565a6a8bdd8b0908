import { createInterpolation, type InterpolationConfig } from './interpolation.web';

type Watcher = () => void;

/** Something an animated component draws from: a value, or an interpolation of one. */
export abstract class AnimatedNode {
  abstract __getValue(): number | string;

  /** Calls `watcher` after each change, until the returned function is called. */
  abstract watch(watcher: Watcher): () => void;

  interpolate(config: InterpolationConfig): AnimatedNode {
    return new AnimatedInterpolation(this, config);
  }
}

class AnimatedInterpolation extends AnimatedNode {
  private readonly map: (input: number) => number | string;

  constructor(
    private readonly parent: AnimatedNode,
    config: InterpolationConfig,
  ) {
    super();
    this.map = createInterpolation(config);
  }

  __getValue(): number | string {
    return this.map(Number(this.parent.__getValue()));
  }

  // It changes exactly when what it maps does.
  watch(watcher: Watcher): () => void {
    return this.parent.watch(watcher);
  }
}

/** What a value's running animation must offer it: a way to be stopped by the next one. */
export interface Running {
  stop(): void;
}

type ValueListener = (state: { value: number }) => void;

export class AnimatedValue extends AnimatedNode {
  private offset = 0;
  private running: Running | undefined;
  private readonly watchers = new Set<Watcher>();
  private readonly listeners = new Map<string, ValueListener>();
  private nextListener = 0;

  constructor(private value: number) {
    super();
  }

  __getValue(): number {
    return this.value + this.offset;
  }

  watch(watcher: Watcher): () => void {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  /** Stops the running animation and shows `value` at once. */
  setValue(value: number): void {
    this.stopAnimation();
    this.update(value);
  }

  setOffset(offset: number): void {
    this.offset = offset;
    this.update(this.value);
  }

  flattenOffset(): void {
    this.value += this.offset;
    this.offset = 0;
  }

  extractOffset(): void {
    this.offset += this.value;
    this.value = 0;
  }

  addListener(listener: ValueListener): string {
    const id = String(this.nextListener++);
    this.listeners.set(id, listener);
    return id;
  }

  removeListener(id: string): void {
    this.listeners.delete(id);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  stopAnimation(callback?: (value: number) => void): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
    callback?.(this.__getValue());
  }

  resetAnimation(callback?: (value: number) => void): void {
    this.stopAnimation(callback);
  }

  /** The value's own part, without the offset, where an animation starts from. */
  current(): number {
    return this.value;
  }

  /** Makes `animation` the value's one running animation, stopping the one before. */
  begin(animation: Running): void {
    if (this.running !== animation) this.stopAnimation();
    this.running = animation;
  }

  /** `animation` has finished or been stopped. */
  end(animation: Running): void {
    if (this.running === animation) this.running = undefined;
  }

  /** One step of an animation or an event: the new value, told to every watcher and listener. */
  update(value: number): void {
    this.value = value;
    for (const watcher of [...this.watchers]) watcher();
    const state = { value: this.__getValue() };
    for (const listener of [...this.listeners.values()]) listener(state);
  }
}
