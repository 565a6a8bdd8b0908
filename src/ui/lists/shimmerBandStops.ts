import { Colors } from '../../core/theme';
import type { GradientStop } from '../style/color';

/** The band's width in points. */
export const BAND_WIDTH = 100;

/** The share of the band the gradient runs over, from its left edge; the rest keeps the last colour. */
export const BAND_EXTENT = 0.7;

/** The band's colours: grey, light, grey. */
export function bandStops(): readonly GradientStop[] {
  return [
    { at: 0, color: Colors.lightGrey },
    { at: 0.5, color: Colors.light },
    { at: 1, color: Colors.lightGrey },
  ];
}
