/*
 * Asks why a booking is being cancelled and passes the reason to the opener's `onPress`. The typed
 * text lives here, while the busy state comes from `useBusyAction` and drives the spinner, locks
 * the input and blocks the close button. After a submit the box does not dismiss itself, so the
 * opener's handler has to do that once the cancellation succeeds.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors, FontIcon } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Button, FlatInput, Text, TouchableBox, useBusyAction } from '../../ui';

export interface CancelPopupProps {
  readonly componentId: string;
  /** Cancels with the reason; resolves true once the booking is cancelled. */
  readonly onPress: (reason: string) => Promise<boolean>;
  readonly data?: Readonly<Record<string, unknown>>;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.fake },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  close: { alignSelf: 'flex-end' },
  field: { marginTop: 16, backgroundColor: Colors.lightGrey, borderRadius: 8, paddingHorizontal: 8 },
  button: { marginTop: 20, height: 44, borderRadius: 8 },
});

/**
 * The cancel box. It stays open with the typed reason until the cancellation has gone through, so a
 * failure loses nothing; the reason is sent as typed.
 */
export function CancelPopup({ componentId, onPress }: CancelPopupProps) {
  // Sizes follow the window: at 390 by 800 the card is 350 wide and the input 160 high.
  const { width, height } = useWindowDimensions();
  // OK stays disabled while this is the empty string. The input reports its text here but is not
  // given the value back.
  const [reason, setReason] = useState('');
  const { busy, guard } = useBusyAction();
  const submit = () => {
    void guard.run(async () => {
      getPlatform().keyboard.dismiss();
      // Awaiting inside the guarded action keeps it running until the request settles; without the
      // `await` it would end at once and the input would unlock too early.
      await onPress(reason);
    });
  };
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={getPlatform().device.flavour === 'ios' ? 'padding' : 'height'}
      testID="cancelPopup"
    >
      <View style={[styles.card, { width: width - 40 }]}>
        <TouchableBox
          testID="cancelPopup-close"
          label={translate('a11y.close')}
          style={styles.close}
          hit={10}
          onPress={() => {
            // Asks the guard at the moment of the tap, so the box cannot be closed while a
            // cancellation is under way.
            if (!guard.isBusy()) createNavigator({ componentId }).dismissAllModals();
          }}
        >
          <FontIcon name="ic-close" size={24} color={Colors.primaryText} />
        </TouchableBox>
        <Text type="bold20" center>
          {translate('myBooking.cancelBooking')}
        </Text>
        <Text type="regular14" center marginTop={8}>
          {translate('myBooking.whyCancelBooking')}
        </Text>
        <FlatInput
          testID="cancelPopup-reason"
          multiline
          enable={!busy}
          onChangeText={setReason}
          style={styles.field}
          textInputStyle={{ height: height / 5, textAlignVertical: 'top' }}
        />
        <Button
          testID="cancelPopup-ok"
          label={translate('button.ok')}
          disabled={reason === ''}
          loading={busy}
          style={styles.button}
          onPress={submit}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
