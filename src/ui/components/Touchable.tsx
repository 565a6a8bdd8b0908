import type { TouchableOpacityProps } from 'react-native';
import { TouchableOpacity } from 'react-native';

export interface TouchableProps extends TouchableOpacityProps {
  readonly testID: string;
}

/** The platform's pressable area with opacity feedback. */
export function Touchable(props: TouchableProps) {
  return <TouchableOpacity {...props} />;
}
