/*
 * Supplies the shared pieces the detail screens are put together from: cards, dividers, money
 * amounts, labelled rows, and the loading and failure views. None of them keeps state; they draw
 * what their props say. The style sheet is exported as well, since other files apply some of its
 * entries directly.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { Colors, GlobalStyle, Images } from '../../core/theme';
import { formatMoney } from '../../core/util/formatters';
import { Button, Text } from '../../ui';

/**
 * `inner` and `panel` are also used outside this file, so changing them moves the content of other
 * cards too.
 */
export const partStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  inner: { padding: 16 },
  dashed: { height: 2, width: '100%', marginVertical: 12 },
  panel: { backgroundColor: Colors.lightBackground, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  stamp: { width: 30, height: 30, marginRight: 6 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/** A white rounded card with a light shadow. */
export function Card({ children, testID }: { readonly children: ReactNode; readonly testID?: string }) {
  // `overflow: 'hidden'` in the card style clips children with their own background, such as a
  // coloured strip, to the rounded corners.
  return (
    <View style={[partStyles.card, GlobalStyle.shadow]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A divider made by repeating a small image across the full width, 2 points high.
 */
export function Dashed() {
  return <Image source={Images.dashed} style={partStyles.dashed} resizeMode="repeat" />;
}

/** An amount in whole money with a small raised "VND", after an optional stamp. */
export function Amount({
  value,
  stamp,
  testID,
}: {
  readonly value: number | null | undefined;
  /**
   * Serves as the key into `Images` and as the ending of the stamp's testID: 'paid' under "total"
   * gives "total-paid".
   */
  readonly stamp?: 'paid' | 'unpaid';
  readonly testID?: string;
}) {
  return (
    <View style={partStyles.amount}>
      {stamp && (
        <Image
          source={Images[stamp]}
          style={partStyles.stamp}
          testID={testID ? `${testID}-${stamp}` : undefined}
        />
      )}
      <Text type="bold14" testID={testID}>
        {formatMoney(value)}
      </Text>
      <Text type="regular8">VND</Text>
    </View>
  );
}

export function LabelledRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View style={partStyles.row}>
      <Text type="medium12" color={Colors.blackLight6}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The veil over a loading detail. */
export function DetailVeil({ color }: { readonly color: string }) {
  // Positioned absolutely, so it fills its parent without moving anything. It must be rendered
  // after the content it covers, and it then takes the taps meant for what lies beneath, even with
  // a transparent colour.
  return (
    <View style={[partStyles.veil, { backgroundColor: color }]} testID="detail-loading">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

/** A detail that could not be read says so and offers another try. */
export function DetailFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={partStyles.failed} testID="detail-failed">
      <Text type="medium16" center>
        {translate('myBooking.loadFailed')}
      </Text>
      <Button
        testID="detail-retry"
        label={translate('button.retry')}
        style={{ marginTop: 16, paddingHorizontal: 24, height: 40, borderRadius: 8 }}
        onPress={onRetry}
      />
    </View>
  );
}
