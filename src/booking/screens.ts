/*
 * Maps screen names to lazily loaded components and sorts some of those names into sets that
 * change how a screen behaves. Each loader is an arrow function around a dynamic import, so
 * building the map does not itself load a screen's module; that waits until lazyScreen runs the
 * loader. The modules export their components by name, which is why a `then` picks the one export
 * out before lazyScreen receives it. The sets below hold names, not components, and take their
 * type from this map.
 */
import { lazyScreen } from '../core/navigation';
import type { ScreenSetsPart } from '../core/startup';

/** The booking wizard, the bookings tab and the extra-service orders. */
export const bookingScreens = {
  MyBookingMain: lazyScreen(() => import('./myBookings/MyBookingMain').then((m) => m.MyBookingMain)),
  MyBooking: lazyScreen(() => import('./myBookings/MyBooking').then((m) => m.MyBooking)),
  ListExtraServices: lazyScreen(() => import('./orders/ListExtraServices').then((m) => m.ListExtraServices)),
  Filter: lazyScreen(() => import('./filter/Filter').then((m) => m.Filter)),
  NewBooking: lazyScreen(() => import('./search/NewBooking').then((m) => m.NewBooking)),
  PackageDetail: lazyScreen(() => import('./filter/PackageDetail').then((m) => m.PackageDetail)),
  BookingExtraService: lazyScreen(() =>
    import('./extraServices/BookingExtraService').then((m) => m.BookingExtraService),
  ),
  NewBookingSummary: lazyScreen(() => import('./summary/NewBookingSummary').then((m) => m.NewBookingSummary)),
  BankTransfer: lazyScreen(() => import('./payment/BankTransfer').then((m) => m.BankTransfer)),
  UploadReceipt: lazyScreen(() => import('./payment/UploadReceipt').then((m) => m.UploadReceipt)),
  MyBookingDetail: lazyScreen(() => import('./detail/MyBookingDetail').then((m) => m.MyBookingDetail)),
  MyExtraServiceDetail: lazyScreen(() =>
    import('./orders/MyExtraServiceDetail').then((m) => m.MyExtraServiceDetail),
  ),
  BookingSelectDateTime: lazyScreen(() =>
    import('./calendar/BookingSelectDateTime').then((m) => m.BookingSelectDateTime),
  ),
  QRCodeModal: lazyScreen(() => import('./myBookings/QRCodeModal').then((m) => m.QRCodeModal)),
  CancelPopup: lazyScreen(() => import('./detail/CancelPopup').then((m) => m.CancelPopup)),
  ListServiceModal: lazyScreen(() => import('./home/ListServiceModal').then((m) => m.ListServiceModal)),
  ModalSort: lazyScreen(() => import('./myBookings/ModalSort').then((m) => m.ModalSort)),
  ModalUpdateExtra: lazyScreen(() => import('./summary/ModalUpdateExtra').then((m) => m.ModalUpdateExtra)),
  FilterIcon: lazyScreen(() => import('./search/FilterIcon').then((m) => m.FilterIcon)),
  BookingSelectDay: lazyScreen(() => import('./calendar/BookingSelectDay').then((m) => m.BookingSelectDay)),
  NewBookingPayment: lazyScreen(() => import('./summary/NewBookingPayment').then((m) => m.NewBookingPayment)),
  BookingSelectTime: lazyScreen(() =>
    import('./calendar/BookingSelectTime').then((m) => m.BookingSelectTime),
  ),
  CustomerInformation: lazyScreen(() =>
    import('./customer/CustomerInformation').then((m) => m.CustomerInformation),
  ),
} as const;

/**
 * Both lists repeat keys of bookingScreens, so a key renamed there has to be renamed here too;
 * `satisfies` checks the lists against that map's type, while `as const` keeps the exact names
 * instead of widening them to string. A screen may be in neither list: BookingSelectDateTime is
 * untracked, but BookingSelectDay and BookingSelectTime are not.
 */
export const bookingScreenSets = {
  // The service list, the check-in code and the date picker open over a screen that stays current.
  untracked: ['ListServiceModal', 'QRCodeModal', 'BookingSelectDateTime'],
  // The later steps of the wizard offer the way home instead of their opener's buttons and tabs.
  withHomeButton: ['BookingExtraService', 'NewBookingSummary', 'NewBookingPayment'],
} as const satisfies ScreenSetsPart<typeof bookingScreens>;
