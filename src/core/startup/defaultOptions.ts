import type { Options } from '../../platform/navigation/types';
import { Colors, iconsMap } from '../theme';

/** The options every later screen starts from; built after the brand colours and icons are in place. */
export function defaultNavigationOptions(): Options {
  const arrow = iconsMap['ic-arrow'];
  // Icon and size are read by native top bars; the web top bar draws its own arrow in this colour.
  const backButton = { ...(arrow ? { icon: arrow } : {}), color: Colors.overlay, fontSize: 30 };
  return {
    layout: { orientation: ['portrait'] },
    topBar: { title: { alignment: 'center' }, backButton },
    bottomTab: { selectedIconColor: Colors.neturalBlack, iconColor: Colors.secondaryText },
  };
}
