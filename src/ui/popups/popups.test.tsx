/*
 * Renders each popup on its own and drives it with clicks, back-key presses and a faked clock. A
 * popup's closing is judged by the dismiss command it issues, read through `world.commands()`, not
 * by its leaving the page, so a closed popup stays mounted and can be pressed again. A fresh world
 * per test keeps those commands apart. Where a popup waits for its opener's work, the test holds
 * that work open with a promise it settles itself, which lets it look at the popup before, during
 * and after the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { translate } from '../../core/i18n';
import { BookingSuccess } from './BookingSuccess';
import { ConfirmAlert } from './ConfirmAlert';
import { ConfirmPopup } from './ConfirmPopup';
import { DialogInput } from './DialogInput';
import { InAppNotification } from './InAppNotification';
import { Picker } from './Picker';
import { createWorld, type World } from '../../test/world';

let world: World;
beforeEach(async () => {
  // The clock is faked before the world and the popups exist, so timers they start move only when
  // a test advances them. `createWorld` must therefore finish without waiting for a timer, or this
  // hook would hang.
  vi.useFakeTimers();
  world = await createWorld();
  // A guard from `createInFlightGuard` logs the error of a failed run, and some tests here reject
  // on purpose; the stub keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `getByTestId` throws when the element is missing or doubled, so a press also proves that exactly
 * one such control is drawn.
 */
const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
};
/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause. Await it, or the next assertion may run too early.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * A promise settled from outside. The executor runs during construction, so both placeholders have
 * been replaced by the time the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ConfirmPopup', () => {
  it('runs onConfirm once 300 ms after the first of two presses and closes only when it has finished', async () => {
    const work = deferred();
    const onConfirm = vi.fn(() => work.promise);
    const onClose = vi.fn();
    render(<ConfirmPopup componentId="popup-1" title="Delete?" onConfirm={onConfirm} onClose={onClose} />);
    press('confirmPopup-confirm');
    press('confirmPopup-confirm');
    // The work starts 300 ms after the press (`CONFIRM_WAIT_MS`), so 299 ms must show nothing and
    // one more must start it. A wait restarted or doubled by the second press would fail here.
    await advance(299);
    expect(onConfirm).not.toHaveBeenCalled();
    await advance(1);
    // This third press falls while the work is in flight, a different moment from the second
    // press, which fell within the wait.
    press('confirmPopup-confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(world.commands()).toEqual([]);
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(world.commands()).toEqual(['dismissModal:popup-1']);
    // A callback passed to `afterPopupCloses` runs 300 ms after the closing; waiting that long
    // proves that confirming never leads to `onClose`.
    await advance(300);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('cannot be closed while the work runs, and gives the button its label back when the work fails', async () => {
    const work = deferred();
    const onClose = vi.fn();
    render(<ConfirmPopup componentId="popup-1" onConfirm={() => work.promise} onClose={onClose} />);
    press('confirmPopup-confirm');
    await advance(300);
    press('confirmPopup-cancel');
    press('confirmPopup-backdrop');
    let consumed = false;
    // The key press does not go through `fireEvent`, which wraps its own updates, so it needs
    // `act` here.
    act(() => {
      consumed = world.backKey.press();
    });
    // Longer than the 100 ms fade plus the 300 ms callback delay, so a closing merely postponed by
    // one of the three attempts would have shown up.
    await advance(500);
    expect([consumed, world.commands(), onClose.mock.calls.length]).toEqual([true, [], 0]);
    expect(screen.getByTestId('confirmPopup-confirm-loading')).toBeTruthy();
    await act(async () => {
      work.reject(new Error('taken'));
      // Waits for the rejection to be delivered but swallows it, since otherwise `act` itself
      // would reject and end the test.
      await work.promise.catch(() => undefined);
    });
    expect(screen.getByTestId('confirmPopup-confirm').textContent).toBe(translate('button.ok').toUpperCase());
    expect(world.commands()).toEqual([]);
    // The same button that was ignored during the work closes the popup now: the dismissal is
    // immediate and `onClose` follows 300 ms later.
    press('confirmPopup-cancel');
    expect(world.commands()).toEqual(['dismissModal:popup-1']);
    await advance(299);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes after the 100 ms fade when tapped outside, without a cancel button when isConfirm is false', async () => {
    const onClose = vi.fn();
    render(<ConfirmPopup componentId="popup-1" isConfirm={false} labelConfirm="Got it" onClose={onClose} />);
    expect(screen.queryByTestId('confirmPopup-cancel')).toBeNull();
    expect(screen.getByTestId('confirmPopup-confirm').textContent).toBe('Got it');
    press('confirmPopup-backdrop');
    await advance(99);
    expect(world.commands()).toEqual([]);
    await advance(1);
    expect(world.commands()).toEqual(['dismissModal:popup-1']);
    // The callback delay counts from the dismissal, not from the tap: 100 ms of fade, then 300 ms,
    // so `onClose` comes 400 ms after the tap.
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DialogInput', () => {
  it('refocuses an empty field, refuses a count out of range with the alert, and submits a good one once', async () => {
    const work = deferred();
    const onSubmitText = vi.fn(() => work.promise);
    render(<DialogInput componentId="DialogInput" keyboardType="number-pad" onSubmitText={onSubmitText} />);
    // Walks through the three results of `dialogSubmitStep` in turn: the empty text gives focus,
    // "0" gives the limit alert and "12" is submitted.
    press('dialogInput-ok');
    expect(document.activeElement).toBe(screen.getByTestId('dialogInput-field'));
    fireEvent.change(screen.getByTestId('dialogInput-field'), { target: { value: '0' } });
    press('dialogInput-ok');
    expect(world.alerts.visible().map((alert) => alert.message)).toEqual([translate('newBooking.maxPeople')]);
    world.alerts.press('OK');
    fireEvent.change(screen.getByTestId('dialogInput-field'), { target: { value: '12' } });
    press('dialogInput-ok');
    // No time passes and nothing is awaited between the two presses, so the second must be refused
    // while the first submission is still pending.
    press('dialogInput-ok');
    expect(onSubmitText.mock.calls).toEqual([['12']]);
    expect(world.keyboard.dismissed).toBe(1);
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(world.commands()).toEqual(['dismissOverlay:DialogInput']);
  });

  it('stays open through a failed submission, ignoring cancel and the back key meanwhile', async () => {
    const work = deferred();
    const onCancel = vi.fn();
    render(
      <DialogInput
        componentId="DialogInput"
        defaultValue="spam"
        onSubmitText={() => work.promise}
        onCancel={onCancel}
      />,
    );
    press('dialogInput-ok');
    press('dialogInput-cancel');
    act(() => {
      world.backKey.press();
    });
    expect(world.commands()).toEqual([]);
    await act(async () => {
      work.reject(new Error('offline'));
      await work.promise.catch(() => undefined);
    });
    expect(screen.getByTestId('dialogInput-ok').textContent).toBe(translate('button.ok').toUpperCase());
    press('dialogInput-cancel');
    // Only the cancel after the failure counts: one dismissal and one `onCancel`. Of the two
    // keyboard dismissals, one belongs to the submission, as in the test above.
    expect([world.commands(), onCancel.mock.calls.length, world.keyboard.dismissed]).toEqual([
      ['dismissOverlay:DialogInput'],
      1,
      2,
    ]);
  });

  it('keeps OK disabled while a required field is empty and closes on the back key without onCancel', () => {
    const onCancel = vi.fn();
    const onSubmitText = vi.fn();
    render(
      <DialogInput componentId="DialogInput" required onSubmitText={onSubmitText} onCancel={onCancel} />,
    );
    // Without `required`, OK on an empty field moves the focus; here the press must have no effect
    // on the submission at all.
    press('dialogInput-ok');
    expect(onSubmitText).not.toHaveBeenCalled();
    act(() => {
      world.backKey.press();
    });
    expect([world.commands(), onCancel.mock.calls.length]).toEqual([['dismissOverlay:DialogInput'], 0]);
  });
});

describe('ConfirmAlert', () => {
  it('dismisses the overlay before running onSubmit, once, and closes on the back key', () => {
    const order: string[] = [];
    // The commands are copied into `order` at the moment `onSubmit` runs, so the dismissal can
    // appear before "submit" only if it was issued first.
    const onSubmit = vi.fn(() => order.push(...world.commands(), 'submit'));
    const { unmount } = render(
      <ConfirmAlert componentId="ConfirmAlert" title="Complete" onSubmit={onSubmit} isClose />,
    );
    expect(screen.queryByTestId('confirmAlert-cancel')).toBeNull();
    press('confirmAlert-submit');
    press('confirmAlert-submit');
    expect(order).toEqual(['dismissOverlay:ConfirmAlert', 'submit']);
    unmount();
    // Empties the recorded list in place, so the second half sees only the commands of the card
    // rendered next.
    world.navigation.commands.length = 0;
    render(<ConfirmAlert componentId="ConfirmAlert" />);
    expect(screen.getByTestId('confirmAlert-cancel').textContent).toBe(translate('button.cancel'));
    let consumed = false;
    act(() => {
      consumed = world.backKey.press();
    });
    expect([consumed, world.commands()]).toEqual([true, ['dismissOverlay:ConfirmAlert']]);
  });
});

describe('BookingSuccess', () => {
  it('closes at once and runs onPress 300 ms later from the contact button, never onClose', async () => {
    const onPress = vi.fn();
    const onClose = vi.fn();
    render(<BookingSuccess componentId="box" onPress={onPress} onClose={onClose} />);
    // The first press decides how the popup ends; the second, on the close button, must neither
    // dismiss again nor bring `onClose` into play.
    press('bookingSuccess-contact');
    press('bookingSuccess-close');
    expect(world.commands()).toEqual(['dismissModal:box']);
    await advance(299);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect([onPress.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
  });

  it('shows the close button alone without onPress, and a tap outside closes after the fade', async () => {
    const onClose = vi.fn();
    render(<BookingSuccess componentId="box" onClose={onClose} />);
    expect(screen.queryByTestId('bookingSuccess-contact')).toBeNull();
    expect(screen.getByTestId('bookingSuccess-close').textContent).toBe(
      translate('newBooking.success.later'),
    );
    press('bookingSuccess-backdrop');
    await advance(100);
    expect(world.commands()).toEqual(['dismissModal:box']);
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves by the back key the way Later does, once', async () => {
    const onClose = vi.fn();
    const onPress = vi.fn();
    render(<BookingSuccess componentId="box" onClose={onClose} onPress={onPress} />);
    let consumed = false;
    // Both presses share one `act`, so no new drawing happens between them: the second has to be
    // refused by something other than redrawn state. Only the first result is kept.
    act(() => {
      consumed = world.backKey.press();
      world.backKey.press();
    });
    expect([consumed, world.commands()]).toEqual([true, ['dismissModal:box']]);
    await advance(300);
    expect([onClose.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('Picker', () => {
  it('passes the chosen value, then closes; the cancel row and a tap outside only close', async () => {
    const calls: string[] = [];
    const props = {
      componentId: 'picker',
      data: [{ value: 'discard', title: 'Discard' }],
      hasClose: true,
      onPress: (value: unknown) => calls.push(`press:${String(value)}`),
      onClose: () => calls.push('close'),
    };
    const first = render(<Picker {...props} />);
    // With one record, row 0 is that record and row 1 is the added cancel row. Pressing the cancel
    // row after a choice must add nothing.
    press('picker-row-0');
    press('picker-row-1');
    first.unmount();
    const second = render(<Picker {...props} />);
    press('picker-row-1');
    second.unmount();
    render(<Picker {...props} />);
    press('picker-backdrop');
    await advance(100);
    // The clock has moved only 100 ms in the whole test, for the fade, so `onClose` does not wait
    // the usual 300 ms here. The first picker gives "press:discard" and "close", the other two one
    // "close" each.
    expect(calls).toEqual(['press:discard', 'close', 'close', 'close']);
    expect(world.commands()).toEqual(['dismissModal:picker', 'dismissModal:picker', 'dismissModal:picker']);
  });
});

describe('InAppNotification', () => {
  it('hides itself after its duration, or at once when pressed', async () => {
    const first = render(
      <InAppNotification componentId="inAppNotification" title="New message" duration={1000} />,
    );
    await advance(999);
    expect(world.commands()).toEqual([]);
    await advance(1);
    expect(world.commands()).toEqual(['dismissOverlay:inAppNotification']);
    first.unmount();
    render(<InAppNotification componentId="inAppNotification" isAutoDismiss={false} />);
    press('inAppNotification');
    // Automatic hiding is off, so the second command comes from the press alone, and the long wait
    // shows that no timer adds a third.
    await advance(5000);
    expect(world.commands()).toEqual([
      'dismissOverlay:inAppNotification',
      'dismissOverlay:inAppNotification',
    ]);
  });
});
