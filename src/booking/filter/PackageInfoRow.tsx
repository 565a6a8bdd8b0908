/*
 * Draws one line of facts with its icon in a fixed column, taking the content from a plain title
 * or from a render function.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Colors, FontIcon, type GlyphName } from '../../core/theme';
import { Text } from '../../ui';

export interface PackageInfoRowProps {
  readonly icon: GlyphName;
  readonly iconSize?: number;
  readonly iconColor?: string;
  /**
   * Takes precedence over `renderTitle`, which is called only when this is undefined; an empty
   * text still counts as a title.
   */
  readonly title?: string;
  readonly renderTitle?: () => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly show?: boolean;
  readonly testID?: string;
}

/**
 * The icon column is 30 wide whatever the glyph's size, so rows with icons of 20 and 24 keep their
 * titles aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 30, marginRight: 5 },
});

/** A glyph followed by a title or by what `renderTitle` draws. */
export function PackageInfoRow({
  icon,
  iconSize = 24,
  iconColor = Colors.blackL2,
  title,
  renderTitle,
  style,
  show = true,
  testID,
}: PackageInfoRowProps) {
  // Returning before the layout means `renderTitle` isn't called for a hidden row and no margin is
  // left behind.
  if (!show) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.icon}>
        <FontIcon name={icon} size={iconSize} color={iconColor} />
      </View>
      {title !== undefined ? <Text type="medium14">{title}</Text> : renderTitle?.()}
    </View>
  );
}
