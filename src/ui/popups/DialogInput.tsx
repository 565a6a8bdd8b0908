import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import type { DialogInputProps } from '../../core/alerts/overlays';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import { Colors, Fonts } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { useBusyAction, useOnce } from './busyAction';
import { dialogSubmitStep, initialDialogText } from './dialogInputRules';
import { useBackKeyHandler } from './useBackKey';

export type DialogInputScreenProps = DialogInputProps & { readonly componentId: string };

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 20, maxWidth: 480, maxHeight: '80%' },
  description: { marginTop: 8 },
  box: {
    height: 130,
    backgroundColor: Colors.multiInputBackground,
    borderRadius: 8,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  singleLine: { height: 40, paddingVertical: 0, justifyContent: 'center' },
  field: { flex: 1, fontFamily: Fonts.type.regular, fontSize: Fonts.size.S14, color: Colors.primaryText },
  multiline: { textAlignVertical: 'top' },
  row: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 44 },
  gap: { width: 12 },
});

/**
 * The text-entry dialog. OK waits for the opener's work and takes no second press meanwhile; while
 * that work runs neither CANCEL nor the back key closes it, and a failure gives OK its label back.
 */
export function DialogInput({
  componentId,
  title,
  description,
  keyboardType,
  placeholder,
  defaultValue,
  onSubmitText,
  onCancel,
  inputStyle,
  required = false,
  multiline = true,
}: DialogInputScreenProps) {
  const { width } = useWindowDimensions();
  const [text, setText] = useState(() => initialDialogText(defaultValue));
  const field = useRef<TextInput>(null);
  const { busy, guard } = useBusyAction();
  const once = useOnce();
  const { keyboard, alerts, config } = getPlatform();
  const dismiss = () => {
    createNavigator({ componentId }).dismissOverlay();
  };

  useBackKeyHandler(() => {
    if (!guard.isBusy() && once()) dismiss();
  });

  const cancel = () => {
    if (guard.isBusy() || !once()) return;
    dismiss();
    onCancel?.();
    keyboard.dismiss();
  };

  const submit = async () => {
    if (guard.isBusy()) return;
    const step = dialogSubmitStep(text, keyboardType);
    if (step === 'focus') {
      field.current?.focus();
      return;
    }
    if (step === 'limit') {
      alerts.alert(config.get().APP_NAME, translate('newBooking.maxPeople'));
      return;
    }
    if (onSubmitText) {
      keyboard.dismiss();
      const outcome = await guard.run(() => onSubmitText(text));
      if (outcome !== 'done') return;
    }
    if (once()) dismiss();
  };

  const okDisabled = required && text === '';
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={getPlatform().device.flavour === 'ios' ? 'padding' : 'height'}
      testID="dialogInput"
    >
      <View style={[styles.card, { width: Math.min(width - 40, 480) }]}>
        {title !== undefined ? (
          <Text type="bold20" color={Colors.primaryText} center>
            {title}
          </Text>
        ) : null}
        {description !== undefined ? (
          <Text type="regular14" color={Colors.primaryText} center style={styles.description}>
            {description}
          </Text>
        ) : null}
        <View style={[styles.box, !multiline && styles.singleLine, inputStyle]}>
          <TextInput
            ref={field}
            testID="dialogInput-field"
            style={[styles.field, multiline && styles.multiline]}
            value={text}
            onChangeText={setText}
            placeholder={placeholder ?? translate('pleaseType')}
            placeholderTextColor={Colors.placeholderText}
            keyboardType={keyboardType}
            multiline={multiline}
            numberOfLines={multiline ? 4 : 1}
            editable={!busy}
          />
        </View>
        <View style={styles.row}>
          <Button
            testID="dialogInput-cancel"
            label={translate('button.cancel').toUpperCase()}
            color={Colors.primaryText}
            labelColor={Colors.white}
            disabled={busy}
            style={styles.button}
            onPress={cancel}
          />
          <View style={styles.gap} />
          <Button
            testID="dialogInput-ok"
            label={translate('button.ok').toUpperCase()}
            color={Colors.primary}
            labelColor={Colors.primaryButtonTextColor}
            loading={busy}
            disabled={okDisabled}
            style={styles.button}
            onPress={() => {
              void submit();
            }}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
