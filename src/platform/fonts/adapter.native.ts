import type { FontsPort } from './types';

/** A phone's faces ship inside the app and are there from the start: nothing is fetched. */
export function createNativeFonts(): FontsPort {
  return { load: () => undefined };
}
