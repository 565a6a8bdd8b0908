import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { getPlatform } from '../../platform';
import type { ComponentLayout } from '../../platform/navigation/types';
import { issue, navigationLayer } from '../navigation/layer';
import { overlayScreenLayout } from '../navigation/presets';

/** The properties of the `ConfirmAlert` overlay that callers pass. */
export interface ConfirmAlertProps {
  readonly title?: string;
  readonly description?: string;
  readonly buttonText?: string;
  readonly cancelText?: string;
  /** Runs after the overlay has been dismissed by the submit button; without it there is none. */
  readonly onSubmit?: () => void;
  /** No cancel button; set only together with `onSubmit`, so that a button always remains. */
  readonly isClose?: boolean;
}

/** The properties of the `DialogInput` overlay. */
export interface DialogInputProps {
  readonly title?: string;
  readonly description?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly placeholder?: string;
  /** The field's first text; a number is shown as text, and an absent, empty or zero value as nothing. */
  readonly defaultValue?: string | number | null;
  /** Receives the text when OK is accepted; the dialog waits for what it returns. */
  readonly onSubmitText?: (text: string) => unknown;
  readonly onCancel?: () => void;
  readonly inputStyle?: StyleProp<ViewStyle>;
  /** OK stays disabled while the field is empty. */
  readonly required?: boolean;
  readonly multiline?: boolean;
}

const CONFIRM_ALERT_ID = 'ConfirmAlert';
const DIALOG_INPUT_ID = 'DialogInput';

function showOverlayLayout(layout: ComponentLayout): void {
  getPlatform().keyboard.dismiss();
  issue(navigationLayer().showOverlay(layout));
}

/** The `ConfirmAlert` overlay layout: under its fixed id, or under one the navigation layer assigns. */
function confirmAlertLayout(props: ConfirmAlertProps, fixedId: boolean): ComponentLayout {
  // Half-transparent black behind the card when opened by name; the network-error alert draws its own.
  const { component } = overlayScreenLayout(CONFIRM_ALERT_ID, { ...props }, fixedId ? '' : undefined);
  const { id, ...rest } = component;
  return {
    component: {
      ...(fixedId ? { id } : {}),
      ...rest,
      options: { ...rest.options, statusBar: { ...rest.options?.statusBar, drawBehind: true } },
    },
  };
}

/** Opens the app's own confirmation card, with the properties passed on unchanged. */
export function showConfirmAlert(props: ConfirmAlertProps = {}): void {
  showOverlayLayout(confirmAlertLayout(props, true));
}

/** Opens the network-error card; its id is left to the navigation layer. */
export function showNetworkErrorAlert(props: ConfirmAlertProps): void {
  showOverlayLayout(confirmAlertLayout(props, false));
}

/** Opens the app's own text-entry dialog, with the properties passed on unchanged. */
export function showDialogInput(props: DialogInputProps = {}): void {
  showOverlayLayout(overlayScreenLayout(DIALOG_INPUT_ID, { ...props }, ''));
}
