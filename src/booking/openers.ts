import { translate } from '../core/i18n';
import type { Navigator } from '../core/navigation';
import { Colors } from '../core/theme';

/** Pushes a booking's detail under a white, bordered top bar. */
export function openBookingDetail(navigator: Navigator, bookingId: string): void {
  navigator.push({
    screen: 'MyBookingDetail',
    title: translate('myBooking.bookingDetail'),
    noBorder: false,
    navBackground: Colors.white,
    titleColor: Colors.primaryText,
    passProps: { bookingId },
  });
}

/** Pushes an extra-service order's detail. */
export function openExtraServiceDetail(navigator: Navigator, extraServiceId: string): void {
  navigator.push({
    screen: 'MyExtraServiceDetail',
    title: translate('extraService.bookingExtraDetail'),
    noBorder: false,
    navBackground: Colors.white,
    titleColor: Colors.primaryText,
    passProps: { extraServiceId },
  });
}

/** Shows a booking's check-in code as a modal with a close button. */
export function openQrCode(navigator: Navigator, bookingId: string, code: string): void {
  navigator.showModal({
    screen: 'QRCodeModal',
    title: translate('qrCode.title'),
    passProps: { bookingId, code },
  });
}
