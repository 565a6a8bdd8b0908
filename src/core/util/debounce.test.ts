/*
 * Drives debounce on a fake clock with one shared burst of calls, and checks the trailing call,
 * the stop method and the leading mode.
 */
import { debounce } from './debounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The calls fall at 0, 50 and 120 ms. Each gap is under the 100 ms wait, but the whole burst is
 * longer, so a timer that was not restarted would fire at 100.
 */
function burst(debounced: (value: number) => void, stopAfter?: () => void) {
  debounced(1);
  vi.advanceTimersByTime(50);
  debounced(2);
  vi.advanceTimersByTime(70);
  debounced(3);
  stopAfter?.();
}

describe('debounce', () => {
  it('calls once, one wait after the last call, with its arguments', () => {
    const run = vi.fn();
    burst(debounce(run, 100));
    // The last call came at 120 ms, so the run is due at 220 and the clock now stands at 219.
    vi.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([[3]]);
  });

  it('calls nothing after stop', () => {
    const run = vi.fn();
    const debounced = debounce(run, 100);
    burst(debounced, () => {
      debounced.stop();
    });
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });

  it('with the leading flag calls at once and only at the start of a burst', () => {
    const run = vi.fn();
    const debounced = debounce(run, 100, true);
    burst(debounced);
    // Letting the wait run out ends the burst, so the next call counts as a first one.
    vi.advanceTimersByTime(1000);
    expect(run.mock.calls).toEqual([[1]]);
    debounced(4);
    expect(run.mock.calls).toEqual([[1], [4]]);
  });
});
