import type { TextStyle } from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import type { FontSizeName } from '../../core/theme';

/** The nominal sizes each weight comes in. */
const TEXT_TYPE_SIZES = {
  bold: [10, 12, 14, 16, 18, 20, 24, 30],
  semiBold: [8, 10, 12, 13, 14, 16, 18, 20, 24, 40],
  medium: [6, 8, 10, 11, 12, 13, 14, 16, 18, 20, 24, 30, 40],
  regular: [6, 8, 10, 12, 14, 16, 18, 20],
  light: [10, 12, 14, 16, 18, 20],
} as const;

type Weight = keyof typeof TEXT_TYPE_SIZES;
type SizedTextType = {
  [W in Weight]: `${W}${(typeof TEXT_TYPE_SIZES)[W][number]}`;
}[Weight];

/** A named text style: a weight and a nominal size, or `normal`. */
export type TextType = SizedTextType | 'normal';

const WEIGHTS = Object.keys(TEXT_TYPE_SIZES) as Weight[];

/** Every text type name, `normal` last. */
export const TEXT_TYPES: readonly TextType[] = [
  ...WEIGHTS.flatMap((weight) => TEXT_TYPE_SIZES[weight].map((size) => `${weight}${size}` as SizedTextType)),
  'normal',
];

const NAMES = new Set<string>(TEXT_TYPES);

export function isTextType(value: unknown): value is TextType {
  return typeof value === 'string' && NAMES.has(value);
}

/** The style of one type for a given scale; `normal` has the regular family and no size of its own. */
export function textTypeStyle(type: TextType, scale: number): TextStyle {
  if (type === 'normal') return { fontFamily: Fonts.type.regular, color: Colors.default };
  const match = /^([a-zA-Z]+?)(\d+)$/.exec(type);
  const weight = match?.[1] as Weight;
  const sizeName = `S${match?.[2] ?? ''}` as FontSizeName;
  const style: TextStyle = { fontFamily: Fonts.type[weight], fontSize: Fonts.size[sizeName] * scale };
  // The body text type carries a touch of tracking of its own.
  if (type === 'regular14') style.letterSpacing = 0.02;
  return style;
}

/** All types for a given scale. */
export function textTypeTable(scale: number): Readonly<Record<TextType, TextStyle>> {
  return Object.fromEntries(TEXT_TYPES.map((type) => [type, textTypeStyle(type, scale)])) as Record<
    TextType,
    TextStyle
  >;
}
