import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import { Colors, Images } from '../../core/theme';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { AnimatedPopupContainer } from './AnimatedPopupContainer';
import { useOnce } from './busyAction';
import { afterPopupCloses } from './timing';
import { useBackKeyHandler } from './useBackKey';

export interface BookingSuccessProps {
  readonly componentId: string;
  readonly title?: string;
  readonly content?: string;
  readonly closeText?: string;
  readonly onClose?: () => void;
  /** With it a second button, "Contact Now", runs it instead of `onClose`. */
  readonly onPress?: () => void;
  readonly buttonWrapperStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  content: { width: '90%', maxWidth: 480, backgroundColor: 'transparent' },
  picture: { width: '100%', height: 180, resizeMode: 'contain' },
  panel: { backgroundColor: Colors.white, padding: 20, borderRadius: 12 },
  body: { marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 44 },
  gap: { width: 12 },
});

/** The success box; each button closes it and runs its callback once the box has gone. */
export function BookingSuccess({
  componentId,
  title,
  content,
  closeText,
  onClose,
  onPress,
  buttonWrapperStyle,
}: BookingSuccessProps) {
  const once = useOnce();
  const closeWith = (callback: (() => void) | undefined) => {
    if (!once()) return;
    createNavigator({ componentId }).dismissModal();
    afterPopupCloses(callback);
  };
  // The booking is made: however the box is left, it lands where Later lands.
  useBackKeyHandler(() => {
    closeWith(onClose);
  });
  const withContact = onPress !== undefined;
  return (
    <AnimatedPopupContainer
      center
      contentStyle={styles.content}
      onClose={() => {
        closeWith(onClose);
      }}
      testID="bookingSuccess"
    >
      <Image source={Images.bookingSuccess} style={styles.picture} />
      <View style={styles.panel}>
        <Text type="bold20" color={Colors.primaryText} center>
          {title ?? translate('newBooking.success.title')}
        </Text>
        <Text type="medium14" lineHeight={22} color={Colors.primaryText} center style={styles.body}>
          {content ?? translate('newBooking.success.desc')}
        </Text>
        <View style={[styles.row, buttonWrapperStyle]}>
          <Button
            testID="bookingSuccess-close"
            label={closeText ?? translate('newBooking.success.later')}
            color={withContact ? Colors.primaryText : Colors.primary}
            labelColor={withContact ? Colors.white : Colors.neturalBlack}
            style={styles.button}
            onPress={() => {
              closeWith(onClose);
            }}
          />
          {withContact ? (
            <>
              <View style={styles.gap} />
              <Button
                testID="bookingSuccess-contact"
                label={translate('newBooking.success.contactNow')}
                color={Colors.primary}
                labelColor={Colors.neturalBlack}
                style={styles.button}
                onPress={() => {
                  closeWith(onPress);
                }}
              />
            </>
          ) : null}
        </View>
      </View>
    </AnimatedPopupContainer>
  );
}
