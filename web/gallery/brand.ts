import { initColor } from '../../src/core/theme';
import { resetBrandColors } from '../../src/core/theme/colors';

export type GalleryBrand = 'default' | 'operator';

/** A teal operator with white button labels: far enough from the default yellow to see where it lands. */
const OPERATOR_BRAND = { primary: '#0F766E', buttonText: '#FFFFFF' } as const;

/**
 * Puts one brand family into the shared palette. The app does this once at start-up; the gallery
 * does it on demand and draws its sections afresh, so only colours read while drawing follow.
 */
export function applyBrand(brand: GalleryBrand): void {
  resetBrandColors();
  if (brand === 'operator') initColor(OPERATOR_BRAND.primary, OPERATOR_BRAND.buttonText);
}
