/*
 * Edits the quantity of one extra service on a local draft, so the basket stays untouched until
 * the bottom button is pressed. The counter moves the draft, and the button title follows it
 * through updateButtonTitle. Applying dismisses the overlay and then writes the draft with
 * setExtraServiceQuantity; the close control only dismisses, so the draft is dropped.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config/general';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import type { BasketExtraService } from '../../core/state';
import { Colors, FontIcon } from '../../core/theme';
import { BottomActionBar, BottomSheet, Text, TouchableBox, useNavigationSheet } from '../../ui';
import { useOnce } from '../../ui/popups/busyAction';
import { setExtraServiceQuantity } from '../basket/basketStore';
import { ExtraServiceTypeItem } from '../extraServices/ExtraServiceTypeItem';
import { updateButtonTitle } from './summaryRules';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  title: { flex: 1, marginRight: 20 },
  rule: { height: 1, backgroundColor: Colors.borderLight },
  item: { paddingHorizontal: 16, paddingTop: 20 },
  spacer: { flex: 1 },
});

export interface ModalUpdateExtraProps {
  readonly componentId: string;
  readonly item: BasketExtraService;
  readonly modalHeight?: number;
}

/** A bottom sheet that changes one chosen extra service's quantity, or deletes it at 0. */
export function ModalUpdateExtra({
  componentId,
  item,
  modalHeight = Constants.SCREEN_HEIGHT - 300,
}: ModalUpdateExtraProps) {
  const { modalRef, handleClosed } = useNavigationSheet({ componentId, isOpen: true });
  // The item's quantity seeds the draft on the first render only; a later change of the prop does
  // not reset it.
  const [quantity, setQuantity] = useState(item.quantity);
  const once = useOnce();

  const close = () => {
    createNavigator({ componentId }).dismissOverlay();
  };
  const apply = () => {
    // When once() refuses, the press ends here, before both the dismissal and the basket write.
    if (!once()) return;
    close();
    // Passes the new quantity itself, not the difference: going from 2 to 3 sends 3, and 0 removes
    // the line.
    setExtraServiceQuantity(item, quantity);
  };

  return (
    <BottomSheet ref={modalRef} height={modalHeight} onClosed={handleClosed} testID="modalUpdateExtra">
      <View style={styles.header}>
        <TouchableBox
          testID="modalUpdateExtra-close"
          label={translate('a11y.close')}
          hit={10}
          onPress={close}
        >
          <FontIcon name="ic-close" size={20} color={Colors.primaryText} />
        </TouchableBox>
        <Text type="bold18" color={Colors.primaryText} center style={styles.title}>
          {translate('newBooking.updateItem')}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.item}>
        <ExtraServiceTypeItem
          item={item}
          quantity={quantity}
          updateItemCount={(_, next) => {
            // Holds the draft at 0 or above: a request for -1 stays at 0. updateButtonTitle shows
            // the delete text for exactly 0, so a negative draft would show an update with a
            // negative total.
            setQuantity(Math.max(0, next));
          }}
        />
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="modalUpdateExtra-apply"
        title={updateButtonTitle(item.amount, quantity)}
        onPress={apply}
      />
    </BottomSheet>
  );
}
