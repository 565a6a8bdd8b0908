import { ApiError } from './errors.ts';

/** What one request may still spend; resolvers stop at their next field once it has run out. */
export interface RequestBudget {
  /** On `performance.now()`'s scale: real time, whatever the server's clock says. */
  readonly deadline: number;
  stopped: ApiError | undefined;
}

const timedOut = (limitMs: number): ApiError =>
  new ApiError(503, 'REQUEST_TIMEOUT', `The request took longer than ${limitMs} ms and was stopped`);

export function newBudget(limitMs: number): RequestBudget {
  return { deadline: performance.now() + limitMs, stopped: undefined };
}

/** Called before every field: throws the refusal once the request is out of time. */
export function spend(budget: RequestBudget, limitMs: number): void {
  if (budget.stopped !== undefined) throw budget.stopped;
  if (performance.now() > budget.deadline) {
    budget.stopped = timedOut(limitMs);
    throw budget.stopped;
  }
}

/** Waits for `work`, but no longer than the budget allows; a late result is dropped. */
export async function withinBudget<T>(
  work: Promise<T> | T,
  budget: RequestBudget,
  limitMs: number,
): Promise<T | undefined> {
  if (!Number.isFinite(budget.deadline)) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(
      () => {
        budget.stopped ??= timedOut(limitMs);
        resolve(undefined);
      },
      Math.max(0, budget.deadline - performance.now()),
    );
  });
  try {
    return await Promise.race([Promise.resolve(work), late]);
  } finally {
    clearTimeout(timer);
  }
}
