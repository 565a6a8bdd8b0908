/** Font families per weight and the nominal size scale, before screen-size scaling. */
export const Fonts = {
  type: {
    bold: 'Manrope-Bold',
    medium: 'Manrope-Medium',
    regular: 'Manrope-Regular',
    light: 'Manrope-Light',
    thin: 'Manrope-ExtraLight',
    semiBold: 'Manrope-SemiBold',
  },
  size: {
    S6: 6,
    S8: 8,
    // Deliberately the same as S11: every size-10 text is drawn at 11.
    S10: 11,
    S11: 11,
    S12: 12,
    S13: 13,
    S14: 14,
    S16: 16,
    S17: 17,
    S18: 18,
    S20: 20,
    S24: 24,
    S28: 28,
    S30: 30,
    S36: 36,
    S40: 40,
  },
} as const;

export type FontSizeName = keyof typeof Fonts.size;
