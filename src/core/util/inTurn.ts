// Work that can wait (code fetched ahead, the hidden tabs' first requests) must not stand between a
// member and what they asked for: a phone keeps a handful of connections to the server, and a request
// queued behind a dozen others waits for them all. Such work therefore runs in turn, one task at a
// time, and each task starts only once nothing anyone waits for has been on its way for a moment.

/** How long nothing may be on its way before the next task starts. */
export const QUIET_MS = 150;

interface Task {
  readonly rank: number;
  readonly run: () => unknown;
}

let onTheirWay = 0;
let queue: Task[] = [];
let running = false;
let quietTimer: ReturnType<typeof setTimeout> | undefined;
// Bumped by a reset, so that a task of before a reset never runs after it.
let generation = 0;

function armQuietTimer(): void {
  clearTimeout(quietTimer);
  quietTimer = undefined;
  if (running || onTheirWay > 0 || queue.length === 0) return;
  quietTimer = setTimeout(runNext, QUIET_MS);
}

function runNext(): void {
  quietTimer = undefined;
  const next = queue.reduce<Task | undefined>(
    (best, task) => (best && best.rank <= task.rank ? best : task),
    undefined,
  );
  if (!next || onTheirWay > 0) return;
  queue = queue.filter((task) => task !== next);
  running = true;
  const ran = generation;
  const finish = () => {
    if (ran !== generation) return;
    running = false;
    armQuietTimer();
  };
  Promise.resolve()
    .then(next.run)
    .catch((error: unknown) => {
      console.log('a task that could wait failed', error instanceof Error ? error.message : error);
    })
    .finally(finish);
}

/**
 * Marks the start of a request someone waits for (a screen's query, a screen's code); returns what
 * marks its end, which may be called more than once.
 */
export function startAwaited(): () => void {
  onTheirWay += 1;
  clearTimeout(quietTimer);
  quietTimer = undefined;
  const ran = generation;
  let ended = false;
  return () => {
    if (ended || ran !== generation) return;
    ended = true;
    onTheirWay -= 1;
    armQuietTimer();
  };
}

/** `work`, marked as awaited until it settles. */
export function awaited<T>(work: Promise<T>): Promise<T> {
  const end = startAwaited();
  work.then(end, end);
  return work;
}

/**
 * Runs `task` once the tasks before it have finished and nothing awaited has been on its way for
 * `QUIET_MS`; among queued tasks the lowest rank goes first, then the earliest. A task's promise is
 * waited for before the next one starts.
 */
export function inTurn(task: () => unknown, rank = 0): void {
  queue.push({ rank, run: task });
  armQuietTimer();
}

/** Drops every queued task and every request marked awaited, as at a fresh start. */
export function resetInTurn(): void {
  generation += 1;
  clearTimeout(quietTimer);
  quietTimer = undefined;
  onTheirWay = 0;
  queue = [];
  running = false;
}
