/** Every screen the navigation layer knows, by registry name, grouped by how the app opens it. */
export const TAB_ROOT_SCREENS = ['Home', 'Community', 'MyBookingMain', 'TabsMailBox', 'Settings'] as const;

export const SCREEN_NAMES = [
  ...TAB_ROOT_SCREENS,
  // root of the intro layout
  'IntroScreen',
  // pages drawn inside a tab root
  'MyBooking',
  'ListExtraServices',
  'MailBox',
  'Notification',
  // stack screens
  'InAppWebview',
  'Login',
  'Register',
  'ForgetPassword',
  'ResetPassword',
  'VerifyCode',
  'Profile',
  'TouchSetting',
  'Filter',
  'NewBooking',
  'PackageDetail',
  'BookingExtraService',
  'NewBookingSummary',
  'BankTransfer',
  'UploadReceipt',
  'MyBookingDetail',
  'MyExtraServiceDetail',
  'LocationDetail',
  'Reviews',
  'WriteReview',
  'NewPost',
  'Comments',
  'EventDetail',
  'MemberProfile',
  'Enquiry',
  'IncidentReport',
  'ListIncidentReport',
  'IncidentDetail',
  'MailBoxDetail',
  // modals
  'LostInternet',
  'FullPhotoView',
  'ImageView',
  'ImageModal',
  'Loading',
  'BookingSelectDateTime',
  'QRCodeModal',
  'SelectLocation',
  'ListAmenities',
  // the modals that components draw (NavigationModal)
  'ModalLayer',
  // light boxes
  'BookingSuccess',
  'ConfirmPopup',
  'Picker',
  'AppRatingModal',
  'CancelPopup',
  // overlays
  'ConfirmAlert',
  'DialogInput',
  'ModalAction',
  'ModalFlatList',
  'InAppNotification',
  'ListServiceModal',
  'ModalSort',
  'ModalUpdateExtra',
  // top-bar components
  'NavRightText',
  'LoadingButton',
  'FilterIcon',
  // registered, drawn inside other screens
  'BookingSelectDay',
  'NewBookingPayment',
  'BookingSelectTime',
  'CustomerInformation',
  'NewUpdatePopup',
  'ListLocation',
  'NewMemberList',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];
