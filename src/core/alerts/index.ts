export {
  NETWORK_ERROR_CODE,
  showAlert,
  showConfirmationAlert,
  showErrorAlert,
  showIfServerUnreached,
  showRequestError,
} from './alerts';
export type { ErrorAlertOptions } from './alerts';
export { showConfirmAlert, showDialogInput } from './overlays';
export type { ConfirmAlertProps } from './overlays';
