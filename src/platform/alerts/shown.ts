import type { ActionSheetOptions, AlertButton, AlertOptions, ListDialogOptions } from './types';

/** What kind of native dialog an open alert stands for; the web host draws each its own way. */
export type ShownAlertKind = 'alert' | 'actionSheet' | 'list' | 'singleChoice';

/** A dialog on screen, until one of its buttons, one of its entries or a tap outside closes it. */
export interface ShownAlert {
  readonly id: number;
  readonly kind: ShownAlertKind;
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
  /** The entries of a list or single-choice dialog; empty for the others. */
  readonly items: readonly string[];
  /** The marked entry of a single-choice dialog (-1 for none); undefined for the others. */
  readonly selectedIndex: number | undefined;
  /** Whether a tap outside or the back key closes it. */
  readonly cancelable: boolean;
  /** Closes the dialog by its button at `index`, then runs that button's action. */
  press(index: number): void;
  /** Closes the dialog as a tap outside would: only when it is cancelable. */
  dismiss(): void;
  /** Taps the entry at `index`: a list dialog closes with it, a single-choice dialog marks it. */
  choose(index: number): void;
}

/** The dialogs shown and not yet closed, oldest first; closing one removes it from the list. */
export interface AlertList {
  readonly shown: readonly ShownAlert[];
  add(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): ShownAlert;
  addActionSheet(options: ActionSheetOptions, onPress: (index: number) => void): ShownAlert;
  addListDialog(
    options: ListDialogOptions,
    onSelect: (index: number) => void,
    onCancel?: () => void,
  ): ShownAlert;
  readonly subscribe: (listener: () => void) => () => void;
}

/** With no button given, a native alert shows a single "OK" that only closes it. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

interface DialogSpec extends Pick<
  ShownAlert,
  'kind' | 'title' | 'message' | 'buttons' | 'options' | 'items'
> {
  readonly selectedIndex?: number;
  /** The entry's effect for a list dialog; a single-choice dialog only moves its mark. */
  readonly onChoose?: (index: number) => void;
}

export function createAlertList(): AlertList {
  let shown: readonly ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    listeners.forEach((listener) => {
      listener();
    });
  };
  const close = (id: number): boolean => {
    const before = shown.length;
    shown = shown.filter((alert) => alert.id !== id);
    if (shown.length === before) return false;
    notify();
    return true;
  };
  const isOpen = (id: number) => shown.some((alert) => alert.id === id);

  const open = (dialog: DialogSpec): ShownAlert => {
    const id = nextId++;
    let selectedIndex = dialog.selectedIndex;
    const alert: ShownAlert = {
      id,
      kind: dialog.kind,
      title: dialog.title,
      message: dialog.message,
      buttons: dialog.buttons,
      options: dialog.options,
      items: dialog.items,
      get selectedIndex() {
        return selectedIndex;
      },
      cancelable: dialog.options.cancelable === true,
      press(index) {
        const button = dialog.buttons[index];
        if (!button) throw new Error(`The alert "${dialog.title}" has no button ${index}.`);
        if (close(id)) button.onPress?.();
      },
      dismiss() {
        if (dialog.options.cancelable !== true) return;
        if (close(id)) dialog.options.onDismiss?.();
      },
      choose(index) {
        if (index < 0 || index >= dialog.items.length) {
          throw new Error(`The dialog "${dialog.title}" has no entry ${index}.`);
        }
        if (!isOpen(id)) return;
        if (dialog.kind === 'singleChoice') {
          selectedIndex = index;
          // A new list, so that subscribers drawing from a snapshot see the moved mark.
          shown = [...shown];
          notify();
          return;
        }
        if (dialog.kind !== 'list') throw new Error(`The dialog "${dialog.title}" has no entries.`);
        if (close(id)) dialog.onChoose?.(index);
      },
    };
    shown = [...shown, alert];
    notify();
    return alert;
  };

  return {
    get shown() {
      return shown;
    },
    add(title, message, buttons, options = {}) {
      return open({
        kind: 'alert',
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        options,
        items: [],
      });
    },
    addActionSheet(options, onPress) {
      const cancelIndex = options.cancelButtonIndex;
      const hasCancel = cancelIndex !== undefined && cancelIndex >= 0 && cancelIndex < options.options.length;
      return open({
        kind: 'actionSheet',
        title: options.title ?? '',
        message: options.message,
        buttons: options.options.map((text, index) => ({
          text,
          style:
            index === cancelIndex
              ? 'cancel'
              : index === options.destructiveButtonIndex
                ? 'destructive'
                : 'default',
          onPress: () => {
            onPress(index);
          },
        })),
        options: hasCancel
          ? {
              cancelable: true,
              onDismiss: () => {
                onPress(cancelIndex);
              },
            }
          : { cancelable: false },
        items: [],
      });
    },
    addListDialog(options, onSelect, onCancel) {
      const dialogOptions: AlertOptions = { cancelable: options.cancelable ?? true, onDismiss: onCancel };
      const title = options.title ?? '';
      if (options.selectedIndex === undefined) {
        const buttons: AlertButton[] =
          options.negativeText === undefined ? [] : [{ text: options.negativeText, onPress: onCancel }];
        return open({
          kind: 'list',
          title,
          message: undefined,
          buttons,
          options: dialogOptions,
          items: options.items,
          onChoose: onSelect,
        });
      }
      // The confirm button reads the mark at the moment it is pressed.
      const buttons: AlertButton[] = [];
      if (options.negativeText !== undefined) buttons.push({ text: options.negativeText, onPress: onCancel });
      buttons.push({
        text: options.positiveText ?? 'OK',
        onPress: () => {
          const chosen = dialog.selectedIndex ?? -1;
          if (chosen >= 0) onSelect(chosen);
          else onCancel?.();
        },
      });
      const dialog = open({
        kind: 'singleChoice',
        title,
        message: undefined,
        buttons,
        options: dialogOptions,
        items: options.items,
        selectedIndex: options.selectedIndex,
      });
      return dialog;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
