import type { TranslationKey } from '../../core/i18n';

/** A location as its own lookup answered it: absent when the server no longer has it. */
interface LookedUpLocation {
  readonly isActive?: boolean | null;
  readonly status?: string | null;
}

export type LookupOutcome =
  | { readonly kind: 'answered'; readonly location: LookedUpLocation | null | undefined }
  | { readonly kind: 'failed' };

/** Whether the lookup shows the location is no longer offered; a failed lookup shows nothing. */
export function isUnavailable(outcome: LookupOutcome): boolean {
  if (outcome.kind === 'failed') return false;
  const { location } = outcome;
  return !location || location.isActive !== true || location.status !== 'PUBLISHED';
}

/** One error entry of a refused lookup, as the app reads it. */
interface LookupRefusal {
  readonly statusCode: number | undefined;
  readonly messageCode: string | undefined;
}

/**
 * What a lookup refused with error entries shows: the location is gone only where an entry says it
 * was not found; any other refusal (a server fault, an expired session) tells nothing of it.
 */
export function refusedLookup(errors: readonly LookupRefusal[]): LookupOutcome {
  const gone = errors.some(
    (entry) => entry.statusCode === 404 || (entry.messageCode?.endsWith('NOT_FOUND') ?? false),
  );
  return gone ? { kind: 'answered', location: null } : { kind: 'failed' };
}

export interface AvailabilityAlert {
  readonly textKey: TranslationKey;
  readonly locationName?: string;
}

/** The text of the availability alert: the location's name, or a plain ask when there is none. */
export function availabilityAlertText(current: { readonly name?: string | null } | null): AvailabilityAlert {
  if (!current) return { textKey: 'home.chooseLocation' };
  return { textKey: 'home.locationUnavailable', locationName: current.name ?? '' };
}

/** A flag raised for the whole run of the app, lowered once. */
export interface RunFlag {
  readonly raised: () => boolean;
  /** Lowers the flag; true when it was still raised. */
  readonly lower: () => boolean;
  readonly raise: () => void;
}

export function createRunFlag(): RunFlag {
  let up = true;
  return {
    raised: () => up,
    lower: () => {
      const was = up;
      up = false;
      return was;
    },
    raise: () => {
      up = true;
    },
  };
}
