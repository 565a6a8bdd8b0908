/*
 * Turns the short layout properties of a box into React Native style entries. Both composers walk
 * a fixed list of names, skip values that add nothing and look up the rest in one shared table of
 * rules, so the list, not the caller, decides which entry wins. The caller's own `style` goes in
 * last. A separate set of names splits a component's properties into look and rest. A new look
 * property therefore needs a field, a rule, a place in the order lists and a place in the key
 * list.
 */
import type { DimensionValue, FlexAlignType, Insets, StyleProp, ViewStyle } from 'react-native';
import { splitProps } from './split';

export interface BoxLookProps {
  readonly fill?: boolean;
  readonly row?: boolean;
  readonly column?: boolean;
  readonly alignCenter?: boolean;
  readonly justifyCenter?: boolean;
  readonly justifyBetween?: boolean;
  readonly center?: boolean;
  readonly selfCenter?: boolean;
  readonly wrap?: boolean;
  readonly mTop?: DimensionValue;
  readonly mBottom?: DimensionValue;
  readonly mLeft?: DimensionValue;
  readonly mRight?: DimensionValue;
  /**
   * Becomes `marginHorizontal`, a different key from the one `mLeft` and `mRight` set, so giving
   * both leaves both in the flattened style and the platform's own precedence settles the side.
   */
  readonly mHoz?: DimensionValue;
  readonly mVer?: DimensionValue;
  readonly margin?: DimensionValue;
  readonly pTop?: DimensionValue;
  readonly pBottom?: DimensionValue;
  readonly pLeft?: DimensionValue;
  readonly pRight?: DimensionValue;
  readonly pHoz?: DimensionValue;
  readonly pVer?: DimensionValue;
  /**
   * Sets the background, not the colour of any text inside the box.
   */
  readonly color?: string;
  readonly h?: DimensionValue;
  readonly w?: DimensionValue;
  readonly maxHeight?: DimensionValue;
  readonly minHeight?: DimensionValue;
  readonly minWidth?: DimensionValue;
  readonly maxWidth?: DimensionValue;
  readonly borderRadius?: number;
  readonly borderWidth?: number;
  readonly borderColor?: string;
  readonly borderTopRightRadius?: number;
  readonly borderTopLeftRadius?: number;
  readonly borderBottomLeftRadius?: number;
  readonly borderBottomRightRadius?: number;
  readonly borderBottomWidth?: number;
  readonly borderBottomColor?: string;
  readonly justifyContent?: ViewStyle['justifyContent'];
  readonly alignItems?: FlexAlignType;
  readonly opacity?: number;
  readonly absolute?: boolean;
  /**
   * The four offsets have no rule of their own and are read only while `absolute` is set; without
   * it they add no entry.
   */
  readonly aTop?: DimensionValue;
  readonly aBottom?: DimensionValue;
  readonly aLeft?: DimensionValue;
  readonly aRight?: DimensionValue;
  readonly style?: StyleProp<ViewStyle>;
}

// One rule per short property; the order of a list is the order in which the entries are applied.
const rules = {
  // The flag rules take no value: `compose` calls a rule only after the flag has passed its check,
  // so being called already means the flag is on.
  fill: () => ({ flex: 1 }),
  row: () => ({ flexDirection: 'row' }),
  column: () => ({ flexDirection: 'column' }),
  alignCenter: () => ({ alignItems: 'center' }),
  justifyCenter: () => ({ justifyContent: 'center' }),
  justifyBetween: () => ({ justifyContent: 'space-between' }),
  // Sets both axes at once. In both order lists it follows `justifyBetween`, so the two together
  // give 'center', while a later `alignItems` or `justifyContent` can still replace one axis.
  center: () => ({ alignItems: 'center', justifyContent: 'center' }),
  selfCenter: () => ({ alignSelf: 'center' }),
  wrap: () => ({ flexWrap: 'wrap' }),
  mTop: (v: DimensionValue) => ({ marginTop: v }),
  mBottom: (v: DimensionValue) => ({ marginBottom: v }),
  mLeft: (v: DimensionValue) => ({ marginLeft: v }),
  mRight: (v: DimensionValue) => ({ marginRight: v }),
  mHoz: (v: DimensionValue) => ({ marginHorizontal: v }),
  mVer: (v: DimensionValue) => ({ marginVertical: v }),
  margin: (v: DimensionValue) => ({ margin: v }),
  pTop: (v: DimensionValue) => ({ paddingTop: v }),
  pBottom: (v: DimensionValue) => ({ paddingBottom: v }),
  pLeft: (v: DimensionValue) => ({ paddingLeft: v }),
  pRight: (v: DimensionValue) => ({ paddingRight: v }),
  pHoz: (v: DimensionValue) => ({ paddingHorizontal: v }),
  pVer: (v: DimensionValue) => ({ paddingVertical: v }),
  color: (v: string) => ({ backgroundColor: v }),
  h: (v: DimensionValue) => ({ height: v }),
  w: (v: DimensionValue) => ({ width: v }),
  maxHeight: (v: DimensionValue) => ({ maxHeight: v }),
  minHeight: (v: DimensionValue) => ({ minHeight: v }),
  minWidth: (v: DimensionValue) => ({ minWidth: v }),
  maxWidth: (v: DimensionValue) => ({ maxWidth: v }),
  borderRadius: (v: number) => ({ borderRadius: v }),
  borderWidth: (v: number) => ({ borderWidth: v }),
  borderColor: (v: string) => ({ borderColor: v }),
  borderTopRightRadius: (v: number) => ({ borderTopRightRadius: v }),
  borderTopLeftRadius: (v: number) => ({ borderTopLeftRadius: v }),
  borderBottomLeftRadius: (v: number) => ({ borderBottomLeftRadius: v }),
  borderBottomRightRadius: (v: number) => ({ borderBottomRightRadius: v }),
  borderBottomWidth: (v: number) => ({ borderBottomWidth: v }),
  borderBottomColor: (v: string) => ({ borderBottomColor: v }),
  justifyContent: (v: ViewStyle['justifyContent']) => ({ justifyContent: v }),
  alignItems: (v: FlexAlignType) => ({ alignItems: v }),
  opacity: (v: number) => ({ opacity: v }),
} satisfies Partial<Record<keyof BoxLookProps, (value: never) => ViewStyle>>;

/**
 * The names that have a rule. `absolute` is added by hand where needed, as its style is built from
 * several properties and a rule receives just one value.
 */
type RuleName = keyof typeof rules;

/**
 * Order matters where two names write the same style key: `column` beats `row`, `justifyBetween`
 * beats `justifyCenter`, and the explicit `justifyContent` and `alignItems` beat the flags before
 * them. Moving a name across such a partner changes how existing boxes look.
 */
const BOX_ORDER: readonly (RuleName | 'absolute')[] = [
  'fill',
  'row',
  'column',
  'alignCenter',
  'justifyCenter',
  'justifyBetween',
  'center',
  'mTop',
  'mBottom',
  'mLeft',
  'mRight',
  'pTop',
  'pBottom',
  'pLeft',
  'pRight',
  'pHoz',
  'pVer',
  'mHoz',
  'mVer',
  'margin',
  'borderBottomWidth',
  'borderBottomColor',
  'borderTopRightRadius',
  'borderTopLeftRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'color',
  'h',
  'w',
  'maxHeight',
  'minHeight',
  'minWidth',
  'maxWidth',
  'borderRadius',
  'borderWidth',
  'borderColor',
  'justifyContent',
  'alignItems',
  'selfCenter',
  'absolute',
  'opacity',
  'wrap',
];

// The pressable box understands fewer properties, in an order of its own.
const TOUCHABLE_BOX_ORDER: readonly RuleName[] = [
  'fill',
  'row',
  'alignCenter',
  'justifyCenter',
  'justifyBetween',
  'center',
  'mTop',
  'mBottom',
  'mLeft',
  'mRight',
  'pTop',
  'pBottom',
  'pLeft',
  'pRight',
  'pHoz',
  'pVer',
  'mHoz',
  'mVer',
  'color',
  'h',
  'w',
  'borderRadius',
  'borderWidth',
  'borderColor',
  'justifyContent',
  'alignItems',
  'selfCenter',
  'borderBottomWidth',
];

/** Absent offsets are 0, so the box stretches to every side it names no offset for. */
function absoluteStyle(props: BoxLookProps): ViewStyle {
  // `??` replaces only null and undefined. With `aTop` 10 and nothing else the result is top 10
  // and bottom, left and right 0.
  return {
    position: 'absolute',
    top: props.aTop ?? 0,
    bottom: props.aBottom ?? 0,
    left: props.aLeft ?? 0,
    right: props.aRight ?? 0,
  };
}

/**
 * Walks `order` rather than the keys of `props`, so { column, row } and { row, column } give the
 * same entries. A property that is set but not named in `order` is silently left out.
 */
function compose(props: BoxLookProps, order: readonly (RuleName | 'absolute')[]): StyleProp<ViewStyle>[] {
  const entries: StyleProp<ViewStyle>[] = [];
  for (const name of order) {
    const value = props[name];
    // Empty, false and 0 add nothing.
    if (value === undefined || value === null || value === false || value === 0 || value === '') continue;
    if (name === 'absolute') entries.push(absoluteStyle(props));
    else entries.push((rules[name] as (v: typeof value) => ViewStyle)(value));
  }
  // Pushed as it came, so a nested array stays nested until the style is flattened. Being last, it
  // beats the short properties: `color` 'red' with a blue `backgroundColor` here gives blue.
  if (props.style) entries.push(props.style);
  return entries;
}

/** The style entries of a layout box, later ones winning. */
export function composeBoxStyle(props: BoxLookProps): StyleProp<ViewStyle>[] {
  return compose(props, BOX_ORDER);
}

/** The style entries of the pressable box: `column`, `wrap`, `margin` and `absolute` do nothing there. */
export function composeTouchableBoxStyle(props: BoxLookProps): StyleProp<ViewStyle>[] {
  // The size limits, the single-corner radii, `borderBottomColor` and `opacity` are not in this
  // list either, so they add no entry here.
  return compose(props, TOUCHABLE_BOX_ORDER);
}

/** The same extension of the touch area on all four sides. */
export function hitSlopOf(hit = 0): Insets {
  return { top: hit, bottom: hit, left: hit, right: hit };
}

/**
 * Holds the offsets and `style` too, although they have no rule, since they belong to the look and
 * must not reach the view as loose properties. `satisfies` rejects a name that is no look
 * property; the type below finds one that was left out.
 */
const BOX_LOOK_KEYS = [
  'fill',
  'row',
  'column',
  'alignCenter',
  'justifyCenter',
  'justifyBetween',
  'center',
  'selfCenter',
  'wrap',
  'mTop',
  'mBottom',
  'mLeft',
  'mRight',
  'mHoz',
  'mVer',
  'margin',
  'pTop',
  'pBottom',
  'pLeft',
  'pRight',
  'pHoz',
  'pVer',
  'color',
  'h',
  'w',
  'maxHeight',
  'minHeight',
  'minWidth',
  'maxWidth',
  'borderRadius',
  'borderWidth',
  'borderColor',
  'borderTopRightRadius',
  'borderTopLeftRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomWidth',
  'borderBottomColor',
  'justifyContent',
  'alignItems',
  'opacity',
  'absolute',
  'aTop',
  'aBottom',
  'aLeft',
  'aRight',
  'style',
] as const satisfies readonly (keyof BoxLookProps)[];

/** Look properties missing from the list above; a type test keeps this empty. */
export type UnlistedBoxLookKeys = Exclude<keyof BoxLookProps, (typeof BOX_LOOK_KEYS)[number]>;

/**
 * Typed as a set of plain strings, because a set of the literal names would not accept a lookup of
 * other property names such as `testID`.
 */
const lookKeys: ReadonlySet<string> = new Set(BOX_LOOK_KEYS);

/** Splits a box's properties into its look and the rest, which go to the view unchanged. */
export function splitBoxLook<Props extends BoxLookProps>(props: Props) {
  return splitProps<Props, BoxLookProps>(props, lookKeys);
}
