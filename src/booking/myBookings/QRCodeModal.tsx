/*
 * Fetches a booking's QR picture and shows the picture, a failure text or a spinner in the same
 * place. The id is parsed first; one that cannot be read stops the request, shows the failure and
 * disables the button. Otherwise the button runs the same query again.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { skipToken } from '@apollo/client/react';

import { useGetQrCodeQuery } from '../../core/api/operations';
import { Constants } from '../../core/config';
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { Button, Text } from '../../ui';
import { qrBookingId } from './bookingRules';

export interface QRCodeModalProps {
  readonly componentId: string;
  /**
   * Text that must read as a whole number: the rule tests turn "0012" into 12 and "12a" into
   * undefined.
   */
  readonly bookingId: string;
  readonly code?: string | null;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  card: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden', alignItems: 'center' },
  band: { alignSelf: 'stretch', backgroundColor: Colors.primary, paddingVertical: 12, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginBottom: 20, paddingHorizontal: 20, height: 40, borderRadius: 8 },
});

/** The booking's check-in code, fresh at every opening, with a button for a new one. */
export function QRCodeModal({ bookingId, code }: QRCodeModalProps) {
  const id = qrBookingId(bookingId);
  // skipToken keeps the query from running without an id, and network-only keeps an opening from
  // being answered out of the cache.
  const qr = useGetQrCodeQuery(
    id === undefined ? skipToken : { variables: { id }, fetchPolicy: 'network-only' },
  );
  const answer = qr.data?.getQrCode;
  // This becomes the Image's source, so anything but a non-empty string counts as no picture.
  const uri = typeof answer === 'string' && answer !== '' ? answer : undefined;
  // On a screen 360 wide the picture is 180 square, inside a card 290 wide.
  const side = Constants.SCREEN_WIDTH / 2;
  // An error counts only while there is no picture to show, matching the render below, which tests
  // uri first.
  const failed = id === undefined || (qr.error !== undefined && uri === undefined);
  return (
    <View style={styles.root} testID="qrCodeModal">
      <View
        style={[styles.card, { width: Constants.SCREEN_WIDTH - 70, height: Constants.SCREEN_HEIGHT / 2 }]}
      >
        <View style={styles.band}>
          <Text type="bold16" color={Colors.primaryButtonTextColor}>{`#${code ?? ''}`}</Text>
        </View>
        <View style={styles.middle}>
          {uri !== undefined ? (
            <Image source={{ uri }} style={{ width: side, height: side }} testID="qrCodeModal-picture" />
          ) : failed ? (
            <Text type="regular14" color={Colors.blackLight6} center testID="qrCodeModal-failed">
              {translate('qrCode.loadFailed')}
            </Text>
          ) : (
            <ActivityIndicator size="large" color={Colors.primary} testID="qrCodeModal-loading" />
          )}
        </View>
        <Button
          testID="qrCodeModal-new"
          label={translate('qrCode.getNewQR')}
          style={styles.button}
          disabled={id === undefined}
          onPress={() => {
            // A failed fetch is shown through qr.error, so the promise's rejection is swallowed
            // here; without the catch it would go unhandled.
            qr.refetch().catch(() => undefined);
          }}
        />
      </View>
    </View>
  );
}
