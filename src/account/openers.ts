import { showConfirmAlert } from '../core/alerts';
import { translate } from '../core/i18n';
import type { Navigator, ScreenParams } from '../core/navigation';
import { LOGIN_COMPONENT_ID } from '../core/contracts';
import { Colors } from '../core/theme';

/** Pushes the sign-in screen; `extraServiceCallBack` hears whether the user signed in. */
export function openLogin(navigator: Navigator, passProps: ScreenParams['Login'] = {}): void {
  navigator.push({ screen: 'Login', id: LOGIN_COMPONENT_ID, noBorder: true, passProps });
}

/** Pushes the profile screen under its title. */
export function openProfile(navigator: Navigator): void {
  navigator.push({
    screen: 'Profile',
    title: translate('setting.listItem.profile'),
    titleColor: Colors.primaryText,
    navBackground: Colors.white,
  });
}

/** Asks a user without an e-mail address to complete the profile, and opens it on "Update now". */
export function promptCompleteProfile(navigator: () => Navigator): void {
  showConfirmAlert({
    title: translate('newBooking.completeProfile'),
    description: translate('login.completeProfileDesc'),
    buttonText: translate('newBooking.updateNow'),
    isClose: true,
    onSubmit: () => {
      openProfile(navigator());
    },
  });
}
