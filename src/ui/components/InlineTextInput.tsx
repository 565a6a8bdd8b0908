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
  /** The field's name for assistive technology; needed when no placeholder names it. */
  readonly label?: string;
}

/**
 * A bare text field for a screen's own layout (a count between steppers, a search line), where the
 * boxed fields of the kit do not fit. Text keeps its size whatever the device's text-size setting.
 */
export function InlineTextInput({ ref, label, ...props }: InlineTextInputProps) {
  return (
    <TextInput
      ref={ref}
      {...props}
      aria-label={label ?? props.placeholder}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
    />
  );
}
