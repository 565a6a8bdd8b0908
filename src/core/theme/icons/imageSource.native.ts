import type { ImageURISource } from 'react-native';

import icSearch from '../../../assets/barIcons/ic-search.png';
import icNotification from '../../../assets/barIcons/ic-notification.png';
import icProfile from '../../../assets/barIcons/ic-profile.png';
import icSort from '../../../assets/barIcons/ic-sort.png';
import iosClose from '../../../assets/barIcons/ios-close.png';
import iosArrowDropleftCircle from '../../../assets/barIcons/ios-arrow-dropleft-circle.png';
import iosChecked from '../../../assets/barIcons/ios-checked.png';
import icHome from '../../../assets/barIcons/ic-home.png';
import icHomeActive from '../../../assets/barIcons/ic-home-active.png';
import icCommunity from '../../../assets/barIcons/ic-community.png';
import icCommunityActive from '../../../assets/barIcons/ic-community-active.png';
import icBooking from '../../../assets/barIcons/ic-booking.png';
import icBookingActive from '../../../assets/barIcons/ic-booking-active.png';
import icMailbox from '../../../assets/barIcons/ic-mailbox.png';
import icMailboxActive from '../../../assets/barIcons/ic-mailbox-active.png';
import icSetting from '../../../assets/barIcons/ic-setting.png';
import icSettingActive from '../../../assets/barIcons/ic-setting-active.png';
import icLove from '../../../assets/barIcons/ic-love.png';
import icLoved from '../../../assets/barIcons/ic-loved.png';
import icCalendar from '../../../assets/barIcons/ic-calendar.png';
import icChat from '../../../assets/barIcons/ic-chat.png';
import icArrow from '../../../assets/barIcons/ic-arrow.png';
import icDone from '../../../assets/barIcons/ic-done.png';
import icFilter1 from '../../../assets/barIcons/ic-filter-1.png';
import type { IconImageName } from './iconsMap';

// Metro bundles each with its 2x and 3x files and hands out the one for the screen's density.
const BUNDLED: Readonly<Record<IconImageName, string>> = {
  'ic-search': icSearch,
  'ic-notification': icNotification,
  'ic-profile': icProfile,
  'ic-sort': icSort,
  'ios-close': iosClose,
  'ios-arrow-dropleft-circle': iosArrowDropleftCircle,
  'ios-checked': iosChecked,
  'ic-home': icHome,
  'ic-home-active': icHomeActive,
  'ic-community': icCommunity,
  'ic-community-active': icCommunityActive,
  'ic-booking': icBooking,
  'ic-booking-active': icBookingActive,
  'ic-mailbox': icMailbox,
  'ic-mailbox-active': icMailboxActive,
  'ic-setting': icSetting,
  'ic-setting-active': icSettingActive,
  'ic-love': icLove,
  'ic-loved': icLoved,
  'ic-calendar': icCalendar,
  'ic-chat': icChat,
  'ic-arrow': icArrow,
  'ic-done': icDone,
  'ic-filter-1': icFilter1,
};

/** A bundled bar icon: its shape only, drawn in `tint` by the native bars. */
export type TintedImageSource = ImageURISource & { readonly tint: string };

/**
 * The phone's images for top bars and tabs: react-native-navigation draws no SVG, so each start-up
 * icon is bundled as PNG (scripts/build-phone-icons.ts draws them from the same outlines) and carries
 * the colour asked for, which the native bars tint it with. Fails for an icon that is not bundled.
 */
export function getImageSource(name: string, size: number, color: string): Promise<TintedImageSource> {
  const uri = (BUNDLED as Readonly<Record<string, string | undefined>>)[name];
  if (uri === undefined) return Promise.reject(new Error(`No image is bundled for the icon "${name}"`));
  return Promise.resolve({ uri, width: size, height: size, tint: color });
}
