import type { Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import { getPlatform } from '../../platform';
import { normalize } from '../style/scale';
import { Text } from './Text';

const CODE_BOXES = 6;

export interface VerificationCodeInputHandle {
  /** Empties the code. */
  clear(): void;
  getInputData(): string;
}

export interface VerificationCodeInputProps {
  readonly testID: string;
  readonly ref?: Ref<VerificationCodeInputHandle>;
  readonly autoFocusOnLoad?: boolean;
  /** What the field asks for, for assistive technology. */
  readonly label?: string;
  /** Called with the whole text after every change. */
  readonly onSubmit?: (code: string) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.white },
  box: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The field lies over the boxes, unseen, so a tap anywhere on the row reaches it.
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

/**
 * The e-mailed one-time code: one numeric field of six characters drawn as six boxes, marked for
 * the system's code autofill. The box to fill next is outlined in the primary colour.
 */
export function VerificationCodeInput({
  testID,
  ref,
  autoFocusOnLoad,
  label,
  onSubmit,
}: VerificationCodeInputProps) {
  const [code, setCode] = useState('');
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    clear() {
      setCode('');
      field.current?.clear();
    },
    getInputData: () => code,
  }));
  const change = (text: string) => {
    const next = text.slice(0, CODE_BOXES);
    setCode(next);
    onSubmit?.(next);
    if (next.length === CODE_BOXES) getPlatform().keyboard.dismiss();
  };
  return (
    <View style={styles.row} testID={`${testID}-boxes`}>
      {Array.from({ length: CODE_BOXES }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-box-${String(index)}`}
          style={[styles.box, { borderColor: index === code.length ? Colors.primary : Colors.divider }]}
        >
          <Text
            style={{
              fontFamily: Fonts.type.medium,
              fontSize: normalize(26),
              color: Colors.neturalBlack,
            }}
          >
            {code[index] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        ref={field}
        testID={testID}
        aria-label={label}
        value={code}
        maxLength={CODE_BOXES}
        autoFocus={autoFocusOnLoad}
        keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        allowFontScaling={false}
        caretHidden
        underlineColorAndroid="transparent"
        onChangeText={change}
        style={styles.field}
      />
    </View>
  );
}
