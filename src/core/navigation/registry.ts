/*
 * Maps every registry name to a function that returns the component to draw for it. Finished
 * screens go through one cast that hides their property types, while the rest return a placeholder
 * showing the name. The functions defer reading the imported components until somebody calls them,
 * which matters because feature modules may import navigation in turn. Since the table is typed as
 * a full record over ScreenName, adding a name there without an entry here, or the reverse, fails
 * to compile.
 */
import type { ComponentType } from 'react';
import { Login } from '../../account/login';
import { BookingExtraService } from '../../booking/extraServices';
import { Home, ListServiceModal } from '../../booking/home';
import { BankTransfer } from '../../booking/payment/BankTransfer';
import { UploadReceipt } from '../../booking/payment/UploadReceipt';
import { FilterIcon, NewBooking } from '../../booking/search';
import { ModalUpdateExtra } from '../../booking/summary/ModalUpdateExtra';
import { NewBookingPayment } from '../../booking/summary/NewBookingPayment';
import { NewBookingSummary } from '../../booking/summary/NewBookingSummary';
import { InAppWebview } from '../../ui/browser';
import { LostInternet } from '../../ui/connectivity';
import { ImageModal } from '../../ui/photoPicker';
import { FullPhotoView, ImageView } from '../../ui/viewers';
import type { ScreenComponent } from '../../platform/navigation/types';
import {
  BookingSuccess,
  ConfirmAlert,
  ConfirmPopup,
  DialogInput,
  InAppNotification,
  Loading,
  LoadingButton,
  ModalAction,
  ModalFlatList,
  NavRightText,
  Picker,
} from '../../ui';
import { placeholderFor } from './placeholders';
import type { ScreenName } from './screenNames';

/**
 * A screen takes whatever its opener passed; the registry is where those untyped properties meet
 * the screen's own property type, so the one cast of the app's screens is made here. Entries are
 * read when the screens are registered, not when this module loads, so the feature modules that
 * import navigation themselves are complete by then.
 */
function asScreen<Props extends object>(component: () => ComponentType<Props>): () => ScreenComponent {
  // The cast affects types only: the component returned is the same one, and nothing checks its
  // properties at run time. The argument is a function so that the imported binding is read inside
  // this call; passing the component directly would read it while modules are still loading.
  return () => component() as unknown as ScreenComponent;
}

/**
 * The screen drawn for each registry name. Screens not built yet show a placeholder; each feature
 * replaces its own entries with the real screen.
 */
export const SCREEN_REGISTRY: Readonly<Record<ScreenName, () => ScreenComponent>> = {
  Home: asScreen(() => Home),
  // placeholderFor creates a new component type on each call, so calling an entry twice yields two
  // types that React treats as unrelated and would remount between. Callers that need a stable
  // identity should keep the first result.
  Community: () => placeholderFor('Community'),
  MyBookingMain: () => placeholderFor('MyBookingMain'),
  // Root of the tab at index 3. The engine test finds it under the component id "TabsMailBox",
  // equal to this key.
  TabsMailBox: () => placeholderFor('TabsMailBox'),
  Settings: () => placeholderFor('Settings'),
  // Sole screen of the intro root, which is a single stack rather than the tab layout.
  IntroScreen: () => placeholderFor('IntroScreen'),
  MyBooking: () => placeholderFor('MyBooking'),
  ListExtraServices: () => placeholderFor('ListExtraServices'),
  MailBox: () => placeholderFor('MailBox'),
  Notification: () => placeholderFor('Notification'),
  InAppWebview: asScreen(() => InAppWebview),
  Login: asScreen(() => Login),
  // When the real screen arrives, only the value changes, to the asScreen form used by its
  // neighbours. The key must stay, because layouts carry it as the component name.
  Register: () => placeholderFor('Register'),
  ForgetPassword: () => placeholderFor('ForgetPassword'),
  ResetPassword: () => placeholderFor('ResetPassword'),
  VerifyCode: () => placeholderFor('VerifyCode'),
  Profile: () => placeholderFor('Profile'),
  TouchSetting: () => placeholderFor('TouchSetting'),
  Filter: () => placeholderFor('Filter'),
  NewBooking: asScreen(() => NewBooking),
  PackageDetail: () => placeholderFor('PackageDetail'),
  BookingExtraService: asScreen(() => BookingExtraService),
  NewBookingSummary: asScreen(() => NewBookingSummary),
  BankTransfer: asScreen(() => BankTransfer),
  UploadReceipt: asScreen(() => UploadReceipt),
  MyBookingDetail: () => placeholderFor('MyBookingDetail'),
  MyExtraServiceDetail: () => placeholderFor('MyExtraServiceDetail'),
  LocationDetail: () => placeholderFor('LocationDetail'),
  Reviews: () => placeholderFor('Reviews'),
  WriteReview: () => placeholderFor('WriteReview'),
  NewPost: () => placeholderFor('NewPost'),
  Comments: () => placeholderFor('Comments'),
  EventDetail: () => placeholderFor('EventDetail'),
  MemberProfile: () => placeholderFor('MemberProfile'),
  Enquiry: () => placeholderFor('Enquiry'),
  IncidentReport: () => placeholderFor('IncidentReport'),
  ListIncidentReport: () => placeholderFor('ListIncidentReport'),
  IncidentDetail: () => placeholderFor('IncidentDetail'),
  // A placeholder takes no properties, so the data passed when this screen is pushed is ignored
  // until a real component replaces it.
  MailBoxDetail: () => placeholderFor('MailBoxDetail'),
  LostInternet: asScreen(() => LostInternet),
  FullPhotoView: asScreen(() => FullPhotoView),
  ImageView: asScreen(() => ImageView),
  ImageModal: asScreen(() => ImageModal),
  Loading: asScreen(() => Loading),
  // The argument is a plain string, so the compiler does not check it against the key. A mismatch
  // would show the wrong name on screen and in the test id, for example
  // "placeholder-BookingSelectDateTime".
  BookingSelectDateTime: () => placeholderFor('BookingSelectDateTime'),
  QRCodeModal: () => placeholderFor('QRCodeModal'),
  SelectLocation: () => placeholderFor('SelectLocation'),
  ListAmenities: () => placeholderFor('ListAmenities'),
  BookingSuccess: asScreen(() => BookingSuccess),
  ConfirmPopup: asScreen(() => ConfirmPopup),
  Picker: asScreen(() => Picker),
  AppRatingModal: () => placeholderFor('AppRatingModal'),
  CancelPopup: () => placeholderFor('CancelPopup'),
  ConfirmAlert: asScreen(() => ConfirmAlert),
  DialogInput: asScreen(() => DialogInput),
  ModalAction: asScreen(() => ModalAction),
  ModalFlatList: asScreen(() => ModalFlatList),
  InAppNotification: asScreen(() => InAppNotification),
  ListServiceModal: asScreen(() => ListServiceModal),
  // Opened as an overlay, the name serves as component id as well. The placeholder paints its own
  // background, so it covers what lies beneath even where the overlay layout asks for
  // transparency.
  ModalSort: () => placeholderFor('ModalSort'),
  ModalUpdateExtra: asScreen(() => ModalUpdateExtra),
  NavRightText: asScreen(() => NavRightText),
  LoadingButton: asScreen(() => LoadingButton),
  FilterIcon: asScreen(() => FilterIcon),
  BookingSelectDay: () => placeholderFor('BookingSelectDay'),
  NewBookingPayment: asScreen(() => NewBookingPayment),
  BookingSelectTime: () => placeholderFor('BookingSelectTime'),
  CustomerInformation: () => placeholderFor('CustomerInformation'),
  NewUpdatePopup: () => placeholderFor('NewUpdatePopup'),
  ListLocation: () => placeholderFor('ListLocation'),
  NewMemberList: () => placeholderFor('NewMemberList'),
};
