/*
 * Checks the alert functions against a fake platform and a recording navigation layer, so nothing
 * is drawn and what was asked for can be read back. The message texts are tested as plain values;
 * after that, native alerts are read from the fake alerts, and cards and dialogs from the recorded
 * `showOverlay` commands. Each group installs its fakes before a test calls anything, because the
 * functions look up the platform at the time of the call. Fake timers step through the 200 ms wait
 * exactly.
 */
import { CombinedGraphQLErrors, ServerParseError } from '@apollo/client/errors';
import { setPlatform } from '../../platform';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import { createFakeConfig } from '../../platform/config/fake';
import { createFakePlatform } from '../../platform/fake';
import { translate } from '../i18n';
import type { ComponentLayout } from '../../platform/navigation/types';
import { setNavigationLayer } from '../navigation/layer';
import { createRecordingLayer, type RecordingLayer } from '../../platform/navigation/fake';
import { Colors } from '../theme';
import {
  errorAlertText,
  showAlert,
  showConfirmationAlert,
  showErrorAlert,
  showIfServerUnreached,
} from './alerts';
import { showConfirmAlert, showDialogInput, type ConfirmAlertProps } from './overlays';

describe('errorAlertText', () => {
  // The text is cut after the last marker and keeps the space behind it. In the second row that
  // marker starts at index 17 and is 14 characters long, so the slice from 31 gives ' second'. A
  // marker with nothing behind it would leave an empty alert, so the whole text comes back. The
  // number and `undefined` are not strings and give ''. A plain `Error` saying "Failed to fetch"
  // keeps its words, while a `TypeError` with the same words counts as a request without an
  // answer.
  it.each([
    ['GraphQL error: Booking not found', ' Booking not found'],
    ['GraphQL error: a GraphQL error: second', ' second'],
    ['Plain message', 'Plain message'],
    ['ends with GraphQL error:', 'ends with GraphQL error:'],
    [42, ''],
    [undefined, ''],
    [new Error('GraphQL error: Room taken'), ' Room taken'],
    [new Error('Failed to fetch'), 'Failed to fetch'],
    // A request without a GraphQL answer has no words of the server: the tables' text stands in.
    [new TypeError('Failed to fetch'), translate('error.networkError')],
    [
      Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }),
      translate('error.networkError'),
    ],
    [
      new ServerParseError(new SyntaxError("Unexpected token '<'"), {
        response: new Response('<html>', { status: 200 }),
        bodyText: '<html>',
      }),
      translate('error.networkError'),
    ],
  ])('%s -> %j', (message, expected) => {
    expect(errorAlertText(message)).toBe(expected);
  });
});

describe('showErrorAlert and showAlert', () => {
  let alerts: FakeAlerts;
  // The fake clock must be in place before a test raises an alert, or the alert's timeout would
  // run on real time. The configured app name gives the default title a known value.
  beforeEach(() => {
    vi.useFakeTimers();
    alerts = createFakeAlerts();
    setPlatform(createFakePlatform({ alerts, config: createFakeConfig({ APP_NAME: 'Velmora' }) }));
  });
  // A fake clock left installed would freeze the timers of whatever runs next.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Stepping 199 ms and then 1 ms pins the delay from both sides.
  it('shows 200 ms after the call, titled with the app name and the default text', () => {
    showErrorAlert();
    vi.advanceTimersByTime(199);
    expect(alerts.raised).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // An explicit `undefined` counts as no message, which is what callers passing `error?.message`
    // rely on. These two alerts start their own 200 ms now, hence the second full step.
    showErrorAlert({ message: undefined });
    showAlert({ message: undefined });
    vi.advanceTimersByTime(200);
    // The first alert was never closed, so it is still listed before the two later ones.
    expect(alerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
      ['Velmora', translate('lostInternetMessage')],
      ['Velmora', translate('lostInternetMessage')],
      ['Velmora', translate('lostInternetMessage')],
    ]);
  });

  it('runs onCancel from its only button and from a tap outside', () => {
    const onCancel = vi.fn();
    // Without `hasOption` there is one button and its text is the standard OK; `pressTitle` has no
    // effect.
    showErrorAlert({ message: 'GraphQL error: Expired', title: 'Session', onCancel, pressTitle: 'ignored' });
    showErrorAlert({ message: 'Other', onCancel });
    vi.advanceTimersByTime(200);
    expect(alerts.shown.map((alert) => alert.buttons.map((button) => button.text))).toEqual([
      [translate('button.ok')],
      [translate('button.ok')],
    ]);
    expect(alerts.shown[0]?.title).toBe('Session');
    // The second alert is closed first, so that index 0 still points at the first one afterwards.
    alerts.shown[1]?.dismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    alerts.shown[0]?.press(0);
    // Exactly one more call: pressing the button does not also run the dismissal callback,
    // although both are given the same function.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(alerts.shown).toHaveLength(0);
  });

  it('offers cancel first and the named choice second with hasOption', () => {
    const onCancel = vi.fn();
    const onPress = vi.fn();
    showErrorAlert({ message: 'x', hasOption: true, pressTitle: 'Open settings', onPress, onCancel });
    vi.advanceTimersByTime(200);
    expect(alerts.shown[0]?.buttons.map((button) => button.text)).toEqual([
      translate('button.cancel'),
      'Open settings',
    ]);
    // With two buttons `onCancel` belongs to the first button and to a tap outside, so pressing
    // the second must leave it untouched.
    alerts.pressButton('Open settings');
    expect([onPress.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
  });

  it('showAlert keeps its message whole and counts a tap outside as cancel', () => {
    const onCancel = vi.fn();
    // Only error alerts strip the marker; an informational text containing it is shown as given.
    showAlert({ message: 'GraphQL error: kept', onCancel });
    vi.advanceTimersByTime(200);
    expect(alerts.shown[0]?.message).toBe('GraphQL error: kept');
    alerts.shown[0]?.dismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the network-error card and the immediate alerts', () => {
  let alerts: FakeAlerts;
  let layer: RecordingLayer;
  beforeEach(() => {
    vi.useFakeTimers();
    alerts = createFakeAlerts();
    layer = createRecordingLayer();
    setNavigationLayer(layer);
    setPlatform(createFakePlatform({ alerts }));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Reads the overlays opened so far. It is a function because the list of commands grows during a
  // test, so each call filters it anew.
  const overlays = () =>
    layer.commands
      .filter((command) => command.command === 'showOverlay')
      .map((command) => command.args[0] as ComponentLayout);

  it('opens the card 200 ms later for a network error, whose retry runs onCancel', () => {
    const onCancel = vi.fn();
    // The error code selects the card, and `message` is not used on that path: the card has its
    // own translated texts.
    showErrorAlert({ messageCode: 'NETWORK_ERROR', message: 'x', onCancel });
    vi.advanceTimersByTime(199);
    expect(overlays()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const [card] = overlays();
    expect(card?.component.name).toBe('ConfirmAlert');
    // The network-error card leaves its id to the navigation layer, unlike a card opened through
    // `showConfirmAlert`.
    expect(card?.component.id).toBeUndefined();
    expect(card?.component.options?.overlay?.interceptTouchOutside).toBe(true);
    const props = card?.component.passProps as ConfirmAlertProps;
    expect([props.title, props.buttonText]).toEqual([translate('error.title'), translate('button.retry')]);
    props.onSubmit?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The card replaces the native alert; raising both would tell the user twice.
    expect(alerts.raised).toHaveLength(0);
  });

  it('shows the card only for a press whose request never reached the server', () => {
    const retry = vi.fn();
    // A GraphQL error is an answer from the server, so the function returns false and schedules
    // nothing. The single overlay counted after 200 ms therefore comes from the `TypeError` alone.
    const refused = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'No' }] });
    expect(showIfServerUnreached(refused, retry)).toBe(false);
    expect(showIfServerUnreached(new TypeError('Failed to fetch'), retry)).toBe(true);
    vi.advanceTimersByTime(200);
    expect(overlays()).toHaveLength(1);
    (overlays()[0]?.component.passProps as ConfirmAlertProps).onSubmit?.();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(alerts.raised).toHaveLength(0);
  });

  it('tells a request without an answer in the error alert where there is nothing to retry', () => {
    // Without a retry callback no error code is passed on, so the native alert is used. The error
    // object itself is the message, and its transport wording is replaced by the translated text.
    expect(showIfServerUnreached(new TypeError('Load failed'))).toBe(true);
    vi.advanceTimersByTime(200);
    expect(overlays()).toHaveLength(0);
    expect(alerts.shown.map((alert) => alert.message)).toEqual([translate('error.networkError')]);
  });

  it('shows the native alert for a network error when told to ignore it', () => {
    showErrorAlert({ messageCode: 'NETWORK_ERROR', isInternetIgnore: true, message: 'offline' });
    vi.advanceTimersByTime(200);
    expect(overlays()).toHaveLength(0);
    expect(alerts.shown[0]?.message).toBe('offline');
  });

  it('asks for confirmation at once, untitled by default, and is not closed by a tap outside', () => {
    const onPress = vi.fn();
    const onCancel = vi.fn();
    showConfirmationAlert({ message: 'Allow?', confirmationText: 'Allow', onPress, onCancel });
    // No timer is advanced before this check: a confirmation skips the 200 ms wait.
    expect(alerts.visible()).toEqual([
      expect.objectContaining({ title: '', buttons: ['Allow', translate('button.cancel')] }),
    ]);
    expect(alerts.shown[0]?.buttons[1]?.style).toBe('cancel');
    // The alert is not cancelable, so this attempt must neither close it nor run `onCancel`; the
    // counts below cover both.
    alerts.dismiss();
    expect(alerts.shown).toHaveLength(1);
    alerts.press('Allow');
    expect([onPress.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
  });

  it('opens the overlays under their ids with the properties unchanged', () => {
    const onSubmitText = vi.fn();
    // Overlays open without the delay too, so both are recorded as soon as the calls return.
    // Called without properties, the card still receives an empty object.
    showConfirmAlert();
    showDialogInput({ title: 'Why?', onSubmitText });
    const [confirm, dialog] = overlays();
    expect([confirm?.component.id, confirm?.component.passProps]).toEqual(['ConfirmAlert', {}]);
    expect(dialog?.component.id).toBe('DialogInput');
    expect(dialog?.component.passProps).toEqual({ title: 'Why?', onSubmitText });
    expect(dialog?.component.options?.layout?.backgroundColor).toBe(Colors.fake);
  });
});
