import type { GestureResponderEvent } from 'react-native';

/**
 * A mouse press on a thumb would start selecting the page's text, and a press inside a selection
 * drags that away with the pointer, which ends the slider's drag; its default is cancelled. A finger's
 * press does neither, and the page's touch listeners may not cancel anything.
 */
export function holdPress(event: GestureResponderEvent): void {
  if ((event.nativeEvent as { readonly type?: unknown }).type === 'mousedown') event.preventDefault();
}
