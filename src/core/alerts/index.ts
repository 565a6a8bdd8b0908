export {
  ALERT_DELAY_MS,
  NETWORK_ERROR_CODE,
  alertButtons,
  errorAlertText,
  showAlert,
  showConfirmationAlert,
  showCustomAlert,
  showErrorAlert,
  showIfServerUnreached,
} from './alerts';
export type {
  AlertOptions,
  ConfirmationAlertOptions,
  CustomAlertAction,
  CustomAlertOptions,
  ErrorAlertOptions,
} from './alerts';
export {
  CONFIRM_ALERT_ID,
  DIALOG_INPUT_ID,
  confirmAlertLayout,
  showConfirmAlert,
  showDialogInput,
  showNetworkErrorAlert,
} from './overlays';
export type { ConfirmAlertProps, DialogInputProps } from './overlays';
