import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../core/theme';
import { Box, Text, TouchableBox } from '../../ui';
import type { TextType } from '../../ui/style/textTypes';

export interface RadioButtonProps {
  readonly testID: string;
  readonly selected: boolean;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  readonly label?: string;
  /** With false the label is only announced, not drawn. */
  readonly showLabel?: boolean;
  readonly labelType?: TextType;
  readonly style?: StyleProp<ViewStyle>;
}

/** A round mark, filled when selected; a disabled one is only a mark. */
export function RadioButton({
  testID,
  selected,
  disabled = false,
  onPress,
  label,
  showLabel = true,
  labelType = 'regular14',
  style,
}: RadioButtonProps) {
  const colour = disabled ? Colors.blackL2 : Colors.mainDefault;
  const mark = (
    <>
      <Box
        testID={selected ? `${testID}-on` : `${testID}-off`}
        w={22}
        h={22}
        borderRadius={11}
        borderWidth={selected ? 8 : 1}
        borderColor={selected ? Colors.darkPrimary : colour}
        color={selected ? Colors.mainDefault : undefined}
      />
      {label && showLabel ? (
        <Text type={labelType} color={colour} marginLeft={10}>
          {label}
        </Text>
      ) : null}
    </>
  );
  // A disabled mark only shows a state that its surroundings let the user change.
  if (disabled) {
    return (
      <Box testID={testID} row alignCenter mTop={15} style={style}>
        {mark}
      </Box>
    );
  }
  return (
    <TouchableBox
      testID={testID}
      row
      alignCenter
      mTop={15}
      label={label}
      role="radio"
      checked={selected}
      onPress={onPress}
      style={style}
    >
      {mark}
    </TouchableBox>
  );
}
