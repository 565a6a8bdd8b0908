import type { NativeTarget } from '../target';
import { createAlertList, type AlertList } from './shown';
import type { ActionSheetOptions, AlertButton, AlertOptions, AlertsPort } from './types';

/** React Native's Alert and ActionSheetIOS, as the adapter calls them. */
export interface NativeDialogsApi {
  readonly alert: (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean; onDismiss?: () => void },
  ) => void;
  readonly showActionSheetWithOptions: (
    options: {
      title?: string;
      message?: string;
      options: string[];
      cancelButtonIndex?: number;
      destructiveButtonIndex?: number;
    },
    callback: (buttonIndex: number) => void,
  ) => void;
  /** ToastAndroid's `show` with its long duration. */
  readonly showLongToast: (message: string) => void;
}

export type NativeAlerts = AlertsPort & {
  /** The dialogs React Native has no native form of, which the app draws itself above every screen. */
  readonly list: AlertList;
};

function nativeOptions(options: AlertOptions | undefined) {
  return {
    cancelable: options?.cancelable ?? false,
    ...(options?.onDismiss && { onDismiss: options.onDismiss }),
  };
}

/**
 * The platform's alert dialog; iOS's action sheet; Android's toast. React Native has no list dialog,
 * nor an action sheet on Android, so those are kept in a list that the native entry draws as an
 * overlay.
 */
export function createNativeAlerts(dialogs: NativeDialogsApi, target: NativeTarget): NativeAlerts {
  const list = createAlertList();
  return {
    list,
    alert(title, message, buttons, options) {
      dialogs.alert(title, message, buttons ? [...buttons] : undefined, nativeOptions(options));
    },
    showActionSheet(options: ActionSheetOptions, onPress) {
      if (target.os !== 'ios') {
        list.addActionSheet(options, onPress);
        return;
      }
      dialogs.showActionSheetWithOptions(
        {
          ...(options.title !== undefined && { title: options.title }),
          ...(options.message !== undefined && { message: options.message }),
          options: [...options.options],
          ...(options.cancelButtonIndex !== undefined && { cancelButtonIndex: options.cancelButtonIndex }),
          ...(options.destructiveButtonIndex !== undefined && {
            destructiveButtonIndex: options.destructiveButtonIndex,
          }),
        },
        onPress,
      );
    },
    showListDialog(options, onSelect, onCancel) {
      list.addListDialog(options, onSelect, onCancel);
    },
    ...(target.os === 'android' && { toast: dialogs.showLongToast }),
  };
}
