import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard a text field's `type` asks for. */
export function keyboardTypeFor(type: string | undefined): KeyboardTypeOptions {
  switch (type) {
    case 'email':
      return 'email-address';
    case 'phone':
    case 'number':
      return 'numeric';
    default:
      return 'default';
  }
}
