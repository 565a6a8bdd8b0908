import { ActivityIndicator, View } from 'react-native';
import { translate } from '../../core/i18n';

import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';

/**
 * A spinner drawn as a top-bar button. It takes no presses at all, so a busy action in the top bar cannot
 * be started again.
 */
export function LoadingButton() {
  const android = getPlatform().device.flavour === 'android';
  return (
    <View
      testID="loadingButton"
      pointerEvents="none"
      style={{
        width: 40,
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: android ? 20 : 0,
      }}
    >
      <ActivityIndicator aria-label={translate('a11y.busy')} size="small" color={Colors.primaryText} />
    </View>
  );
}
