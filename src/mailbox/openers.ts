import { translate } from '../core/i18n';
import type { Navigator, ScreenParams } from '../core/navigation';
import { Colors } from '../core/theme';

/** Pushes the enquiry form onto the navigator's stack. */
export function openEnquiry(navigator: Navigator, passProps: ScreenParams['Enquiry'] = {}): void {
  navigator.push({
    screen: 'Enquiry',
    title: translate('myEnquiry.makeEnquiry'),
    noBorder: true,
    navBackground: Colors.white,
    titleColor: Colors.primaryText,
    passProps,
  });
}
