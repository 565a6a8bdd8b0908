/*
 * Draws a text field, with an optional label, icon, underline and password switch, that keeps its
 * text in its own state and reports every edit through `onChangeText`. The label decides the
 * frame: with one the field is an 80-high bordered box, without one a plain 60-high row. Focus and
 * blur events drive two more pieces of state, the highlight and whether an error may show. The
 * password switch and its grey come from the form field's module, while the eye glyphs are chosen
 * here.
 */
import type { Ref } from 'react';
import { useState } from 'react';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import type { PublicGlyphName } from '../../core/theme';
import { Colors, Fonts, Ionicons } from '../../core/theme';
import { keyboardTypeFor } from '../style/keyboard';
import { normalize } from '../style/scale';
import { armLayoutAnimation } from './animations';
import { Divider } from './Divider';
import { EYE_COLOR, PasswordEye } from './FormTextInput';
import { submitBehaviorFor } from './inputRules';
import { Text } from './Text';

/**
 * Only `testID` is required. It also names the derived parts: the error text is `testID` plus
 * "-error", and the same `testID` is handed to the password switch, which adds "-eye".
 */
export interface FlatInputProps {
  readonly testID: string;
  readonly ref?: Ref<TextInput>;
  readonly label?: string;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly icon?: PublicGlyphName;
  /** The starting text; later changes are ignored, the field owns its text. */
  readonly defaultValue?: string;
  readonly placeholder?: string;
  readonly placeholderTextColor?: string;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly type?: string;
  /**
   * Only an explicit false makes the field read-only; leaving it out keeps it editable.
   */
  readonly enable?: boolean;
  readonly multiline?: boolean;
  readonly blurOnSubmit?: boolean;
  readonly onChangeText?: (text: string) => void;
  readonly onSubmitEditing?: () => void;
  readonly secureTextEntry?: boolean;
  /**
   * Has an effect only together with `secureTextEntry`; false leaves a password field hidden with
   * no way for the user to reveal it.
   */
  readonly isShowEyeIcon?: boolean;
  /** Shown once the field has lost focus at least once. */
  readonly errorMessage?: string;
  readonly underline?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textInputWrap?: StyleProp<ViewStyle>;
  readonly textInputStyle?: StyleProp<TextStyle>;
}

/**
 * The `plain` style sets no border width, so the border colour added on focus is visible only on
 * the labelled box, unless the caller's `style` brings a border of its own. The shadow applies to
 * both.
 */
const styles = StyleSheet.create({
  labelled: {
    height: 80,
    backgroundColor: '#fff',
    padding: 15,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
  },
  plain: { height: 60 },
  focused: {
    shadowColor: 'rgba(0, 0, 0, 0.07)',
    shadowOffset: { width: 0, height: 7 },
    shadowRadius: 7,
    shadowOpacity: 1,
    elevation: 4,
  },
  line: { height: 48, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: 48 },
});

/** A labelled free-text field that holds its own text. */
export function FlatInput({
  testID,
  ref,
  label,
  labelStyle,
  icon,
  defaultValue,
  placeholder,
  placeholderTextColor,
  autoCapitalize = 'none',
  returnKeyType = 'done',
  type,
  enable,
  multiline = false,
  blurOnSubmit = true,
  onChangeText,
  onSubmitEditing,
  secureTextEntry = false,
  isShowEyeIcon = true,
  errorMessage,
  underline,
  style,
  textInputWrap,
  textInputStyle,
}: FlatInputProps) {
  // Read from `defaultValue` on the first render only. After that `onChangeText` below is the one
  // place that changes it, so a parent that wants a different starting text has to remount the
  // field, for instance with a new `key`.
  const [text, setText] = useState(defaultValue ?? '');
  // Also taken from the prop once; from then on the eye switch alone changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  // Never goes back to false. Before the first blur an error stays out of sight while the user
  // types; afterwards it comes and goes with `errorMessage` alone, even during a later edit.
  const [blurredOnce, setBlurredOnce] = useState(false);
  return (
    <View>
      <View
        style={[
          label ? styles.labelled : styles.plain,
          focused ? [styles.focused, { borderColor: Colors.primary }] : null,
          style,
        ]}
      >
        {label ? (
          <Text type="medium12" color={Colors.placeholderText} marginBottom={4} style={labelStyle}>
            {label}
          </Text>
        ) : null}
        <View style={[styles.line, textInputWrap]}>
          {icon ? (
            <View style={styles.iconBox}>
              <Ionicons name={icon} size={24} color={EYE_COLOR} />
            </View>
          ) : null}
          <TextInput
            ref={ref}
            testID={testID}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            keyboardType={keyboardTypeFor(type)}
            editable={enable !== false}
            multiline={multiline}
            submitBehavior={submitBehaviorFor(blurOnSubmit, multiline)}
            secureTextEntry={hidden}
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            onFocus={() => {
              setFocused(true);
            }}
            onBlur={() => {
              setFocused(false);
              setBlurredOnce(true);
            }}
            onChangeText={(next) => {
              // Called ahead of the state change and the caller's callback, so it is in place
              // before the re-render they cause.
              armLayoutAnimation('linear');
              setText(next);
              // The caller hears of the text after the field has taken it, so the callback can
              // observe an edit but not refuse or rewrite it.
              onChangeText?.(next);
            }}
            onSubmitEditing={() => onSubmitEditing?.()}
            style={[
              styles.input,
              {
                fontFamily: Fonts.type.regular,
                fontSize: normalize(Fonts.size.S14),
                color: Colors.primaryText,
              },
              textInputStyle,
            ]}
          />
          {secureTextEntry && isShowEyeIcon ? (
            <PasswordEye
              testID={testID}
              hidden={hidden}
              onToggle={() => {
                setHidden((value) => !value);
              }}
              glyph={<Ionicons name={hidden ? 'md-eye' : 'md-eye-off'} size={24} color={EYE_COLOR} />}
            />
          ) : null}
        </View>
        {underline ? <Divider isHorizontal /> : null}
      </View>
      {blurredOnce && errorMessage ? (
        <Text type="light10" color={Colors.newRed} marginTop={4} testID={`${testID}-error`}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
