export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert dialog, as the native alert takes it. */
export interface AlertButton {
  readonly text?: string;
  readonly style?: AlertButtonStyle;
  readonly onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the back key) closes it (Android); false unless set. */
  readonly cancelable?: boolean;
  /** Runs when the dialog is closed without any button. */
  readonly onDismiss?: () => void;
}

/** The iOS action sheet: every entry is a button; the callback receives the pressed entry's index. */
export interface ActionSheetOptions {
  readonly title?: string;
  readonly message?: string;
  readonly options: readonly string[];
  /** The entry a tap outside stands for; without one a tap outside does nothing. */
  readonly cancelButtonIndex?: number;
  readonly destructiveButtonIndex?: number;
}

/** The Android list dialog; with `selectedIndex` it is the single-choice dialog with radio marks. */
export interface ListDialogOptions {
  readonly title?: string;
  readonly items: readonly string[];
  /**
   * Single choice: the entry marked at first (-1 for none). A tap on an entry only moves the mark;
   * `positiveText` confirms the marked entry, `negativeText` cancels.
   */
  readonly selectedIndex?: number;
  readonly positiveText?: string;
  readonly negativeText?: string;
  /** Whether a tap outside (or the back key) closes it; true unless set, as the list dialogs are. */
  readonly cancelable?: boolean;
}

/** The platform's native alert dialog, action sheet and list dialogs. */
export interface AlertsPort {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
  showActionSheet(options: ActionSheetOptions, onPress: (index: number) => void): void;
  /** `onSelect` receives the chosen entry's index; `onCancel` runs when it closes without a choice. */
  showListDialog(options: ListDialogOptions, onSelect: (index: number) => void, onCancel?: () => void): void;
  /** Android's toast, a text shown over the screen for a while (the long duration); absent elsewhere. */
  toast?(message: string): void;
}
