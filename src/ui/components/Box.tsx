/*
 * Draws a view whose short style properties are turned into one composed style, with an optional
 * busy veil over its children. The properties are sorted in two steps: first the look is split
 * off, then the veil's own settings, and only what remains is passed to the view.
 */
import type { ReactNode } from 'react';
import { translate } from '../../core/i18n';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';
import type { BoxLookProps } from '../style/box';
import { composeBoxStyle, splitBoxLook } from '../style/box';
import { FILL_PARENT } from '../style/fill';
import { Text } from './Text';

export interface BoxProps extends Omit<ViewProps, 'style'>, BoxLookProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  /** Covers the box, above its children, with a veil and a spinner. */
  readonly loading?: boolean;
  /**
   * Shown under the spinner, and only while `loading` is true; an empty text draws nothing.
   */
  readonly textLoading?: string;
  readonly textLoadingColor?: string;
  readonly bgColorLoading?: string;
  /**
   * Background of the small panel around the spinner. Without it the panel has no colour and the
   * spinner stands directly on the veil.
   */
  readonly bgColorIndicator?: string;
}

/**
 * The veil carries both a `zIndex` and an `elevation` because Android also uses elevation to
 * decide which sibling is drawn on top.
 */
const styles = StyleSheet.create({
  veil: {
    ...FILL_PARENT,
    zIndex: 10000,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: 120,
    height: 120,
    borderRadius: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A layout view driven by short style properties. */
export function Box(props: BoxProps) {
  const { look, rest: viewAndVeil } = splitBoxLook(props);
  // The veil's settings are named here to keep them out of `rest`, which is spread onto the view.
  // A new setting for the veil has to be added to this list as well.
  const { loading, textLoading, textLoadingColor, bgColorLoading, bgColorIndicator, children, ...rest } =
    viewAndVeil;
  const composed = composeBoxStyle(look);
  return (
    <View {...rest} style={composed}>
      {children}
      {loading ? (
        <View style={[styles.veil, { backgroundColor: bgColorLoading ?? Colors.fake }]} testID="box-loading">
          <View style={[styles.panel, bgColorIndicator ? { backgroundColor: bgColorIndicator } : null]}>
            <ActivityIndicator aria-label={translate('a11y.busy')} size="large" color={Colors.primary} />
            {textLoading ? (
              <Text type="regular12" color={textLoadingColor} marginTop={8}>
                {textLoading}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
