import { lazyScreen, placeholderScreen } from '../core/navigation';

/** The booking wizard, the bookings tab and the extra-service orders. */
export const bookingScreens = {
  MyBookingMain: placeholderScreen('MyBookingMain'),
  MyBooking: placeholderScreen('MyBooking'),
  ListExtraServices: placeholderScreen('ListExtraServices'),
  Filter: placeholderScreen('Filter'),
  NewBooking: lazyScreen(() => import('./search/NewBooking').then((m) => m.NewBooking)),
  PackageDetail: placeholderScreen('PackageDetail'),
  BookingExtraService: lazyScreen(() =>
    import('./extraServices/BookingExtraService').then((m) => m.BookingExtraService),
  ),
  NewBookingSummary: lazyScreen(() => import('./summary/NewBookingSummary').then((m) => m.NewBookingSummary)),
  BankTransfer: lazyScreen(() => import('./payment/BankTransfer').then((m) => m.BankTransfer)),
  UploadReceipt: lazyScreen(() => import('./payment/UploadReceipt').then((m) => m.UploadReceipt)),
  MyBookingDetail: placeholderScreen('MyBookingDetail'),
  MyExtraServiceDetail: placeholderScreen('MyExtraServiceDetail'),
  BookingSelectDateTime: placeholderScreen('BookingSelectDateTime'),
  QRCodeModal: placeholderScreen('QRCodeModal'),
  CancelPopup: placeholderScreen('CancelPopup'),
  ListServiceModal: lazyScreen(() => import('./home/ListServiceModal').then((m) => m.ListServiceModal)),
  ModalSort: placeholderScreen('ModalSort'),
  ModalUpdateExtra: lazyScreen(() => import('./summary/ModalUpdateExtra').then((m) => m.ModalUpdateExtra)),
  FilterIcon: lazyScreen(() => import('./search/FilterIcon').then((m) => m.FilterIcon)),
  BookingSelectDay: placeholderScreen('BookingSelectDay'),
  NewBookingPayment: lazyScreen(() => import('./summary/NewBookingPayment').then((m) => m.NewBookingPayment)),
  BookingSelectTime: placeholderScreen('BookingSelectTime'),
  CustomerInformation: placeholderScreen('CustomerInformation'),
} as const;
