import type { PlatformFlavour } from '../../platform/device/types';

/** Where the content box travels as the popup's value runs from 0 (hidden) to 1 (shown). */
export function popupOffsets(flavour: PlatformFlavour, windowHeight: number): [number, number] {
  // Android rests the box a little above its place, as its native sheets do.
  return [windowHeight, flavour === 'ios' ? 0 : -30];
}

/** The backdrop from fully transparent to the dimmed colour. */
export function popupBackdropColors(shown: string): [string, string] {
  return ['rgba(0, 0, 0, 0)', shown];
}
