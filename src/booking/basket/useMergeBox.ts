import { useEffect, useState } from 'react';
import { MemoryStore } from '../../core/state';
import type { FooterApi, InProgressBooking } from './footerApi';

export type MergeBoxLookup =
  | { readonly state: 'waiting' | 'hidden' }
  | { readonly state: 'shown'; readonly booking?: InProgressBooking };

export interface MergeBoxState {
  readonly lookup: MergeBoxLookup;
  /** Whether the box takes room in the bar (the basket sheet stands shorter while it does). */
  readonly shown: boolean;
  /** Hides the box for the rest of the footer's life; a joined order stays joined. */
  readonly close: () => void;
}

/** Looks up the booking in progress once, when the box is wanted at all. */
export function useMergeBox(api: FooterApi, wanted: boolean): MergeBoxState {
  const [lookup, setLookup] = useState<MergeBoxLookup>({ state: wanted ? 'waiting' : 'hidden' });
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    api.inProgressBooking(MemoryStore.location?.id ?? '').then(
      (booking) => {
        if (live) setLookup((held) => (held.state === 'waiting' ? { state: 'shown', booking } : held));
      },
      () => {
        // The shared error handler has alerted; the box stays hidden.
        if (live) setLookup({ state: 'hidden' });
      },
    );
    return () => {
      live = false;
    };
  }, [api, wanted]);
  return {
    lookup,
    shown: lookup.state === 'shown',
    close: () => {
      setLookup({ state: 'hidden' });
    },
  };
}
