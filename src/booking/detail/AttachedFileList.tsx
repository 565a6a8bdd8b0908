/*
 * Lists attached files as rows with a tick, a name that opens the file and, when allowed, a trash
 * button. It keeps no state: the parent owns the list and removes entries itself.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontIcon } from '../../core/theme';
import { formatNameFile, openURL } from '../../core/util';
import { Text, TouchableBox } from '../../ui';

export interface AttachedFileListProps {
  /**
   * Each string is what gets opened, the source of the shown name and the React key, so the
   * entries need to be distinct.
   */
  readonly files: readonly string[];
  readonly isAdd?: boolean;
  readonly onDelete?: (index: number) => void;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  name: { flex: 1, marginLeft: 8 },
});

/** The attached files, each opened by its name; with `isAdd`, each can be taken away. */
export function AttachedFileList({ files, isAdd = true, onDelete }: AttachedFileListProps) {
  return (
    <View testID="attachedFileList">
      {files.map((file, index) => (
        <View key={file} style={styles.line}>
          <FontIcon name="ic-tick-square" size={20} color={Colors.blackLight6} />
          <TouchableBox
            testID={`attachedFile-${String(index)}`}
            style={styles.name}
            onPress={() => {
              openURL(file);
            }}
          >
            <Text type="regular14">{formatNameFile(file) ?? ''}</Text>
          </TouchableBox>
          {isAdd && (
            <TouchableBox
              testID={`attachedFile-${String(index)}-delete`}
              hit={10}
              onPress={() => {
                // The index points into the `files` array of this render; the row stays until the
                // parent passes a list without it.
                onDelete?.(index);
              }}
            >
              <FontIcon name="ic-trash" size={18} color={Colors.blackLight6} />
            </TouchableBox>
          )}
        </View>
      ))}
    </View>
  );
}
