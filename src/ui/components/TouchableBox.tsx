import type { ReactNode } from 'react';
import type { GestureResponderEvent, Role, StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import type { BoxLookProps } from '../style/box';
import { composeTouchableBoxStyle, hitSlopOf } from '../style/box';

export interface TouchableBoxProps extends Pick<
  BoxLookProps,
  | 'fill'
  | 'row'
  | 'alignCenter'
  | 'justifyCenter'
  | 'justifyBetween'
  | 'center'
  | 'mTop'
  | 'mBottom'
  | 'mLeft'
  | 'mRight'
  | 'pTop'
  | 'pBottom'
  | 'pLeft'
  | 'pRight'
  | 'pHoz'
  | 'pVer'
  | 'mHoz'
  | 'mVer'
  | 'color'
  | 'h'
  | 'w'
  | 'borderRadius'
  | 'borderWidth'
  | 'borderColor'
  | 'justifyContent'
  | 'alignItems'
  | 'selfCenter'
  | 'borderBottomWidth'
> {
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly disabled?: boolean;
  readonly activeOpacity?: number;
  /** How far the touch area reaches beyond each edge. */
  readonly hit?: number;
  /** What assistive technology announces it as; a button unless told. */
  readonly role?: Role;
  /** The name announced; needed whenever the content is a picture or a glyph. */
  readonly label?: string;
  /** For a checkbox: whether it is ticked. */
  readonly checked?: boolean;
  /** For a tab or an option: whether it is the chosen one. */
  readonly selected?: boolean;
}

/** The pressable twin of the layout box; only the properties named here reach the pressable area. */
export function TouchableBox({
  testID,
  children,
  onPress,
  disabled,
  activeOpacity,
  hit = 0,
  role = 'button',
  label,
  checked,
  selected,
  ...look
}: TouchableBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-selected={selected}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={hitSlopOf(hit)}
      style={composeTouchableBoxStyle(look)}
    >
      {children}
    </TouchableOpacity>
  );
}
