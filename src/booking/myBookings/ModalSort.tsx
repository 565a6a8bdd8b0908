/*
 * Draws a sheet of sort choices that keeps no selection of its own: the caller says which option
 * is active and hears of a press through callbacks. The close icon, Clear and the options share
 * one close step, which dismisses the overlay of this componentId before any callback runs. When
 * the sheet itself reports that it has closed, the handler from useNavigationSheet takes over.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors, FontIcon } from '../../core/theme';
import { BottomSheet, Text, TouchableBox, useNavigationSheet } from '../../ui';

interface SortOption {
  /**
   * Doubles as the React key of the option's line, so two options in one sheet must not share a
   * text.
   */
  readonly text: string;
  /**
   * Colours the border, fills the radio and adds "-active" to the testID. Nothing here stops two
   * options from being active at once.
   */
  readonly isActive: boolean;
  readonly onPress: () => void;
}

export interface ModalSortProps {
  readonly componentId: string;
  readonly data: readonly SortOption[];
  readonly onClear: () => void;
  /**
   * The default of 240 suits three options: 52 for the header, 1 for the rule and 3 × 60 with
   * margins make 233. A fourth brings the content to 293, so a longer list needs its own height.
   */
  readonly modalHeight?: number;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
  },
  rule: { height: 1, backgroundColor: Colors.borderLight },
  option: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    backgroundColor: Colors.white,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
});

/** The sort sheet: one radio line per option, Clear and close. */
export function ModalSort({ componentId, data, onClear, modalHeight = 240 }: ModalSortProps) {
  const { modalRef, handleClosed } = useNavigationSheet({ componentId, isOpen: true });
  const close = () => {
    createNavigator({ componentId }).dismissOverlay();
  };
  return (
    <BottomSheet ref={modalRef} height={modalHeight} onClosed={handleClosed} testID="modalSort">
      <View style={styles.header}>
        <TouchableBox testID="modalSort-close" label={translate('a11y.close')} hit={20} onPress={close}>
          <FontIcon name="ic-close" size={22} color={Colors.primaryText} />
        </TouchableBox>
        <Text type="bold16">{translate('myBooking.sorting')}</Text>
        <TouchableBox
          testID="modalSort-clear"
          onPress={() => {
            close();
            onClear();
          }}
        >
          <Text type="medium14" color={Colors.primary}>
            {translate('button.clear')}
          </Text>
        </TouchableBox>
      </View>
      <View style={styles.rule} />
      {data.map((option, index) => {
        const color = option.isActive ? Colors.primary : Colors.borderLight;
        return (
          <TouchableBox
            key={option.text}
            testID={`modalSort-option-${String(index)}${option.isActive ? '-active' : ''}`}
            style={[styles.option, { borderColor: color }]}
            onPress={() => {
              // An option that is already active runs its callback too, so the caller must cope
              // with a repeated choice.
              close();
              option.onPress();
            }}
          >
            <View style={[styles.radio, { borderColor: color }]}>
              {option.isActive && <View style={styles.radioDot} />}
            </View>
            <Text type="medium14">{option.text}</Text>
          </TouchableBox>
        );
      })}
    </BottomSheet>
  );
}
