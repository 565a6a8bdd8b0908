/*
 * Fills a screen with a picture, two lines of text and a login button for users who are not signed
 * in. It does not navigate itself: the button only calls `onPress`.
 */
import { Image, StyleSheet } from 'react-native';

import { Constants } from '../../core/config';
import { translate, useLanguage } from '../../core/i18n';
import { Colors, Images } from '../../core/theme';
import { Button } from './Button';
import { SafeAreaBox } from './SafeAreaBox';
import { Text } from './Text';

export interface NotLoginScreenProps {
  /**
   * Leaving it out selects the translated text; an empty string is kept and shows nothing.
   * `subTitle` follows the same rule.
   */
  readonly title?: string;
  readonly subTitle?: string;
  readonly onPress?: () => void;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
});

/** The placeholder a signed-out user sees in place of a personal list. */
export function NotLoginScreen({ title, subTitle, onPress, testID = 'notLogin' }: NotLoginScreenProps) {
  useLanguage();
  // Sizes are shares of the screen height, so the layout keeps its proportions: at a height of 720
  // the picture is 144 square, with 60 above it, 45 below, and 80 above the button.
  const height = Constants.SCREEN_HEIGHT;
  const picture = height / 5;
  return (
    <SafeAreaBox style={styles.root} testID={testID}>
      <Image
        source={Images.emptyMailbox}
        resizeMode="contain"
        style={{ width: picture, height: picture, marginTop: height / 12, marginBottom: height / 16 }}
      />
      <Text type="bold18" center lineHeight={32}>
        {title ?? translate('login.haveNotLogin')}
      </Text>
      <Text type="regular14" center marginTop={12}>
        {subTitle ?? translate('booking.emptyNotLoginBookingHistory')}
      </Text>
      <Button
        testID={`${testID}-login`}
        label={translate('button.login')}
        labelColor={Colors.primaryText}
        onPress={onPress}
        style={{ width: Constants.SCREEN_WIDTH - 30, marginTop: height / 9 }}
      />
    </SafeAreaBox>
  );
}
