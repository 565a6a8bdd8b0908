import type { GestureResponderEvent } from 'react-native';

/** On a phone a thumb's press selects no text and starts no drag of its own: nothing to hold back. */
export const holdPress: (event: GestureResponderEvent) => void = () => undefined;
