import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import { Colors } from '../../core/theme';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { AnimatedPopupContainer } from './AnimatedPopupContainer';
import { useBusyAction, useOnce } from './busyAction';
import { CONFIRM_WAIT_MS, afterPopupCloses, wait } from './timing';
import { useBackKeyBlock } from './useBackKey';

export interface ConfirmPopupProps {
  readonly componentId: string;
  readonly title?: string;
  readonly description?: string;
  /** false: no cancel button. */
  readonly isConfirm?: boolean;
  readonly labelConfirm?: string;
  readonly labelCancel?: string;
  /** The opener's work; the popup closes once it has succeeded. */
  readonly onConfirm?: () => unknown;
  readonly onClose?: () => void;
}

const styles = StyleSheet.create({
  frame: { width: '86%', maxWidth: 480 },
  content: { padding: 20 },
  description: { marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 44 },
  gap: { width: 12 },
});

/**
 * A confirmation whose button waits for the opener's work. While the work runs nothing closes the
 * popup and the button takes no second press; a failure gives the button its label back.
 */
export function ConfirmPopup({
  componentId,
  title,
  description,
  isConfirm = true,
  labelConfirm,
  labelCancel,
  onConfirm,
  onClose,
}: ConfirmPopupProps) {
  const { busy, guard } = useBusyAction();
  const once = useOnce();
  useBackKeyBlock(busy);
  const close = () => {
    if (guard.isBusy() || !once()) return;
    createNavigator({ componentId }).dismissModal();
    afterPopupCloses(onClose);
  };
  const confirm = async () => {
    const outcome = await guard.run(async () => {
      await wait(CONFIRM_WAIT_MS);
      await onConfirm?.();
    });
    if (outcome === 'done' && once()) createNavigator({ componentId }).dismissModal();
  };
  return (
    <AnimatedPopupContainer
      center
      contentStyle={styles.frame}
      onClose={close}
      disabledClose={busy}
      testID="confirmPopup"
    >
      <View style={styles.content}>
        {title !== undefined ? (
          <Text type="bold16" color={Colors.primaryText} center>
            {title}
          </Text>
        ) : null}
        {description !== undefined ? (
          <Text type="medium14" color={Colors.primaryText} center style={styles.description}>
            {description}
          </Text>
        ) : null}
        <View style={styles.row}>
          {isConfirm ? (
            <>
              <Button
                testID="confirmPopup-cancel"
                label={labelCancel ?? translate('button.cancel').toUpperCase()}
                color={Colors.primaryText}
                labelColor={Colors.white}
                disabled={busy}
                style={styles.button}
                onPress={close}
              />
              <View style={styles.gap} />
            </>
          ) : null}
          <Button
            testID="confirmPopup-confirm"
            label={labelConfirm ?? translate('button.ok').toUpperCase()}
            color={Colors.primary}
            labelColor={Colors.primaryButtonTextColor}
            loading={busy}
            style={styles.button}
            onPress={() => {
              void confirm();
            }}
          />
        </View>
      </View>
    </AnimatedPopupContainer>
  );
}
