/*
 * Shows a list of actions as rows in a bottom sheet that lives in its own overlay. The navigation
 * hook opens the sheet on mounting and dismisses the overlay once the sheet reports that it has
 * closed. Pressing a row takes a shorter way: it dismisses the overlay directly, without asking
 * the sheet to close, and then calls the row's handler.
 */
import { StyleSheet, View } from 'react-native';

import { createNavigator } from '../../core/navigation/navigator';
import type { GlyphName } from '../../core/theme';
import { Colors, FontIcon } from '../../core/theme';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { useOnce } from '../popups/busyAction';
import { BottomSheet } from './BottomSheet';
import { useNavigationSheet } from './useNavigationSheet';

export interface ModalActionItem {
  readonly icon: GlyphName;
  readonly text: string;
  readonly onPress?: () => void;
  /** Hides the row. */
  readonly isInActive?: boolean;
}

export interface ModalActionProps {
  readonly componentId: string;
  /**
   * Icon and text together form the React key of a row, so no two shown rows may share both.
   */
  readonly data?: readonly ModalActionItem[];
  readonly modalHeight?: number;
}

const MODAL_ACTION_HEIGHT = 300;

/** The rows shown, in list order. */
function activeActions(data: readonly ModalActionItem[]): ModalActionItem[] {
  // Only an explicit `true` hides a row; a missing flag or `false` keeps it. Row numbers in the
  // testIDs count the rows left after this.
  return data.filter((item) => item.isInActive !== true);
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 56,
    marginBottom: 12,
  },
  text: { marginLeft: 12 },
});

/** A short list of actions; a row closes the sheet first, then runs its action. */
export function ModalAction({ componentId, data = [], modalHeight = MODAL_ACTION_HEIGHT }: ModalActionProps) {
  const { modalRef, handleClosed } = useNavigationSheet({ componentId, isOpen: true });
  const once = useOnce();
  return (
    <BottomSheet ref={modalRef} height={modalHeight} onClosed={handleClosed} testID="modalAction">
      <View style={styles.list}>
        {activeActions(data).map((item, index) => (
          <Touchable
            key={`${item.icon}-${item.text}`}
            testID={`modalAction-row-${index}`}
            style={styles.row}
            onPress={() => {
              // A second tap before the overlay is gone stops here, so an action does not run
              // twice.
              if (!once()) return;
              createNavigator({ componentId }).dismissOverlay();
              item.onPress?.();
            }}
          >
            <FontIcon name={item.icon} size={24} color={Colors.mainDefault} />
            <Text type="semiBold14" color={Colors.grey2} style={styles.text}>
              {item.text}
            </Text>
          </Touchable>
        ))}
      </View>
    </BottomSheet>
  );
}
