/*
 * Draws one row from its props and keeps no state. The greeting is two adjoining texts: the
 * translated opening, then what greetingName returns, which brings its own comma. A press on the
 * location side goes straight to the parent's callback.
 */
import { translate } from '../../core/i18n';
import type { CurrentLocation, SessionUser } from '../../core/state/types';
import { Colors, FontIcon } from '../../core/theme';
import { Box, Text, TouchableBox } from '../../ui';
import { greetingName } from './homeRules';

export interface HomeGreetingProps {
  /**
   * Null is a guest, and so is a user whose token is empty: greetingName tests the token, not the
   * name.
   */
  readonly user: SessionUser | null;
  /**
   * Null leaves the name blank, but the switcher is still drawn and can be pressed, so a first
   * location can be chosen from here.
   */
  readonly location: CurrentLocation | null;
  readonly onSwitchLocation: () => void;
}

/** "Hi" and the user's name, with the current location's switcher at the right. */
export function HomeGreeting({ user, location, onSwitchLocation }: HomeGreetingProps) {
  // greetingName already cuts the name to 20 characters; numberOfLines then shortens whatever is
  // still too wide for the row.
  return (
    <Box row alignCenter justifyBetween mTop={20}>
      <Box row fill alignCenter>
        <Text type="regular16" color={Colors.white}>
          {translate('intro.welcome.greeting')}
        </Text>
        <Text type="bold16" color={Colors.white} numberOfLines={1} testID="home-greetingName">
          {greetingName(user, translate('intro.welcome.there'))}
        </Text>
      </Box>
      <TouchableBox
        testID="home-switcher"
        label={`${translate('selectLocations')}: ${location?.name ?? ''}`}
        row
        alignCenter
        hit={10}
        onPress={onSwitchLocation}
      >
        <FontIcon name="ic-location" size={16} color={Colors.white} />
        <Text
          type="medium12"
          color={Colors.white}
          marginHorizontal={4}
          numberOfLines={1}
          testID="home-locationName"
        >
          {location?.name ?? ''}
        </Text>
        <FontIcon name="ic-arrow-down-2" size={16} color={Colors.white} />
      </TouchableBox>
    </Box>
  );
}
