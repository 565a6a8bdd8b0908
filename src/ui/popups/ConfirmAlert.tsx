import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ConfirmAlertProps } from '../../core/alerts/overlays';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import { Colors } from '../../core/theme';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { useOnce } from './busyAction';
import { confirmAlertButtons } from './confirmAlertRules';
import { useBackKeyHandler } from './useBackKey';

export type ConfirmAlertScreenProps = ConfirmAlertProps & { readonly componentId: string };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  description: { marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch', justifyContent: 'center' },
  button: { height: 32, borderRadius: 8, paddingHorizontal: 20 },
  filled: { flex: 1 },
  gap: { width: 12 },
});

/** The app's own confirmation card; touches outside it do nothing, the back key closes it. */
export function ConfirmAlert({
  componentId,
  title,
  description,
  cancelText,
  buttonText,
  onSubmit,
  isClose,
}: ConfirmAlertScreenProps) {
  const { width } = useWindowDimensions();
  const once = useOnce();
  const dismiss = () => {
    createNavigator({ componentId }).dismissOverlay();
  };
  useBackKeyHandler(() => {
    if (once()) dismiss();
  });
  const buttons = confirmAlertButtons({ isClose, hasSubmit: onSubmit !== undefined });
  return (
    <View style={styles.backdrop} testID="confirmAlert">
      <View style={[styles.card, { width: width - 40 }]}>
        {title !== undefined ? (
          <Text type="semiBold18" color={Colors.mainDefault} center>
            {title}
          </Text>
        ) : null}
        {description !== undefined ? (
          <Text type="regular14" color={Colors.mainDefault} center style={styles.description}>
            {description}
          </Text>
        ) : null}
        <View style={styles.row}>
          {buttons.map((button, index) => (
            <View key={button.kind} style={[button.fill && styles.filled, { flexDirection: 'row' }]}>
              {index > 0 ? <View style={styles.gap} /> : null}
              <Button
                testID={`confirmAlert-${button.kind}`}
                label={
                  button.kind === 'cancel'
                    ? (cancelText ?? translate('button.cancel'))
                    : (buttonText ?? translate('button.submit'))
                }
                labelType="semiBold14"
                color={button.look === 'dark' ? Colors.neturalBlack : Colors.primary}
                labelColor={button.look === 'dark' ? Colors.white : Colors.primaryButtonTextColor}
                style={[styles.button, button.fill && styles.filled]}
                onPress={() => {
                  if (!once()) return;
                  dismiss();
                  if (button.kind === 'submit') onSubmit?.();
                }}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
