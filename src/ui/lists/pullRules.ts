/** How far the indicator must come down for a release to refresh the list. */
export const PULL_THRESHOLD = 64;
/** How far the indicator comes down at most, however far the finger goes. */
const PULL_MAX = 96;
/** The indicator follows the finger at half its speed, so a pull feels held back as on a phone. */
const PULL_RESISTANCE = 0.5;

/** One finger's pull at the top of a list: where it began to pull, and how far the indicator is down. */
export interface PullState {
  readonly startY: number | undefined;
  readonly distance: number;
}

export const NO_PULL: PullState = { startY: undefined, distance: 0 };

/** A touch begins: it may pull only when the list is at its top. */
export function pullStart(atTop: boolean, y: number): PullState {
  return atTop ? { startY: y, distance: 0 } : NO_PULL;
}

/**
 * The finger moves. Away from the top nothing is pulled; a finger that scrolled the list up to its
 * top starts its pull where it reaches it, as a phone's list does.
 */
export function pullMove(state: PullState, atTop: boolean, y: number): PullState {
  if (!atTop) return NO_PULL;
  if (state.startY === undefined) return { startY: y, distance: 0 };
  const drag = Math.max(0, y - state.startY);
  return { startY: state.startY, distance: Math.min(PULL_MAX, drag * PULL_RESISTANCE) };
}

/** The finger lifts: the list refreshes when the indicator came far enough down. */
export function pullEnd(state: PullState): boolean {
  return state.distance >= PULL_THRESHOLD;
}
