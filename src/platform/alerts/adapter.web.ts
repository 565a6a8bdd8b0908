import { createAlertList } from './shown';
import type { AlertList } from './shown';
import type { AlertsPort } from './types';

export type WebAlerts = AlertsPort & { readonly list: AlertList };

/**
 * The browser has no native dialogs that match a phone's, so the open dialogs are kept in a list
 * that the app's alert host draws above the navigation overlays and closes.
 */
export function createWebAlerts(): WebAlerts {
  const list = createAlertList();
  return {
    list,
    alert(title, message, buttons, options) {
      list.add(title, message, buttons, options);
    },
    showActionSheet(options, onPress) {
      list.addActionSheet(options, onPress);
    },
    showListDialog(options, onSelect, onCancel) {
      list.addListDialog(options, onSelect, onCancel);
    },
  };
}
