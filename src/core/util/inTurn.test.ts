/*
 * Drives the queue with fake timers, so that each quiet period is stepped through exactly. The
 * queue, the count of awaited requests and the timer are module state shared by the tests, hence
 * the reset before and after each one. Requests are played by deferred promises or by the end
 * callback of startAwaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { awaited, inTurn, QUIET_MS, resetInTurn, startAwaited } from './inTurn';

/**
 * The promise executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetInTurn();
});

afterEach(() => {
  resetInTurn();
  vi.useRealTimers();
});

describe('work in turn', () => {
  it('starts once nothing awaited has been on its way for a moment', async () => {
    const ran = vi.fn();
    const request = deferred();
    void awaited(request.promise);
    inTurn(ran);
    await vi.advanceTimersByTimeAsync(QUIET_MS * 3);
    expect(ran).not.toHaveBeenCalled();

    request.resolve();
    // The quiet timer has 1 ms left here, so the new request must cancel it, not merely delay the
    // next one.
    await vi.advanceTimersByTimeAsync(QUIET_MS - 1);
    // A request that starts within the moment puts the task off again.
    const end = startAwaited();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(ran).not.toHaveBeenCalled();
    end();
    // Ending twice must count once; a count of -1 would hide the next request.
    end();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs one task at a time, the lowest rank first, then in the order given', async () => {
    const order: string[] = [];
    const first = deferred();
    // Each call restarts the quiet timer, so all four tasks are queued before the first is picked.
    inTurn(() => {
      order.push('late, rank 1');
    }, 1);
    inTurn(() => {
      order.push('rank 0');
      return first.promise;
    }, 0);
    inTurn(() => {
      order.push('failing, rank 0');
      throw new Error('no connection');
    }, 0);
    inTurn(() => {
      order.push('rank 1');
    }, 1);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    await vi.advanceTimersByTimeAsync(QUIET_MS * 5);
    // The first task's promise is still open, and however long that lasts nothing else may start.
    expect(order).toEqual(['rank 0']);
    first.resolve();
    // Three tasks are left, each after its own 150 ms: 450 of the 750 ms. The throwing one is
    // logged and does not stop the queue.
    await vi.advanceTimersByTimeAsync(QUIET_MS * 5);
    expect(order).toEqual(['rank 0', 'failing, rank 0', 'late, rank 1', 'rank 1']);
  });

  it('drops queued tasks and requests at a reset', async () => {
    const ran = vi.fn();
    const end = startAwaited();
    inTurn(ran);
    resetInTurn();
    // This end belongs to the time before the reset and must not touch the new count.
    end();
    await vi.advanceTimersByTimeAsync(QUIET_MS * 2);
    expect(ran).not.toHaveBeenCalled();
    inTurn(ran);
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
