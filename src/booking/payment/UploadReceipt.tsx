/*
 * Lets the customer pick a photo of the transfer receipt, uploads it and then records the payment
 * that refers to it. The address of the stored photo decides the state of the whole screen: while
 * it is empty the footer offers a file choice, and once it is set the picture and the send button
 * appear. Sending first waits for the related extra-service order, then creates the payment, and
 * only after that opens the success box, whose two exits leave the flow. A failed attempt leaves
 * the screen as it was, so it can be repeated.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { showIfServerUnreached } from '../../core/alerts';
import { useCreateBankTransferPaymentMutation } from '../../core/api/operations';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import { Colors, Constants, FontIcon, Images } from '../../core/theme';
import { Button, Text, TouchableBox, useBusyAction } from '../../ui';
import { choosePhoto } from '../../ui/media/choose';
import type { PickedFile } from '../../ui/media/types';
import { contactOperator, returnToBookings } from './finishFlow';
import { bankTransferPaymentInput } from './paymentRules';
import type { TransferScreenProps } from './types';
import { useBookingOrderLookup } from './useBookingOrderLookup';
import { useReceiptUpload } from './useReceiptUpload';

/**
 * The badge is positioned absolutely inside the card, so the remove button lies over the picture's
 * top right corner and takes no room in the layout. With flexGrow the content fills the screen and
 * is centred, yet can still scroll when the receipt is tall.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 150, width: '100%', resizeMode: 'contain' },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 12 },
  receipt: { borderRadius: 8, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.fakeDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: 16, backgroundColor: Colors.white },
});

/**
 * Reduces the picker's answer, one file or a list, to a single file. An empty list gives
 * undefined, which the caller takes as nothing chosen.
 */
function firstFile(files: PickedFile | readonly PickedFile[]): PickedFile | undefined {
  // The casts are needed because Array.isArray doesn't narrow a readonly array type.
  return Array.isArray(files) ? (files as readonly PickedFile[])[0] : (files as PickedFile);
}

function ReceiptCard({ uri, onRemove }: { readonly uri: string; readonly onRemove: () => void }) {
  // On a 390-wide screen the picture is 310 wide. The paddings of the content (16) and the card
  // (12) take 56 in all, so it fits inside the card.
  const width = Constants.SCREEN_WIDTH - 80;
  // Bounds the picture between half and four fifths of the screen height: 400 to 640 on a screen
  // 800 high.
  const height = Constants.SCREEN_HEIGHT;
  return (
    <View style={styles.card}>
      <Image
        testID="uploadReceipt-image"
        source={{ uri }}
        style={[styles.receipt, { width, minHeight: height * 0.5, maxHeight: height * 0.8 }]}
      />
      <View style={styles.badge}>
        <TouchableBox
          testID="uploadReceipt-remove"
          label={translate('a11y.delete')}
          hit={8}
          onPress={onRemove}
        >
          <FontIcon name="ic-close" size={22} color={Colors.white} />
        </TouchableBox>
      </View>
    </View>
  );
}

/** A photo of the transfer receipt, uploaded and then recorded as the booking's or order's payment. */
export function UploadReceipt({ componentId, data, isBookingExtraService = false }: TransferScreenProps) {
  const { receiptUrl, uploading, upload, clear } = useReceiptUpload();
  // A function, not a value: it is awaited when the payment is sent, so a lookup that is still
  // running delays the payment instead of leaving out the order id.
  const newestOrder = useBookingOrderLookup(data.id, isBookingExtraService);
  const [createPayment] = useCreateBankTransferPaymentMutation();
  const { busy: sending, guard } = useBusyAction();
  // Once recorded, the payment is final: nothing may send it a second time.
  const recorded = useRef(false);

  const chooseFile = () => {
    choosePhoto({
      takePhoto: upload,
      // Picking nothing leaves the current state alone, since only a real file starts an upload.
      selectPhoto: (files) => {
        const file = firstFile(files);
        if (file) upload(file);
      },
    });
  };

  // Also serves as its own Retry. The function handed to the network-error card belongs to the
  // render that was pressed, so it sends that render's receiptUrl again.
  const recordPayment = (): void => {
    if (recorded.current) return;
    // The guard covers the time while a request is running and the recorded flag the time after it
    // succeeded; a repeated press needs both to be stopped.
    void guard.run(async () => {
      const extraServiceOrderId = await newestOrder();
      try {
        await createPayment({
          variables: {
            input: bankTransferPaymentInput({ data, receiptUrl, isBookingExtraService, extraServiceOrderId }),
          },
        });
      } catch (error) {
        // Nothing is recorded: a refusal was alerted by the error handler, silence is broken here.
        showIfServerUnreached(error, recordPayment);
        // Leaves before the flag is set and before the success box opens, so another press or the
        // Retry can still record the payment.
        return;
      }
      // Set before the box opens. The box isn't awaited, so the guard is released while this
      // screen still exists underneath.
      recorded.current = true;
      void createNavigator({ componentId }).showLightBox('BookingSuccess', {
        // Closing the box ends on the bookings tab, with the inner tab chosen by the extra-service
        // flag; the other action ends on a new enquiry.
        onClose: () => {
          void returnToBookings(isBookingExtraService);
        },
        onPress: () => {
          void contactOperator();
        },
      });
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {receiptUrl === '' ? (
          <>
            <Image source={Images.uploadReceipt} style={styles.picture} testID="uploadReceipt-picture" />
            <Text type="bold20" color={Colors.primaryText} center marginTop={16}>
              {translate('newBooking.bankTransfer.uploadTransaction')}
            </Text>
          </>
        ) : (
          <ReceiptCard uri={receiptUrl} onRemove={clear} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        {receiptUrl === '' ? (
          <Button
            testID="uploadReceipt-chooseFile"
            label={translate('newBooking.bankTransfer.chooseFile')}
            loading={uploading}
            onPress={chooseFile}
          />
        ) : (
          <Button
            testID="uploadReceipt-upload"
            label={translate('newBooking.bankTransfer.upload')}
            loading={sending}
            onPress={recordPayment}
          />
        )}
      </View>
    </View>
  );
}
