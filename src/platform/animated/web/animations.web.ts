/*
 * Moves animated values over time and copies numbers from events into them. A timing or spring is
 * turned into a function from elapsed milliseconds to a position, which a shared driver calls on
 * successive frames until it reports arrival. The value is told which animation holds it at the
 * start and at the end, and sequences advance through the end callbacks of their parts. In instant
 * mode the frames are skipped and a start writes the target directly.
 */
import { Easing } from 'react-native';
import { AnimatedValue, type AnimatedNode, type Running } from './nodes.web';

type EndCallback = (result: { finished: boolean }) => void;

export interface CompositeAnimation {
  start(callback?: EndCallback): void;
  stop(): void;
  reset(): void;
}

/**
 * A node given as a target is read once, when the movement begins after any delay, so later
 * changes to that node are not followed.
 */
type Target = number | AnimatedNode;

interface Timed {
  readonly toValue: Target;
  readonly delay?: number;
}

export interface TimingConfig extends Timed {
  readonly duration?: number;
  readonly easing?: (progress: number) => number;
}

/** By tension and friction (the defaults), or by stiffness, damping and mass. */
export interface SpringConfig extends Timed {
  readonly tension?: number;
  readonly friction?: number;
  readonly stiffness?: number;
  readonly damping?: number;
  readonly mass?: number;
  readonly velocity?: number;
  readonly overshootClamping?: boolean;
  readonly restDisplacementThreshold?: number;
  readonly restSpeedThreshold?: number;
}

/** Where the value stands `elapsed` ms after the start, and whether it has arrived. */
type Step = (elapsed: number) => { readonly value: number; readonly done: boolean };

const DEFAULT_EASING = Easing.inOut(Easing.ease);

const targetOf = (to: Target): number => (typeof to === 'number' ? to : Number(to.__getValue()));

function timingStep(from: number, to: number, config: TimingConfig): Step {
  const duration = config.duration ?? 500;
  const easing = config.easing ?? DEFAULT_EASING;
  return (elapsed) => {
    // A duration of zero or less counts as arrived, which avoids dividing by zero. The cap handles
    // a late frame: 412 ms of 400 gives 1, not 1.03.
    const progress = duration <= 0 ? 1 : Math.min(1, elapsed / duration);
    // The last value also goes through the easing, so a custom easing must return 1 for 1 or the
    // animation ends away from its target.
    return { value: from + (to - from) * easing(progress), done: progress >= 1 };
  };
}

/** A damped spring, solved exactly for each moment rather than stepped, so slow frames cannot unsettle it. */
function springStep(from: number, to: number, config: SpringConfig): Step {
  // Giving either stiffness or damping switches both constants to that scale; tension and friction
  // are then ignored, and the missing one takes its default.
  const usesStiffness = config.stiffness !== undefined || config.damping !== undefined;
  // The tension and friction scale is the older one the default spring is given in.
  const k = usesStiffness ? (config.stiffness ?? 100) : ((config.tension ?? 40) - 30) * 3.62 + 194;
  // With no options k is (40 - 30) * 3.62 + 194 = 230.2 and c is (7 - 8) * 3 + 25 = 22.
  const c = usesStiffness ? (config.damping ?? 10) : ((config.friction ?? 7) - 8) * 3 + 25;
  const m = config.mass ?? 1;
  const restSpeed = config.restSpeedThreshold ?? 0.001;
  const restDisplacement = config.restDisplacementThreshold ?? 0.001;
  // The sign flips because the formulas follow the distance left to the target, which shrinks as
  // the value rises.
  const v0 = -(config.velocity ?? 0);
  const x0 = to - from;
  // The damping ratio: below 1 the spring swings past its target. The defaults give 22 / (2 *
  // sqrt(230.2)), about 0.73, so they overshoot a little.
  const zeta = c / (2 * Math.sqrt(k * m));
  const omega0 = Math.sqrt(k / m);
  const omega1 = omega0 * Math.sqrt(Math.max(0, 1 - zeta * zeta));
  return (elapsed) => {
    const t = elapsed / 1000;
    let position: number;
    let velocity: number;
    if (zeta < 1) {
      const envelope = Math.exp(-zeta * omega0 * t);
      const sin = Math.sin(omega1 * t);
      const cos = Math.cos(omega1 * t);
      const lead = v0 + zeta * omega0 * x0;
      position = to - envelope * ((lead / omega1) * sin + x0 * cos);
      velocity =
        zeta * omega0 * envelope * ((sin * lead) / omega1 + x0 * cos) -
        envelope * (cos * lead - omega1 * x0 * sin);
    } else {
      // From a ratio of 1 upwards the critically damped form is used, where omega1 would be 0 and
      // could not be a divisor. The damping no longer appears in it, so raising it further changes
      // nothing.
      const envelope = Math.exp(-omega0 * t);
      position = to - envelope * (x0 + (v0 + omega0 * x0) * t);
      velocity = envelope * (v0 * (t * omega0 - 1) + t * x0 * omega0 * omega0);
    }
    const overshot = config.overshootClamping === true && (from < to ? position > to : position < to);
    // Both conditions are needed: a swinging spring crosses its target at speed, and stands still
    // for a moment at its farthest point.
    const resting = Math.abs(velocity) <= restSpeed && Math.abs(to - position) <= restDisplacement;
    // Arrival returns the exact target, not the nearly equal position. A stiffness of 0 pulls
    // nowhere and might never rest, so it ends at once.
    return overshot || resting || k === 0 ? { value: to, done: true } : { value: position, done: false };
  };
}

export interface Animations {
  readonly timing: (value: AnimatedValue, config: TimingConfig) => CompositeAnimation;
  readonly spring: (value: AnimatedValue, config: SpringConfig) => CompositeAnimation;
  readonly sequence: (animations: readonly CompositeAnimation[]) => CompositeAnimation;
  readonly delay: (ms: number) => CompositeAnimation;
}

/** The animations, run frame by frame, or (`instant`) ended at once. */
export function createAnimations(instant: boolean): Animations {
  // Shared by the timings, springs and sequences of one createAnimations call, so a loop that
  // passes through several of them is cut as well.
  let ending = false;
  /**
   * Tests get animations that end at once, as react-native-web gives them: each start puts the
   * value at its target and reports the end. An end that starts another animation (a loop) does not
   * run the next end from within itself, which would never return.
   */
  const instantStart =
    (run: () => void) =>
    (callback?: EndCallback): void => {
      run();
      if (ending || !callback) return;
      ending = true;
      try {
        callback({ finished: true });
      } finally {
        // Cleared even when the callback throws; otherwise later starts would never report their
        // end.
        ending = false;
      }
    };

  function driven(value: AnimatedValue, config: Timed, plan: (from: number, to: number) => Step) {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let from: number | undefined;
    let onEnd: EndCallback | undefined;
    const end = (finished: boolean) => {
      // The value is released and the callback cleared before the callback runs, because the
      // callback may start this animation again and set a new one. Clearing first also keeps a
      // later stop from reporting the same end twice.
      value.end(animation);
      const callback = onEnd;
      onEnd = undefined;
      callback?.({ finished });
    };
    const run = () => {
      timer = undefined;
      // Read after the delay, so the movement begins from where the value stands by then.
      from = value.current();
      const step = plan(from, targetOf(config.toValue));
      let started: number | undefined;
      const tick = (now: number) => {
        // The first frame's time is the zero point, so that frame draws the starting position
        // however long it took to come.
        started ??= now;
        const next = step(now - started);
        value.update(next.value);
        frame = next.done ? undefined : requestAnimationFrame(tick);
        if (next.done) end(true);
      };
      frame = requestAnimationFrame(tick);
    };
    const animation: CompositeAnimation & Running = {
      start: instant
        ? instantStart(() => {
            value.setValue(targetOf(config.toValue));
          })
        : (callback) => {
            // The value is claimed before the delay runs, so an earlier animation of it ends now
            // and not when this one begins to move.
            value.begin(animation);
            onEnd = callback;
            if ((config.delay ?? 0) > 0) timer = setTimeout(run, config.delay);
            else run();
          },
      stop() {
        // A stop can come during the delay, when only the timer is set, or during the movement,
        // when only the frame is; both are cleared.
        if (frame !== undefined) cancelAnimationFrame(frame);
        clearTimeout(timer);
        frame = undefined;
        timer = undefined;
        end(false);
      },
      reset() {
        animation.stop();
        // Without a start position, as when it was stopped during its first delay, there is
        // nothing to go back to.
        if (from !== undefined) value.update(from);
      },
    };
    return animation;
  }

  function sequence(animations: readonly CompositeAnimation[]): CompositeAnimation {
    let current = -1;
    let onEnd: EndCallback | undefined;
    const next = () => {
      current += 1;
      const animation = animations[current];
      // Reached after the last part, and at once for an empty list, which therefore counts as
      // finished.
      if (!animation) {
        current = -1;
        const callback = onEnd;
        onEnd = undefined;
        callback?.({ finished: true });
        return;
      }
      // Only a finished part leads to the next one. A stopped part, whether stopped through the
      // sequence or by another animation taking its value, ends the whole sequence as unfinished.
      animation.start(({ finished }) => {
        if (finished) next();
        else {
          const callback = onEnd;
          onEnd = undefined;
          callback?.({ finished: false });
        }
      });
    };
    return {
      start: instant
        ? instantStart(() => {
            // The parts get no callbacks here, so they run in order and the sequence reports a
            // single end.
            for (const animation of animations) animation.start();
          })
        : (callback) => {
            onEnd = callback;
            current = -1;
            next();
          },
      stop: () => animations[current]?.stop(),
      reset: () => {
        // Backwards, so that a value moved by several parts gets the earliest start last: after 0
        // to 1 to 5 it is put to 1, then to 0.
        for (const animation of [...animations].reverse()) animation.reset();
      },
    };
  }

  function delay(ms: number): CompositeAnimation {
    // A pause animates nothing; under a test it starts nothing, as react-native-web's does.
    if (instant) return { start: () => undefined, stop: () => undefined, reset: () => undefined };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onEnd: EndCallback | undefined;
    const end = (finished: boolean) => {
      clearTimeout(timer);
      timer = undefined;
      const callback = onEnd;
      onEnd = undefined;
      callback?.({ finished });
    };
    return {
      start(callback) {
        onEnd = callback;
        timer = setTimeout(() => {
          end(true);
        }, ms);
      },
      stop: () => {
        end(false);
      },
      reset: () => {
        end(false);
      },
    };
  }

  return {
    timing: (value, config) => driven(value, config, (from, to) => timingStep(from, to, config)),
    spring: (value, config) => driven(value, config, (from, to) => springStep(from, to, config)),
    sequence,
    delay,
  };
}

type EventMapping = AnimatedValue | { readonly [key: string]: EventMapping } | undefined;

/** Sets each value the mapping names to what the event carries at its place. */
function follow(mapping: EventMapping, event: unknown): void {
  if (mapping instanceof AnimatedValue) {
    // Anything but a number leaves the value as it was.
    if (typeof event === 'number') mapping.setValue(event);
    return;
  }
  if (mapping === undefined || typeof event !== 'object' || event === null) return;
  for (const [key, inner] of Object.entries(mapping)) follow(inner, (event as Record<string, unknown>)[key]);
}

/** A handler that copies parts of an event (a scroll's offset) into values, then calls `listener`. */
export function event(
  mappings: readonly EventMapping[],
  config: { readonly listener?: (...args: unknown[]) => void } = {},
): (...args: unknown[]) => void {
  return (...args) => {
    // Mappings pair with arguments by position, the first mapping with the first argument.
    mappings.forEach((mapping, at) => {
      follow(mapping, args[at]);
    });
    // Called after the values are set, so the listener can already read the new ones.
    config.listener?.(...args);
  };
}
