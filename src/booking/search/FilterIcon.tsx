/*
 * Draws a pressable filter icon with an optional red dot in its corner. It keeps no state: the
 * caller decides when the dot shows and what a press does.
 */
import { translate } from '../../core/i18n';
import { StyleSheet } from 'react-native';
import { Colors, FontIcon } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Box, TouchableBox } from '../../ui';

export interface FilterIconProps {
  /**
   * Left out, it counts as false and no dot is rendered at all.
   */
  readonly isShowDot?: boolean;
  readonly onPress?: () => void;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.newRed,
  },
});

/** The search's top-bar filter button; the dot tells that a filter is set. */
export function FilterIcon({ isShowDot = false, onPress }: FilterIconProps) {
  // The right margin is 0 on the ios flavour and 16 on any other.
  const marginRight = getPlatform().device.flavour === 'ios' ? 0 : 16;
  return (
    <TouchableBox
      testID="filterIcon"
      label={translate('a11y.filter')}
      onPress={onPress}
      mRight={marginRight}
      hit={8}
    >
      <FontIcon name="ic-filter-1" size={24} color={Colors.mainDefault} />
      {isShowDot ? <Box style={styles.dot} testID="filterIcon-dot" /> : null}
    </TouchableBox>
  );
}
