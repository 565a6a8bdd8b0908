import { translate } from '../../core/i18n';
import { getPlatform } from '../../platform';

export interface MenuItem {
  readonly id: string | number;
  readonly label: string;
}

export interface MenuOptions {
  readonly title?: string;
  readonly items: readonly MenuItem[];
  /** The entry marked at first in the single-choice dialog. */
  readonly selectedId?: string | number;
  /** Android: a single-choice dialog with cancel and OK instead of a plain list. */
  readonly listRadio?: boolean;
}

/** A menu entry as shown: its first letter in capitals, the rest untouched. */
export function menuLabel(label: string): string {
  return label.charAt(0).toUpperCase() + label.slice(1);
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
 * single-choice dialog with `listRadio`) on Android. `onSelect` receives the chosen position; a
 * cancel calls nothing.
 */
export function showMenuOptions(options: MenuOptions, onSelect: (index: number) => void): void {
  const { alerts, device } = getPlatform();
  const labels = options.items.map((item) => menuLabel(item.label));
  if (device.flavour === 'ios') {
    const cancelButtonIndex = labels.length;
    alerts.showActionSheet(
      { title: options.title, options: [...labels, translate('button.cancel')], cancelButtonIndex },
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
        selectedIndex: menuSelectedIndex(options.items, options.selectedId),
        positiveText: translate('button.ok'),
        negativeText: translate('button.cancel'),
      },
      onSelect,
    );
    return;
  }
  alerts.showListDialog({ title: options.title, items: labels }, onSelect);
}
