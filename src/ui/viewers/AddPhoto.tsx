/*
 * Draws a dashed, pressable tile whose centre is either a plus badge or a spinner. The tile keeps
 * no state: the caller sets `loading` and handles the press, and the sizes it passes go to the box
 * as given.
 */
import { translate } from '../../core/i18n';
import { ActivityIndicator } from 'react-native';

import { Colors, FontIcon } from '../../core/theme';
import { Box } from '../components/Box';
import { TouchableBox } from '../components/TouchableBox';
import { normalize } from '../style/scale';

export interface AddPhotoProps {
  readonly w: number;
  readonly h: number;
  readonly borderRadius?: number;
  readonly mTop?: number;
  /**
   * Changes only what the centre shows; `onPress` is passed on either way.
   */
  readonly loading?: boolean;
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** The dashed add tile; it stays pressable while an upload runs, so more photos can be chosen. */
export function AddPhoto({
  w,
  h,
  borderRadius = 8,
  mTop = 0,
  loading = false,
  onPress,
  testID = 'addPhoto',
}: AddPhotoProps) {
  // Both centres are 24 by 24, so switching between them does not shift the layout; a radius of 12
  // makes the plus badge a circle.
  return (
    <TouchableBox
      testID={testID}
      label={translate('a11y.addPhoto')}
      w={w}
      h={h}
      mTop={mTop}
      borderRadius={borderRadius}
      borderWidth={1}
      borderColor={Colors.borderImage}
      color="#F7FAFC"
      center
      activeOpacity={0.5}
      style={{ borderStyle: 'dashed' }}
      onPress={onPress}
    >
      {loading ? (
        <Box w={24} h={24} center testID={`${testID}-loading`}>
          <ActivityIndicator aria-label={translate('a11y.busy')} size="small" color={Colors.primary} />
        </Box>
      ) : (
        <Box w={24} h={24} borderRadius={12} color={Colors.primary} center>
          <FontIcon name="ic-plus-1" size={normalize(12)} color={Colors.white} />
        </Box>
      )}
    </TouchableBox>
  );
}
