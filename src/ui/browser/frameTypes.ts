/** Counts a frame's page history as its pages load, so back and forward know where they stand. */
export interface FrameHistory {
  readonly position: number;
  readonly length: number;
}

export type HistoryMove = 'back' | 'forward' | null;

export const START_HISTORY: FrameHistory = { position: -1, length: 0 };

/** The history after a page finished loading, given the move that caused it (null: a new page). */
export function historyAfterLoad(history: FrameHistory, move: HistoryMove): FrameHistory {
  if (move === 'back' && history.position > 0) return { ...history, position: history.position - 1 };
  if (move === 'forward' && history.position < history.length - 1) {
    return { ...history, position: history.position + 1 };
  }
  const position = history.position + 1;
  return { position, length: position + 1 };
}

export function canGoBack(history: FrameHistory): boolean {
  return history.position > 0;
}

export function canGoForward(history: FrameHistory): boolean {
  return history.position < history.length - 1;
}
