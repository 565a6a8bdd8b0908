/**
 * The server's sense of time. Tests set it so that seeded dates, token lives and booking rules are
 * reproducible; once set it runs on from the set instant unless frozen.
 */
export interface Clock {
  now(): number;
  set(instantMs: number, frozen?: boolean): void;
}

export function createClock(start?: number, realNow: () => number = Date.now): Clock {
  let offset = start === undefined ? 0 : start - realNow();
  let frozenAt: number | undefined;
  return {
    now: () => frozenAt ?? realNow() + offset,
    set(instantMs, frozen = false) {
      offset = instantMs - realNow();
      frozenAt = frozen ? instantMs : undefined;
    },
  };
}

const DAY_MS = 86_400_000;
/** The operator works in Vietnam (UTC+7, no summer time); seeded days start at its midnight. */
const ZONE_OFFSET_MS = 7 * 3_600_000;

/** Midnight, Vietnam time, of the day `instantMs` falls in, moved by `days`. */
export function dayStart(instantMs: number, days = 0): number {
  return Math.floor((instantMs + ZONE_OFFSET_MS) / DAY_MS) * DAY_MS - ZONE_OFFSET_MS + days * DAY_MS;
}

export const HOUR_MS = 3_600_000;
export { DAY_MS };

export const iso = (ms: number): string => new Date(ms).toISOString();
