/*
 * Checks the event bus through its public methods: delivery by name, removal by handle, and what
 * happens when a listener throws or removes itself in the middle of an emit. Each test builds its
 * own bus, so no listeners carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEventBus } from './bus';

interface TestEvents {
  ping: { readonly n: number };
  other: undefined;
}

describe('event bus', () => {
  it('delivers to every listener of a name and stops after remove', () => {
    const bus = createEventBus<TestEvents>();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    const handle = bus.on('ping', first);
    bus.on('ping', second);
    bus.on('other', other);
    bus.emit('ping', { n: 1 });
    bus.remove(handle);
    bus.emit('ping', { n: 2 });
    expect(first.mock.calls).toEqual([[{ n: 1 }]]);
    expect(second.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
    expect(other).not.toHaveBeenCalled();
    // Only second is still listening for ping; the listener of other is not counted.
    expect(bus.listenerCount('ping')).toBe(1);
  });

  it('keeps delivering when a listener throws', () => {
    const bus = createEventBus<TestEvents>();
    // The bus logs the thrown error, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    bus.on('other', () => {
      throw new Error('broken screen');
    });
    bus.on('other', after);
    bus.emit('other', undefined);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('lets a listener remove itself while the event is delivered', () => {
    const bus = createEventBus<TestEvents>();
    const later = vi.fn();
    const handle = bus.on('other', () => {
      bus.remove(handle);
    });
    bus.on('other', later);
    // This first emit still reaches later although the listener before it has just gone; the
    // second emit reaches later alone, hence two calls.
    bus.emit('other', undefined);
    bus.emit('other', undefined);
    expect(later).toHaveBeenCalledTimes(2);
    expect(bus.listenerCount('other')).toBe(1);
  });
});
