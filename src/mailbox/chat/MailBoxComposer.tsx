/*
 * Lays out a bar with a photo button, a file button and the text composer beside them. The buttons
 * call the two pick callbacks, and the composer gets its props passed on unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Ionicons } from '../../core/theme';
import { TouchableBox } from '../../ui';
import { ComposerInput, type ComposerProps } from './ComposerInput';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
  },
  button: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mainL6,
    borderRadius: 20,
  },
});

export interface MailBoxComposerProps {
  readonly onPickImage: () => void;
  readonly onPickFile: () => void;
  /**
   * Its disabled flag also governs the photo and file buttons, so no picker can be opened while
   * sending is disabled.
   */
  readonly composerProps: ComposerProps;
}

/** The bar under the conversation: a photo, a file, or a typed message. */
export function MailBoxComposer({ onPickImage, onPickFile, composerProps }: MailBoxComposerProps) {
  // The buttons do not look at the text: with an empty field the send control is off, but a photo
  // or file can still be picked.
  return (
    <View style={styles.bar}>
      <TouchableBox
        testID="composer-image"
        style={styles.button}
        onPress={onPickImage}
        disabled={composerProps.disabled}
      >
        <Ionicons name="ios-image" size={25} color={Colors.primary} />
      </TouchableBox>
      <TouchableBox
        testID="composer-file"
        style={styles.button}
        onPress={onPickFile}
        disabled={composerProps.disabled}
      >
        <Ionicons name="ios-attach" size={25} color={Colors.primary} />
      </TouchableBox>
      <View style={styles.field}>
        <ComposerInput {...composerProps} />
      </View>
    </View>
  );
}
