import { getPlatform } from '../../platform';
import type { AlertButton, AlertButtonStyle } from '../../platform/alerts/types';
import { translate } from '../i18n';
import { noGraphQLAnswer, serverWordsOf } from '../api/serverError';
import { showNetworkErrorAlert } from './overlays';

/** How long an alert waits, so that one raised while a screen is closing shows above the next one. */
export const ALERT_DELAY_MS = 200;

/** The server's code for a request that never reached it. */
export const NETWORK_ERROR_CODE = 'NETWORK_ERROR';

export interface AlertOptions {
  /** Alert title; the build's application name when absent. */
  readonly title?: string;
  /**
   * Alert text; the "something went wrong" text when absent. An `Error` shows its message, except a
   * request that got no GraphQL answer, whose message is the transport's, never meant for a user.
   */
  readonly message?: unknown;
  /** Two buttons (cancel, then `pressTitle`) instead of one. */
  readonly hasOption?: boolean;
  readonly pressTitle?: string;
  /** Run by the second button when `hasOption`. */
  readonly onPress?: () => void;
  /** Run by the first (or only) button, and when the alert is closed by a tap outside. */
  readonly onCancel?: () => void;
}

export interface ErrorAlertOptions extends AlertOptions {
  /** Shows the native alert even for a network error, instead of the network-error card. */
  readonly isInternetIgnore?: boolean;
  /** The server's code of the error. */
  readonly messageCode?: string;
}

export interface ConfirmationAlertOptions {
  readonly title?: string;
  readonly message?: string;
  readonly confirmationText?: string;
  readonly dismissText?: string;
  readonly onPress?: () => void;
  readonly onCancel?: () => void;
  /** The look of the dismiss button. */
  readonly style?: AlertButtonStyle;
}

const GRAPHQL_ERROR_MARKER = 'GraphQL error:';

/**
 * The words of the server after the client's prefix; a message without the marker is shown whole. A
 * request that got no GraphQL answer has no words of the server: it is told with the tables' own text.
 */
export function errorAlertText(message: unknown): string {
  if (noGraphQLAnswer(message)) return translate('error.networkError');
  const text = serverWordsOf(message) ?? (message instanceof Error ? message.message : message);
  if (typeof text !== 'string') return '';
  const at = text.lastIndexOf(GRAPHQL_ERROR_MARKER);
  if (at < 0) return text;
  const rest = text.slice(at + GRAPHQL_ERROR_MARKER.length);
  return rest === '' ? text : rest;
}

/** Cancel first and the named choice second with `hasOption`; otherwise one OK that cancels. */
function alertButtons(options: AlertOptions): AlertButton[] {
  if (options.hasOption) {
    return [
      { text: translate('button.cancel'), onPress: options.onCancel },
      { text: options.pressTitle ?? translate('button.ok'), onPress: options.onPress },
    ];
  }
  return [{ text: translate('button.ok'), onPress: options.onCancel }];
}

function titleOf(options: { readonly title?: string }): string {
  return options.title ?? getPlatform().config.get().APP_NAME;
}

// Callers pass `message: error?.message` freely, so an undefined message counts as none given.
function messageOf(options: AlertOptions): unknown {
  return options.message !== undefined ? options.message : translate('lostInternetMessage');
}

/**
 * Shows an error 200 ms after the call: the network-error card for a network failure, else the
 * native alert. A tap outside counts as its first button, so a caller's way back (the
 * session-expiry alert's return to the root) is never skipped.
 */
export function showErrorAlert(options: ErrorAlertOptions = {}): void {
  // The dialogs of the platform that was asked, even if another is installed meanwhile (a test's).
  const alerts = getPlatform().alerts;
  setTimeout(() => {
    if (options.messageCode === NETWORK_ERROR_CODE && options.isInternetIgnore !== true) {
      showNetworkErrorAlert({
        title: translate('error.title'),
        description: translate('error.networkError'),
        buttonText: translate('button.retry'),
        onSubmit: () => options.onCancel?.(),
      });
      return;
    }
    alerts.alert(titleOf(options), errorAlertText(messageOf(options)), alertButtons(options), {
      cancelable: true,
      onDismiss: options.onCancel,
    });
  }, ALERT_DELAY_MS);
}

/**
 * The one telling of a request that got no GraphQL answer (it never reached the server, or what came
 * back was not an answer): the network-error card whose Retry runs `retry` where sending again is
 * safe, else the error alert with the same text. Answers whether it told; any other failure shows
 * nothing here, since the request's error handler has told the user of a server's refusal already.
 */
export function showIfServerUnreached(error: unknown, retry?: () => void): boolean {
  if (!noGraphQLAnswer(error)) return false;
  if (retry) showErrorAlert({ messageCode: NETWORK_ERROR_CODE, onCancel: retry });
  else showErrorAlert({ message: error });
  return true;
}

/**
 * A failed request told as "an error alert with the error's message": a request without an answer
 * as above, with `retry` where sending again is safe; a refusal or any other failure in the alert.
 */
export function showRequestError(error: unknown, retry?: () => void): void {
  if (!showIfServerUnreached(error, retry)) showErrorAlert({ message: error });
}

/** Shows information or a simple question 200 ms after the call; a tap outside counts as cancel. */
export function showAlert(options: AlertOptions = {}): void {
  const alerts = getPlatform().alerts;
  setTimeout(() => {
    const message = messageOf(options);
    alerts.alert(titleOf(options), typeof message === 'string' ? message : undefined, alertButtons(options), {
      cancelable: true,
      onDismiss: options.onCancel,
    });
  }, ALERT_DELAY_MS);
}

/** Asks at once; only one of its two buttons closes it. */
export function showConfirmationAlert(options: ConfirmationAlertOptions = {}): void {
  getPlatform().alerts.alert(
    options.title ?? '',
    options.message,
    [
      { text: options.confirmationText, onPress: options.onPress },
      {
        text: options.dismissText ?? translate('button.cancel'),
        onPress: options.onCancel,
        style: options.style ?? 'cancel',
      },
    ],
    { cancelable: false },
  );
}
