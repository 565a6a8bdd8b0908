import type { SubmitBehavior } from 'react-native';

/** The return key's effect: a field that must not blur submits, or starts a new line when multi-line. */
export function submitBehaviorFor(blurOnSubmit: boolean, multiline: boolean): SubmitBehavior {
  if (blurOnSubmit) return 'blurAndSubmit';
  return multiline ? 'newline' : 'submit';
}

/** The focused border of a form field: red only for an error the form wants shown. */
export function focusedBorderColor(
  touched: boolean | undefined,
  errorMessage: string | undefined,
  colors: { readonly error: string; readonly plain: string },
): string {
  return touched && errorMessage ? colors.error : colors.plain;
}
