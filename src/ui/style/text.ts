import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/theme';
import { getScaleFactor } from './scale';
import type { TextType } from './textTypes';
import { isTextType, textTypeTable } from './textTypes';
import { splitProps } from './split';

export type TextStyleTable = Readonly<Record<TextType | 'fill' | 'center' | 'txtUnderline', TextStyle>>;

/** The shared text styles for a scale: the types and the three the text component adds itself. */
export function createTextStyles(scale: number): TextStyleTable {
  return StyleSheet.create({
    ...textTypeTable(scale),
    fill: { flex: 1 },
    center: { textAlign: 'center' },
    txtUnderline: { textDecorationLine: 'underline' },
  });
}

let prepared: TextStyleTable | undefined;

/** The text styles of this device, prepared on first use and kept. */
export function getTextStyles(): TextStyleTable {
  prepared ??= createTextStyles(getScaleFactor());
  return prepared;
}

/** Forgets the prepared styles, so a test can install another device. */
export function resetTextStyles(): void {
  prepared = undefined;
}

export interface TextLookProps {
  readonly type?: string;
  readonly color?: string;
  readonly center?: boolean;
  readonly underLine?: boolean;
  readonly fill?: boolean;
  readonly marginTop?: number;
  readonly marginBottom?: number;
  readonly marginLeft?: number;
  readonly marginRight?: number;
  readonly marginHorizontal?: number;
  readonly marginVertical?: number;
  readonly lineHeight?: number;
  readonly style?: StyleProp<TextStyle>;
}

const TEXT_LOOK_KEYS = [
  'type',
  'color',
  'center',
  'underLine',
  'fill',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'lineHeight',
  'style',
] as const satisfies readonly (keyof TextLookProps)[];

/** Look properties missing from the list above; a type test keeps this empty. */
export type UnlistedTextLookKeys = Exclude<keyof TextLookProps, (typeof TEXT_LOOK_KEYS)[number]>;

const textLookKeys: ReadonlySet<string> = new Set(TEXT_LOOK_KEYS);

/** Splits a text's properties into its look and the rest, which go to the platform's text unchanged. */
export function splitTextLook<Props extends TextLookProps>(props: Props) {
  return splitProps<Props, TextLookProps>(props, textLookKeys);
}

/**
 * The style entries of a text, later ones winning. Empty, false or 0 values add nothing, so a margin of 0
 * must go in `style`.
 */
export function composeTextStyle(props: TextLookProps, table: TextStyleTable): StyleProp<TextStyle>[] {
  const color = props.color ?? Colors.primaryText;
  const entries: StyleProp<TextStyle>[] = [];
  if (isTextType(props.type)) entries.push(table[props.type]);
  if (color) entries.push({ color });
  if (props.center) entries.push(table.center);
  if (props.underLine) entries.push(table.txtUnderline);
  if (props.marginTop) entries.push({ marginTop: props.marginTop });
  if (props.marginBottom) entries.push({ marginBottom: props.marginBottom });
  if (props.marginLeft) entries.push({ marginLeft: props.marginLeft });
  if (props.marginRight) entries.push({ marginRight: props.marginRight });
  if (props.marginHorizontal) entries.push({ marginHorizontal: props.marginHorizontal });
  if (props.marginVertical) entries.push({ marginVertical: props.marginVertical });
  if (props.lineHeight) entries.push({ lineHeight: props.lineHeight });
  if (props.fill) entries.push(table.fill);
  if (props.style) entries.push(props.style);
  return entries;
}
