import type { ShareContent, ShareOutcome, SharePort } from './types';

export interface FakeShare extends SharePort {
  /** Every content handed to the sheet, in order. */
  readonly shared: ShareContent[];
  /** What a share answers. */
  outcome: ShareOutcome;
  /** Makes shares fail. */
  failure: Error | null;
}

export function createFakeShare(): FakeShare {
  const share: FakeShare = {
    shared: [],
    outcome: 'shared',
    failure: null,
    share(content) {
      if (share.failure) return Promise.reject(share.failure);
      share.shared.push(content);
      return Promise.resolve(share.outcome);
    },
  };
  return share;
}
