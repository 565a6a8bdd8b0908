import type { CurrentLocation } from '../../core/state/types';

/** What the choice is opened with and hands back: a location of the list, or the opener's own record. */
export interface SelectedLocation {
  readonly id: string;
  readonly name?: string | null;
  readonly address?: string | null;
  readonly thumbnail?: string | null;
  readonly gallery?: unknown;
}
import { firstPicture } from '../../core/util/localizedText';

/**
 * The selected location: the user's choice, else the one the screen opened with, else the list's
 * first; 'first' (the availability alert's answer) is the list's first whatever was held.
 */
export function selectionOf(
  choice: CurrentLocation | 'first' | null,
  opened: SelectedLocation | null,
  items: readonly CurrentLocation[],
): SelectedLocation | null {
  if (choice === 'first') return items[0] ?? opened;
  return choice ?? opened ?? items[0] ?? null;
}

export interface OkPlan {
  /** Replaces the intro with the main layout instead of closing the modal. */
  readonly launchMain: boolean;
  readonly handBack: boolean;
  readonly makeCurrent: boolean;
}

/** What OK does; it is offered only once something is selected. */
export function okPlan(options: { readonly fromIntro?: boolean; readonly isCallBack?: boolean }): OkPlan {
  return {
    launchMain: options.fromIntro === true,
    handBack: true,
    makeCurrent: options.isCallBack !== true,
  };
}

/** The entry's second line: the distance as the server gives it (kilometres), then the address. */
export function entrySubtitle(location: {
  readonly distance?: number | null;
  readonly address?: string | null;
}): string {
  const parts: string[] = [];
  if (typeof location.distance === 'number' && Number.isFinite(location.distance)) {
    parts.push(`${String(location.distance)} km`);
  }
  if (location.address) parts.push(location.address);
  return parts.join(' · ');
}

/** The picture of a location: its thumbnail, else its first photo, else the fallback. */
export function locationPicture(
  location: { readonly thumbnail?: string | null; readonly gallery?: unknown },
  fallback: string | undefined,
): string | undefined {
  return location.thumbnail || firstPicture(location.gallery) || fallback;
}
