import type { LinkingPort } from './types';

export interface FakeLinking extends LinkingPort {
  /** Every address opened, in order. */
  readonly opened: string[];
  /** Answer of `canOpenURL`; true unless a test says otherwise. */
  canOpen: boolean;
  /** Makes both operations reject, as a broken handler would. */
  fail: boolean;
}

export function createFakeLinking(): FakeLinking {
  const fake: FakeLinking = {
    opened: [],
    canOpen: true,
    fail: false,
    canOpenURL: () => (fake.fail ? Promise.reject(new Error('check failed')) : Promise.resolve(fake.canOpen)),
    openURL: (url) => {
      if (fake.fail) return Promise.reject(new Error('open failed'));
      fake.opened.push(url);
      return Promise.resolve();
    },
  };
  return fake;
}
