/** The soft shadow under the location detail's white cards. */
export const CARD_SHADOW = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  elevation: 2,
} as const;

/** A detail card: rounded, over the shadow. */
export const DETAIL_CARD = { borderRadius: 16, ...CARD_SHADOW } as const;
