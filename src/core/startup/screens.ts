import type { ScreenName } from '../navigation';

/**
 * The screens start-up's global rules single out. Each feature names its own beside its screen
 * table; the app root hands them over, so the rules here know no feature.
 */
export interface ScreenSets {
  /**
   * Screens whose appearance leaves the recorded current screen alone: pickers and viewers opened
   * over a screen that later requests must still address.
   */
  readonly untracked: readonly ScreenName[];
  /** Screens that, opened as a single screen, offer a way home instead of their opener's buttons and tabs. */
  readonly withHomeButton: readonly ScreenName[];
}

export const NO_SCREEN_SETS: ScreenSets = { untracked: [], withHomeButton: [] };

/** A feature's part of the sets: it may name only the screens of its own table. */
export type ScreenSetsPart<Table extends object> = {
  readonly [Kind in keyof ScreenSets]?: readonly (keyof Table & ScreenName)[];
};

/** The app's sets, put together from its features' parts. */
export function mergeScreenSets(parts: readonly Partial<ScreenSets>[]): ScreenSets {
  return {
    untracked: parts.flatMap((part) => part.untracked ?? []),
    withHomeButton: parts.flatMap((part) => part.withHomeButton ?? []),
  };
}
