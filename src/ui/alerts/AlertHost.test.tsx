/*
 * Mounts the alert layer over a fake alerts port and drives it through clicks and a fake back key.
 * The tests open alerts inside act, so the subscribed component redraws before the assertions, and
 * find them by test ids built from positions in the list. The fakes are rebuilt for each test and
 * installed as the platform, because the component gets its alerts as a prop but takes the back
 * key from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { setPlatform } from '../../platform';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import { createFakeBackKey } from '../../platform/backKey/fake';
import type { BackKeyDispatcher } from '../../platform/backKey/handlers';
import { createFakePlatform } from '../../platform/fake';
import { AlertHost } from './AlertHost';

let alerts: FakeAlerts;
let backKey: BackKeyDispatcher;
beforeEach(() => {
  alerts = createFakeAlerts();
  backKey = createFakeBackKey();
  setPlatform(createFakePlatform({ alerts, backKey }));
});

describe('AlertHost', () => {
  it('draws nothing until an alert opens, then its texts and buttons, and closes by a button', () => {
    const onPress = vi.fn();
    render(<AlertHost alerts={alerts.list} />);
    expect(screen.queryByTestId('alert-host')).toBeNull();
    act(() => {
      alerts.alert('Velmora', 'Saved', [{ text: 'Cancel' }, { text: 'Open', onPress }]);
    });
    expect(screen.getByTestId('alert-0').textContent).toContain('Saved');
    // The id reads alert 0, button 1; the text was given as "Open" and is drawn in capitals.
    expect(screen.getByTestId('alert-button-0-1').textContent).toBe('OPEN');
    fireEvent.click(screen.getByTestId('alert-button-0-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('closes the newest cancelable alert by a tap outside or the back key, and holds the back key always', () => {
    const onDismiss = vi.fn();
    const screenHandler = vi.fn(() => true);
    render(<AlertHost alerts={alerts.list} />);
    // Added before an alert opens, so the host's own listener comes later and has to be asked
    // first.
    backKey.addListener(screenHandler);
    act(() => {
      alerts.alert('Fixed', undefined, [{ text: 'OK' }], { cancelable: false });
      alerts.alert('Loose', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    });
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-1')).toBeNull();
    let consumed = false;
    // The alert left over is not cancelable: the press is consumed and the alert stays, without
    // the screen's handler being asked.
    act(() => {
      consumed = backKey.press();
    });
    expect([consumed, screenHandler.mock.calls.length]).toEqual([true, 0]);
    expect(screen.getByTestId('alert-0')).toBeTruthy();
  });

  it('marks a single choice and confirms the marked entry', () => {
    const onSelect = vi.fn();
    render(<AlertHost alerts={alerts.list} />);
    act(() => {
      alerts.showListDialog(
        { items: ['One', 'Two'], selectedIndex: 0, positiveText: 'OK', negativeText: 'Cancel' },
        onSelect,
      );
    });
    fireEvent.click(screen.getByTestId('alert-item-0-1'));
    expect(screen.getByTestId('alert-item-0-1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('alert-button-0-1'));
    // The tap on the entry only moved the mark; the callback runs once, at the confirm button,
    // with 1 in place of the initial 0.
    expect(onSelect.mock.calls).toEqual([[1]]);
  });
});
