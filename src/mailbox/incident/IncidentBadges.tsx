import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { Ionicons } from '../../core/theme';
import { findPriority } from '../../core/util/priority';
import { Text } from '../../ui';
import { findStatus } from './incidentRules';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  flag: { marginLeft: 4 },
});

/** The priority's label and flag in its colour; nothing for a priority outside the table. */
export function PriorityFlag({
  priority,
  testID,
}: {
  readonly priority: string | null | undefined;
  readonly testID: string;
}) {
  const line = findPriority(priority);
  if (!line) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text type="medium12" color={line.color}>
        {translate(line.label)}
      </Text>
      <Ionicons name="flag-outline" size={14} color={line.color} style={styles.flag} />
    </View>
  );
}

/** The status dot and label in its colour; nothing for an unknown status. */
export function StatusLine({
  status,
  testID,
}: {
  readonly status: string | null | undefined;
  readonly testID: string;
}) {
  const line = findStatus(status);
  if (!line) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.dot, { backgroundColor: line.color }]} />
      <Text type="medium12" color={line.color}>
        {translate(line.label)}
      </Text>
    </View>
  );
}
