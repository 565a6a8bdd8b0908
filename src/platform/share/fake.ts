/*
 * Records shared content in memory, or rejects with an error the test has set.
 */
import type { ShareContent, SharePort } from './types';

export interface FakeShare extends SharePort {
  readonly shared: ShareContent[];
  /** Makes the next shares fail. */
  failure: Error | null;
}

export function createFakeShare(): FakeShare {
  const port: FakeShare = {
    shared: [],
    failure: null,
    share(content) {
      // Checked before recording, so a failed share leaves no entry; the failure stays until reset
      // to null.
      if (port.failure) return Promise.reject(port.failure);
      port.shared.push(content);
      return Promise.resolve();
    },
  };
  return port;
}
