import type { StyleProp, ViewStyle } from 'react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { Colors } from '../../core/theme';

export interface SwitchProps {
  readonly testID: string;
  readonly value: boolean;
  readonly onValueChange?: (value: boolean) => void;
  /** The switch cannot be operated. */
  readonly disable?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** What the switch turns on and off, for assistive technology. */
  readonly label?: string;
}

/** The platform's on/off switch, controlled by the caller; the on track takes the brand colour. */
export function Switch({ testID, value, onValueChange, disable, style, label }: SwitchProps) {
  return (
    <PlatformSwitch
      testID={testID}
      aria-label={label}
      value={value}
      onValueChange={onValueChange}
      disabled={disable}
      trackColor={{ false: Colors.disabledColor, true: Colors.primary }}
      thumbColor={Colors.thumbColor}
      ios_backgroundColor={Colors.ios_backgroundColor}
      style={style}
    />
  );
}
