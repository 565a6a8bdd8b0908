export { setNavigationLayer, navigationLayer, issue } from './layer';
export { registerOnce } from './once';
export { registerGlobalButtonHandlers, GLOBAL_BUTTON_IDS } from './globalButtons';
export { topBarButtons } from './buttons';
export type { TopBarButton } from './buttons';
export type { PushOptions, ModalOptions, OverlayOptions } from './presets';
export {
  pushLayout,
  modalLayout,
  lightBoxLayout,
  overlayLayout,
  overlayBackground,
  singletonModalLayout,
  closeModalButton,
} from './presets';
export { createNavigator } from './navigator';
export type { Navigator, NavigatorProps } from './navigator';
export {
  createNavigationUtils,
  navigationUtils,
  UNRECORDED_SCREEN_IDS,
  MODAL_THROTTLE_MS,
} from './navigationUtils';
export type { NavigationUtils, NavigationUtilsState } from './navigationUtils';
export { SCREEN_NAMES, TAB_ROOT_SCREENS } from './screenNames';
export type { ScreenName } from './screenNames';
export { PlaceholderScreen, placeholderFor, placeholderScreen } from './placeholders';
export { lazyScreen, eagerScreen } from './screenTable';
export type {
  ScreenEntry,
  ScreenTable,
  ScreenTablePart,
  ScreenParams,
  PassPropsOf,
  RegisteredScreens,
  RegistrableEntry,
} from './screenTable';
export { wrapScreen } from './wrapScreen';
export { setScreenClient } from './screenClient';
export {
  ScreenIdProvider,
  useComponentId,
  useNavigationButtonPress,
  useComponentDidAppear,
} from './screenContext';
export {
  BOTTOM_TAB_ID,
  TAB_INDEX,
  BOTTOM_TABS_ROOT_ID,
  mainLayout,
  introLayout,
  onMainContentLaunch,
  onIntroScreenLaunch,
} from './roots';
export { configureLaunchHooks, resetLaunchHooks, onRegisterScreensOnLaunch, preloadScreen } from './launch';
export type { LaunchHooks } from './launch';
export { shellText, shellIcon } from './shell';
export { shellColors, shellFonts } from './shellLook';
