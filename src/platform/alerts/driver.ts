import type { AlertList, ShownAlert, ShownAlertKind } from './shown';

/** What a test sees of one open dialog. */
interface AlertSummary {
  readonly kind: ShownAlertKind;
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly string[];
  readonly items: readonly string[];
  readonly selectedIndex: number | undefined;
}

/** Lists the open dialogs and answers them as a user would; the newest dialog is answered first. */
export interface AlertDriver {
  visible(): AlertSummary[];
  /** Presses the button labelled `text` on the newest open dialog that has one. */
  press(text: string): void;
  /** Presses button `buttonIndex` of the open dialog at `alertIndex` (oldest first). */
  pressAt(alertIndex: number, buttonIndex: number): void;
  /** Taps the entry labelled `text` on the newest open list or single-choice dialog that has one. */
  choose(text: string): void;
  /** Taps outside the newest open dialog. */
  dismiss(): void;
}

function summary(alert: ShownAlert): AlertSummary {
  return {
    kind: alert.kind,
    title: alert.title,
    message: alert.message,
    buttons: alert.buttons.map((button) => button.text ?? ''),
    items: alert.items,
    selectedIndex: alert.selectedIndex,
  };
}

export function createAlertDriver(list: AlertList): AlertDriver {
  const newestFirst = () => [...list.shown].reverse();
  return {
    visible: () => list.shown.map(summary),
    press(text) {
      for (const alert of newestFirst()) {
        const index = alert.buttons.findIndex((button) => button.text === text);
        if (index >= 0) {
          alert.press(index);
          return;
        }
      }
      throw new Error(`No open alert has a button "${text}".`);
    },
    pressAt(alertIndex, buttonIndex) {
      const alert = list.shown[alertIndex];
      if (!alert) throw new Error(`No alert is open at ${alertIndex}.`);
      alert.press(buttonIndex);
    },
    choose(text) {
      for (const alert of newestFirst()) {
        const index = alert.items.indexOf(text);
        if (index >= 0) {
          alert.choose(index);
          return;
        }
      }
      throw new Error(`No open dialog has an entry "${text}".`);
    },
    dismiss() {
      const alert = list.shown.at(-1);
      if (!alert) throw new Error('No alert is open.');
      alert.dismiss();
    },
  };
}
