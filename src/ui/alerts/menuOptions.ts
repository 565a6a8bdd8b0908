import { translate } from '../../core/i18n';
import { getPlatform } from '../../platform';

/** One entry of a menu; fields other than these are carried along untouched. */
export interface MenuItem {
  readonly id?: string | number;
  readonly label?: string;
  readonly name?: string;
  readonly [field: string]: unknown;
}

export interface MenuOptions {
  readonly title?: string;
  /** Absent while the list is still loading: the menu then shows no entries. */
  readonly items?: readonly MenuItem[];
  /** The entry marked at first in the single-choice dialog. */
  readonly selectedId?: string | number;
  /** iOS: the text of the last, cancelling button; "Cancel" when absent. */
  readonly cancelLabel?: string;
  /** Android: a single-choice dialog with cancel and OK instead of a plain list. */
  readonly listRadio?: boolean;
}

/** A menu entry as shown: its first letter in capitals, the rest untouched. */
export function menuLabel(label: string): string {
  return label.charAt(0).toUpperCase() + label.slice(1);
}

/** The text of an entry's `labelField`, shown capitalised; a missing or non-text field shows as empty. */
function menuEntryLabel(item: MenuItem, labelField: string): string {
  const value = item[labelField];
  if (typeof value === 'string') return menuLabel(value);
  return typeof value === 'number' ? String(value) : '';
}

/** The entry to mark first: the position of `selectedId`, or -1 for none. */
export function menuSelectedIndex(
  items: readonly MenuItem[],
  selectedId: MenuItem['id'] | undefined,
): number {
  return selectedId === undefined ? -1 : items.findIndex((item) => item.id === selectedId);
}

/**
 * The platform's own choice menu: an action sheet with a cancel entry on iOS, a list dialog (or a
 * single-choice dialog with `listRadio`) on Android. Each entry's text is taken from `labelField`.
 * `onSelect` receives the chosen position; a cancel calls nothing.
 */
export function showMenuOptions(
  options: MenuOptions,
  onSelect: (index: number) => void,
  labelField = 'label',
): void {
  const { alerts, device } = getPlatform();
  const items = options.items ?? [];
  const labels = items.map((item) => menuEntryLabel(item, labelField));
  if (device.flavour === 'ios') {
    const cancelButtonIndex = labels.length;
    alerts.showActionSheet(
      {
        title: options.title,
        options: [...labels, options.cancelLabel ?? translate('button.cancel')],
        cancelButtonIndex,
      },
      (index) => {
        if (index !== cancelButtonIndex) onSelect(index);
      },
    );
    return;
  }
  if (options.listRadio === true) {
    alerts.showListDialog(
      {
        title: options.title,
        items: labels,
        selectedIndex: menuSelectedIndex(items, options.selectedId),
        positiveText: translate('button.ok'),
        negativeText: translate('button.cancel'),
      },
      onSelect,
    );
    return;
  }
  alerts.showListDialog({ title: options.title, items: labels }, onSelect);
}
