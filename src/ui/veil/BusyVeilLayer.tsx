/*
 * Dims its parent's area and centres a spinner there while the given veil is raised, reading that
 * state straight from the veil instead of keeping a copy.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { busyVeil, type BusyVeil } from './busyVeil';
import { lazyStyleSheet } from '../../platform/styles/lazyStyleSheet';

const styles = lazyStyleSheet(() => ({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** Draws the veil over the whole window while it is raised; the caller puts dialogs above it. */
export function BusyVeilLayer({ veil = busyVeil }: { readonly veil?: BusyVeil }) {
  // The snapshot is a boolean, so going from one holder to two draws nothing new, and the layer
  // stays until the last holder lowers it.
  const raised = useSyncExternalStore(veil.subscribe, veil.isRaised);
  if (!raised) return null;
  return (
    <View style={styles.veil} testID="loading-modal" role="progressbar" aria-label={translate('a11y.busy')}>
      <ActivityIndicator aria-label={translate('a11y.busy')} size="large" color={Colors.primary} />
    </View>
  );
}
