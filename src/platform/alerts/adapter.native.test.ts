/*
 * Checks which dialogs go to the platform and which are kept in a list for the app to draw. A fake
 * of the dialog functions records each call, and the same adapter is built for an iOS and an
 * Android target to compare the two.
 */
import type { NativeTarget } from '../target';
import { createNativeAlerts, type NativeDialogsApi } from './adapter.native';

/**
 * Keeps all three kinds in one array in call order, so an empty `shown` proves that no native
 * dialog was used.
 */
function fakeDialogs() {
  const shown: { kind: string; args: unknown[] }[] = [];
  const api: NativeDialogsApi = {
    alert: (...args) => shown.push({ kind: 'alert', args }),
    showActionSheetWithOptions: (...args) => shown.push({ kind: 'sheet', args }),
    showLongToast: (...args) => shown.push({ kind: 'toast', args }),
  };
  return { api, shown };
}

const ios: NativeTarget = { os: 'ios', apiLevel: 0 };
const android: NativeTarget = { os: 'android', apiLevel: 34 };

describe('the native alerts', () => {
  it('show the platform alert, closed by a tap outside only when cancelable', () => {
    const { api, shown } = fakeDialogs();
    const alerts = createNativeAlerts(api, android);
    alerts.alert('Title', 'Text', [{ text: 'OK' }]);
    alerts.alert('Title', undefined, undefined, { cancelable: true });
    // The options are the fourth argument. The first call gave none, and the adapter still passes
    // `cancelable: false` explicitly.
    expect(shown.map(({ args }) => args[3])).toEqual([{ cancelable: false }, { cancelable: true }]);
  });

  // Each row holds the native calls expected and the number of entries expected in the app's own
  // list; a sheet goes to one or the other.
  it.each<[string, NativeTarget, string[], number]>([
    ["iOS's own action sheet", ios, ['sheet'], 0],
    ['an in-app sheet on Android, which has none', android, [], 1],
  ])('draw an action sheet as %s', (_case, target, native, listed) => {
    const { api, shown } = fakeDialogs();
    const alerts = createNativeAlerts(api, target);
    const pressed: number[] = [];
    alerts.showActionSheet({ options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 }, (index) =>
      pressed.push(index),
    );
    expect(shown.map(({ kind }) => kind)).toEqual(native);
    expect(alerts.list.shown).toHaveLength(listed);
    // Only iOS has a recorded native callback, the second argument. Calling it with 1, for
    // 'Library', must reach the caller as the same index.
    if (target.os === 'ios') {
      (shown[0]?.args[1] as (index: number) => void)(1);
      expect(pressed).toEqual([1]);
    }
  });

  it('keep the list dialogs React Native has no form of for the app to draw', () => {
    const { api, shown } = fakeDialogs();
    const alerts = createNativeAlerts(api, android);
    const chosen: number[] = [];
    alerts.showListDialog({ title: 'Language', items: ['English', 'Tiếng Việt'] }, (index) =>
      chosen.push(index),
    );
    // Answering an entry both reports its index and takes it off the list, so the overlay has
    // nothing left to draw.
    alerts.list.shown[0]?.choose(1);
    expect(shown).toEqual([]);
    expect(chosen).toEqual([1]);
    expect(alerts.list.shown).toEqual([]);
  });

  it("show Android's toast; iOS has none", () => {
    const { api, shown } = fakeDialogs();
    createNativeAlerts(api, android).toast?.('Location permission denied by user.');
    expect(shown).toEqual([{ kind: 'toast', args: ['Location permission denied by user.'] }]);
    // The key itself must be absent on iOS, not merely undefined, so callers can test for it or
    // use `?.`.
    expect('toast' in createNativeAlerts(api, ios)).toBe(false);
  });
});
