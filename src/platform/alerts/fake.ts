import { createAlertDriver } from './driver';
import type { AlertDriver } from './driver';
import { createAlertList } from './shown';
import type { AlertList, ShownAlert } from './shown';
import type { AlertsPort } from './types';

export interface FakeAlerts extends AlertsPort, AlertDriver {
  /** The dialogs still open, oldest first. */
  readonly shown: readonly ShownAlert[];
  /** Every dialog raised, closed ones included, oldest first. */
  readonly raised: readonly ShownAlert[];
  /** The open dialogs, for a test that draws them with the alert host. */
  readonly list: AlertList;
  /** Presses the button labelled `text` on the newest open dialog that has one. */
  pressButton(text: string): void;
  /** Every toast shown, oldest first. */
  readonly toasts: readonly string[];
  toast(message: string): void;
}

export function createFakeAlerts(): FakeAlerts {
  const list = createAlertList();
  const driver = createAlertDriver(list);
  const raised: ShownAlert[] = [];
  const toasts: string[] = [];
  return {
    ...driver,
    get shown() {
      return list.shown;
    },
    raised,
    list,
    alert(title, message, buttons, options) {
      raised.push(list.add(title, message, buttons, options));
    },
    showActionSheet(options, onPress) {
      raised.push(list.addActionSheet(options, onPress));
    },
    showListDialog(options, onSelect, onCancel) {
      raised.push(list.addListDialog(options, onSelect, onCancel));
    },
    pressButton(text) {
      driver.press(text);
    },
    toasts,
    toast(message) {
      toasts.push(message);
    },
  };
}
