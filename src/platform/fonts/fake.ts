import type { FontsPort } from './types';

export interface FakeFonts extends FontsPort {
  /** Every face asked for, in order, with the text it was asked for. */
  readonly loaded: { readonly family: string; readonly text: string }[];
}

export function createFakeFonts(): FakeFonts {
  const loaded: FakeFonts['loaded'] = [];
  return {
    loaded,
    load(family, text) {
      loaded.push({ family, text });
    },
  };
}
