/*
 * Renders a row of weekday names, taken in the order getWeeks returns them.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { getWeeks } from '../../core/util';
import { Text } from '../../ui';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 30,
    backgroundColor: Colors.white,
  },
});

/** The seven short weekday names, Monday first, in the current language. */
export function WeekDayHeader() {
  // The result is not used; the hook is called so that a language change can render the row again,
  // as getWeeks takes no argument that would.
  useLanguage();
  return (
    <View style={styles.row} testID="weekDayHeader">
      {getWeeks().map((name) => (
        <Text key={name} type="regular12" color={Colors.secondaryText}>
          {name}
        </Text>
      ))}
    </View>
  );
}
