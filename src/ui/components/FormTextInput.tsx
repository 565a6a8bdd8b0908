/*
 * Draws a bordered form field around a native text input, along with the password switch that the
 * flat field also uses. The text lives in the input itself unless the caller passes `value`; the
 * only state kept here is whether the text is hidden and whether the field has focus. Focus,
 * `touched` and `errorMessage` together choose the border colour, while the message below depends
 * on the last two alone. Edits and submits pass straight through to the caller, which does the
 * validating and hands the result back as props.
 */
import { translate } from '../../core/i18n';
import type { ReactNode, Ref } from 'react';
import { useState } from 'react';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import type { GlyphName } from '../../core/theme';
import { Colors, FontIcon, Fonts } from '../../core/theme';
import { keyboardTypeFor } from '../style/keyboard';
import { normalize } from '../style/scale';
import { armLayoutAnimation } from './animations';
import { Divider } from './Divider';
import { focusedBorderColor } from './inputRules';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface FormTextInputProps {
  readonly testID: string;
  readonly ref?: Ref<TextInput>;
  /**
   * Starting text for a field that owns its text; the input does not follow later changes.
   */
  readonly defaultValue?: string;
  /** The shown text, for a field whose text the screen decorates; otherwise the field owns it. */
  readonly value?: string;
  readonly placeholder?: string;
  readonly placeholderTextColor?: string;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly returnKeyType?: ReturnKeyTypeOptions;
  /** "email", "phone" or "number" choose the keyboard. */
  readonly type?: string;
  /** Editable unless false. */
  readonly enable?: boolean;
  /**
   * When `value` is passed, this handler has to bring the new text back through it, or the input
   * returns to the old text.
   */
  readonly onChangeText?: (text: string) => void;
  /**
   * The input uses the "submit" behaviour and so keeps its focus; moving to the next field or
   * closing the keyboard is up to this handler.
   */
  readonly onSubmitEditing?: () => void;
  readonly secureTextEntry?: boolean;
  readonly isShowEyeIcon?: boolean;
  /**
   * An icon takes a 48-wide box on its side and removes the input's own 10 of padding there, as
   * the box already provides the space. The right icon works the same way.
   */
  readonly iconLeft?: GlyphName;
  readonly icLeftColor?: string;
  readonly iconRight?: GlyphName;
  readonly icRightColor?: string;
  /**
   * Needs `touched` as well to be drawn; an empty string counts as no error.
   */
  readonly errorMessage?: string;
  /**
   * Kept by the form rather than set on blur here, so a form can reveal all its errors at once,
   * for example after a failed submit.
   */
  readonly touched?: boolean;
  readonly underline?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textInputWrap?: StyleProp<ViewStyle>;
  readonly textInputStyle?: StyleProp<TextStyle>;
}

/**
 * Shared by both text fields so that their eye glyphs have the same grey.
 */
export const EYE_COLOR = '#808184';

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderWidth: 1, borderRadius: 6 },
  line: { height: 48, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: 48, fontWeight: '500' },
});

/** The switch beside a password field that shows or hides what was typed, drawn as `glyph`. */
export function PasswordEye({
  testID,
  hidden,
  onToggle,
  glyph,
}: {
  readonly testID: string;
  /**
   * The state belongs to the field, which must also pass it to its input; the switch only mirrors
   * it. The glyph has to be picked from the same value by the caller.
   */
  readonly hidden: boolean;
  readonly onToggle: () => void;
  readonly glyph: ReactNode;
}) {
  // For assistive technology the switch is on when the text can be read, hence the negation:
  // `hidden` true gives `aria-checked` false.
  return (
    <Touchable
      testID={`${testID}-eye`}
      role="switch"
      aria-checked={!hidden}
      aria-label={translate('password')}
      style={styles.iconBox}
      onPress={onToggle}
    >
      {glyph}
    </Touchable>
  );
}

/** A bordered form field; the form decides when its error shows (`touched`). */
export function FormTextInput({
  testID,
  ref,
  defaultValue,
  value,
  placeholder,
  placeholderTextColor,
  autoCapitalize = 'none',
  returnKeyType = 'done',
  type,
  enable,
  onChangeText,
  onSubmitEditing,
  secureTextEntry = false,
  isShowEyeIcon = true,
  iconLeft,
  icLeftColor,
  iconRight,
  icRightColor,
  errorMessage,
  touched,
  underline,
  style,
  textInputWrap,
  textInputStyle,
}: FormTextInputProps) {
  // Starts from `secureTextEntry` and is then changed by the eye switch only; a later change of
  // the prop shows or removes the switch but leaves this value alone.
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  // The error colour is offered only while the field has focus. Without focus the border has the
  // divider colour even if an error message is showing, unless `style`, applied later, overrides
  // it.
  const borderColor = focused
    ? focusedBorderColor(touched, errorMessage, { error: Colors.newRed, plain: Colors.blackLight4 })
    : Colors.divider;
  return (
    <View>
      <View style={[styles.box, { borderColor }, style]}>
        <View style={[styles.line, textInputWrap]}>
          {iconLeft ? (
            <View style={styles.iconBox}>
              <FontIcon name={iconLeft} size={24} color={icLeftColor} />
            </View>
          ) : null}
          <TextInput
            ref={ref}
            testID={testID}
            defaultValue={defaultValue}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor ?? Colors.placeholder}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            keyboardType={keyboardTypeFor(type)}
            editable={enable !== false}
            secureTextEntry={hidden}
            autoCorrect={false}
            autoComplete="off"
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            clearButtonMode="while-editing"
            submitBehavior="submit"
            onFocus={() => {
              setFocused(true);
            }}
            onBlur={() => {
              setFocused(false);
            }}
            onChangeText={(text) => {
              // Runs before the callback so that it precedes any re-render the form makes in
              // answer to the new text, such as an error line appearing.
              armLayoutAnimation('linear');
              onChangeText?.(text);
            }}
            onSubmitEditing={() => onSubmitEditing?.()}
            style={[
              styles.input,
              {
                fontFamily: Fonts.type.medium,
                fontSize: normalize(Fonts.size.S14),
                color: Colors.neturalBlack,
                paddingLeft: iconLeft ? 0 : 10,
                paddingRight: iconRight ? 0 : 10,
              },
              textInputStyle,
            ]}
          />
          {secureTextEntry && isShowEyeIcon ? (
            <PasswordEye
              testID={testID}
              hidden={hidden}
              onToggle={() => {
                // The updater form flips the latest value, so two quick taps end where they began.
                setHidden((value) => !value);
              }}
              glyph={<FontIcon name={hidden ? 'ic-eye-close' : 'ic-eye'} size={24} color={EYE_COLOR} />}
            />
          ) : null}
          {iconRight ? (
            <View style={styles.iconBox}>
              <FontIcon name={iconRight} size={24} color={icRightColor} />
            </View>
          ) : null}
        </View>
        {underline ? <Divider isHorizontal /> : null}
      </View>
      {touched && errorMessage ? (
        <Text type="light10" color={Colors.error} marginTop={8} testID={`${testID}-error`}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
