/*
 * Draws a multiline text field and a send control without any state of its own: the text comes in
 * through the props, and edits and presses go back through the callbacks.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Ionicons } from '../../core/theme';
import { InlineTextInput, TouchableBox } from '../../ui';

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.S14,
    color: Colors.primaryText,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

/** The chat view's own composer: what is typed, and the send control. */
export interface ComposerProps {
  readonly text: string;
  readonly placeholder: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Called without the text, so the owner sends the text it already holds.
   */
  readonly onSend: () => void;
  /** Nothing can be sent yet (the conversation's customer is not known). */
  readonly disabled: boolean;
}

export function ComposerInput({ text, placeholder, onChangeText, onSend, disabled }: ComposerProps) {
  // Blank text such as '  ' counts as empty, which disables and greys the send control; the field
  // itself stays editable, also while disabled is true.
  const empty = text.trim() === '';
  return (
    <>
      <InlineTextInput
        testID="composer-input"
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Colors.secondaryTextBlur}
        onChangeText={onChangeText}
        multiline
      />
      <TouchableBox testID="composer-send" style={styles.send} disabled={empty || disabled} onPress={onSend}>
        <Ionicons name="ios-send" size={20} color={empty || disabled ? Colors.lightGray : Colors.primary} />
      </TouchableBox>
    </>
  );
}
