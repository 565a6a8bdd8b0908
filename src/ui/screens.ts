import { eagerScreen, lazyScreen } from '../core/navigation/screenTable';
import type { ScreenSetsPart } from '../core/startup';
import { LostInternet } from './connectivity/LostInternet';
import { ModalLayer } from './popups/ModalLayer';

/** The kit's generic screens: dialogs, popups, sheets, viewers, the in-app browser and top-bar parts. */
export const kitScreens = {
  InAppWebview: lazyScreen(() => import('./browser/InAppWebview').then((m) => m.InAppWebview)),
  // Drawn exactly when nothing more can be fetched, so it ships with start-up.
  LostInternet: eagerScreen(LostInternet),
  // Its content comes with the screen that draws it, so it has nothing of its own to fetch.
  ModalLayer: eagerScreen(ModalLayer),
  FullPhotoView: lazyScreen(() => import('./viewers/FullPhotoView').then((m) => m.FullPhotoView)),
  ImageView: lazyScreen(() => import('./viewers/ImageView').then((m) => m.ImageView)),
  ImageModal: lazyScreen(() => import('./photoPicker/ImageModal').then((m) => m.ImageModal)),
  Loading: lazyScreen(() => import('./popups/Loading').then((m) => m.Loading)),
  BookingSuccess: lazyScreen(() => import('./popups/BookingSuccess').then((m) => m.BookingSuccess)),
  ConfirmPopup: lazyScreen(() => import('./popups/ConfirmPopup').then((m) => m.ConfirmPopup)),
  Picker: lazyScreen(() => import('./popups/Picker').then((m) => m.Picker)),
  ConfirmAlert: lazyScreen(() => import('./popups/ConfirmAlert').then((m) => m.ConfirmAlert)),
  DialogInput: lazyScreen(() => import('./popups/DialogInput').then((m) => m.DialogInput)),
  ModalAction: lazyScreen(() => import('./sheets/ModalAction').then((m) => m.ModalAction)),
  ModalFlatList: lazyScreen(() => import('./sheets/ModalFlatList').then((m) => m.ModalFlatList)),
  InAppNotification: lazyScreen(() => import('./popups/InAppNotification').then((m) => m.InAppNotification)),
  NavRightText: lazyScreen(() => import('./components/NavRightText').then((m) => m.NavRightText)),
  LoadingButton: lazyScreen(() => import('./lists/LoadingButton').then((m) => m.LoadingButton)),
} as const;

export const kitScreenSets = {
  // The photo picker, the full-screen viewer and what a component draws over the window (a viewer,
  // a picker) open over a screen that stays current.
  untracked: ['ImageModal', 'FullPhotoView', 'ModalLayer'],
} as const satisfies ScreenSetsPart<typeof kitScreens>;
