/*
 * Shows a guest count that can be stepped or typed. The count belongs to the caller: a press or a
 * typed text goes through guestRules, the result is handed to onChangeNumber, and the display
 * changes once a new currentNumber comes back.
 */
import { StyleSheet } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, FontIcon } from '../../core/theme';
import { Box, InlineTextInput, Text, TouchableBox } from '../../ui';
import { guestsAfterMinus, guestsAfterPlus, guestsFromText } from './guestRules';

export interface GuestNumberInputProps {
  readonly currentNumber: number;
  readonly onChangeNumber: (count: number) => void;
  readonly min?: number;
  /**
   * Has no default, unlike min, so the caller must choose the upper bound.
   */
  readonly max: number;
}

const styles = StyleSheet.create({
  field: { minWidth: 48, textAlign: 'center', fontSize: 16, color: Colors.primaryText, paddingVertical: 4 },
});

/** The guests line: a minus button, the count as an editable number and a plus button. */
export function GuestNumberInput({ currentNumber, onChangeNumber, min = 1, max }: GuestNumberInputProps) {
  // One object for the three rules, so stepping and typing keep to the same range.
  const bounds = { min, max };
  return (
    <Box
      row
      alignCenter
      justifyBetween
      h={54}
      pHoz={16}
      borderRadius={12}
      borderWidth={1}
      borderColor={Colors.egGrey4}
      testID="guestNumberInput"
    >
      <Text type="regular14" color={Colors.egGrey1}>
        {translate('newBooking.guests')}
      </Text>
      <Box row alignCenter>
        <TouchableBox
          testID="guestNumberInput-minus"
          label={translate('a11y.decrease')}
          hit={8}
          onPress={() => {
            // At min this reports min again rather than going lower; the button turns grey there
            // but stays pressable.
            onChangeNumber(guestsAfterMinus(currentNumber, bounds));
          }}
        >
          <FontIcon
            name="ic-minus"
            size={20}
            color={currentNumber === min ? Colors.egGrey4 : Colors.mainDefault}
          />
        </TouchableBox>
        <InlineTextInput
          testID="guestNumberInput-field"
          label={translate('newBooking.guests')}
          style={styles.field}
          value={String(currentNumber)}
          maxLength={4}
          keyboardType="number-pad"
          returnKeyType="done"
          onChangeText={(text) => {
            // With min 1, clearing the field reads as 0 and reports 1, and "1a2" reports 12 if max
            // allows it.
            onChangeNumber(guestsFromText(text, bounds));
          }}
        />
        <TouchableBox
          testID="guestNumberInput-plus"
          label={translate('a11y.increase')}
          hit={8}
          onPress={() => {
            // At max the same number is reported again, so the caller may receive an unchanged
            // count.
            onChangeNumber(guestsAfterPlus(currentNumber, bounds));
          }}
        >
          <FontIcon
            name="ic-plus"
            size={20}
            color={currentNumber === max ? Colors.egGrey4 : Colors.mainDefault}
          />
        </TouchableBox>
      </Box>
    </Box>
  );
}
