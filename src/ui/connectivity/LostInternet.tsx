/*
 * Draws the full-page notice for a lost connection, with a picture, a message and a Retry button.
 * The page holds no state of its own: the hook supplies the network state, the busy flag and the
 * retry action, and the render only maps these to text and button props.
 */
import { Image } from 'react-native';

import { translate } from '../../core/i18n';
import { Colors, Images } from '../../core/theme';
import { Box } from '../components/Box';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { useLostInternetRetry } from '../media/connectivity';
import { lazyStyleSheet } from '../../platform/styles/lazyStyleSheet';

export interface LostInternetProps {
  readonly componentId: string;
}

const styles = lazyStyleSheet(() => ({
  picture: { width: 300, height: 200 },
  button: { height: 45, paddingHorizontal: 40 },
}));

/** The offline page; it closes itself once a check finds the device connected again. */
export function LostInternet({ componentId }: LostInternetProps) {
  // The id names the modal to dismiss, so it must be the one this page was shown under. While busy
  // is set, the button both spins and refuses presses.
  const { busy, state, retry } = useLostInternetRetry(componentId);
  // The strict comparison counts an unknown state, such as null, as not connected, so the page
  // then shows the offline message.
  const connected = state.isConnected === true;
  return (
    <Box fill center color={Colors.default} pHoz={20} pVer={20} testID="lostInternet">
      <Image source={Images.offline} resizeMode="contain" style={styles.picture} />
      <Text type="bold18">{translate('newBooking.oldPackageIsLeave')}</Text>
      <Text type="regular14" color={Colors.primaryText} center marginTop={15} testID="lostInternet-message">
        {translate(connected ? 'someThingWrong' : 'lostInternet')}
      </Text>
      <Box mTop={30}>
        <Button
          testID="lostInternet-retry"
          label={translate('button.retry')}
          labelColor={Colors.primaryText}
          loading={busy}
          disabled={busy}
          onPress={retry}
          style={styles.button}
        />
      </Box>
    </Box>
  );
}
