/*
 * Draws one icon from candidate addresses: a failed load is recorded, and the next render asks
 * shownIcon for what is left, down to an empty box of the same size.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LOGO_MARK } from '../../core/config/features';
import { Colors } from '../../core/theme';
import { shownIcon } from './incidentRules';

const styles = StyleSheet.create({
  icon: { width: 80, height: 80, borderRadius: 8, backgroundColor: Colors.divider },
});

/** A report's type icon, 80 by 80; the operator's mark stands in for one that is missing or broken. */
export function IncidentIcon({
  icon,
  testID,
}: {
  readonly icon: string | null | undefined;
  readonly testID: string;
}) {
  // Failures are held by address, so a different icon passed in later still gets its own try.
  const [failed, setFailed] = useState<readonly string[]>([]);
  const uri = shownIcon(icon, failed, LOGO_MARK());
  if (uri === undefined) return <View style={styles.icon} testID={testID} />;
  return (
    <Image
      source={{ uri }}
      style={styles.icon}
      testID={testID}
      onError={() => {
        setFailed((held) => [...held, uri]);
      }}
    />
  );
}
