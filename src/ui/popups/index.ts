export { AnimatedPopupContainer } from './AnimatedPopupContainer';
export type { AnimatedPopupContainerProps } from './AnimatedPopupContainer';
export type { BookingSuccessProps } from './BookingSuccess';
export type { ConfirmAlertScreenProps } from './ConfirmAlert';
export type { ConfirmPopupProps } from './ConfirmPopup';
export type { DialogInputScreenProps } from './DialogInput';
export type { PickerProps } from './Picker';
export { createInFlightGuard, useBusyAction } from './busyAction';
export type { BusyOutcome, InFlightGuard } from './busyAction';
export { confirmAlertButtons } from './confirmAlertRules';
export type { ConfirmAlertButtonLook } from './confirmAlertRules';
export {
  DIALOG_NUMBER_LIMIT,
  dialogSubmitStep,
  initialDialogText,
  isAcceptedCount,
} from './dialogInputRules';
export type { DialogSubmitStep } from './dialogInputRules';
export { PICKER_CANCEL_VALUE, pickerRows } from './pickerRules';
export type { PickerRow } from './pickerRules';
export { popupBackdropColors, popupOffsets } from './popupMotion';
export { CONFIRM_WAIT_MS, POPUP_CALLBACK_DELAY_MS, POPUP_FADE_MS } from './timing';
export { BANNER_SHOWN_OFFSET, BANNER_START_OFFSET } from './InAppNotification';
export type { InAppNotificationProps } from './InAppNotification';
