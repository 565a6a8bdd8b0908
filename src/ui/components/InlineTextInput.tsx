import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native';

export interface InlineTextInputProps extends Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'maxLength'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoFocus'
  | 'clearButtonMode'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'multiline'
  | 'editable'
  | 'submitBehavior'
  | 'style'
> {
  readonly testID: string;
  readonly ref?: Ref<TextInput>;
}

/**
 * A bare text field for a screen's own layout (a count between steppers, a search line), where the
 * boxed fields of the kit do not fit. Text keeps its size whatever the device's text-size setting.
 */
export function InlineTextInput({ ref, ...props }: InlineTextInputProps) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} underlineColorAndroid="transparent" />;
}
