/*
 * Raises dialogs on a real list and answers them through the driver, checking which callback runs,
 * with which index, and what stays open. A fresh list is made in each test, so no dialog carries
 * over. The driver searches from the newest dialog backwards, so the order of the add calls
 * decides which dialog an answer reaches.
 */
import { createAlertDriver } from './driver';
import { createAlertList } from './shown';

describe('the open dialogs', () => {
  it('closes an alert by a tap outside only when it was made cancelable', () => {
    const list = createAlertList();
    const onDismiss = vi.fn();
    list.add('Plain', 'no options');
    list.add('Closable', undefined, [], { cancelable: true, onDismiss });
    const driver = createAlertDriver(list);
    expect(driver.visible().map((alert) => [alert.title, alert.buttons])).toEqual([
      ['Plain', ['OK']],
      ['Closable', ['OK']],
    ]);
    // The first dismissal reaches 'Closable', the newest. The second reaches 'Plain', which is not
    // cancelable, so it is ignored without an error and the dialog stays open.
    driver.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    driver.dismiss();
    expect(list.shown.map((alert) => alert.title)).toEqual(['Plain']);
  });

  it('answers an action sheet with the pressed entry, and a tap outside with its cancel entry', () => {
    const list = createAlertList();
    const pressed: number[] = [];
    list.addActionSheet({ options: ['Edit', 'Delete', 'Cancel'], cancelButtonIndex: 2 }, (index) =>
      pressed.push(index),
    );
    list.addActionSheet({ options: ['Only'] }, (index) => pressed.push(index * 10));
    const driver = createAlertDriver(list);
    // The newest sheet, 'Only', has no cancel entry, so this tap does nothing and both sheets
    // stay. Once its button 0 is pressed, the next tap reaches the older sheet and reports its
    // cancel index, 2.
    driver.dismiss();
    expect(list.shown).toHaveLength(2);
    driver.pressAt(1, 0);
    driver.dismiss();
    expect(pressed).toEqual([0, 2]);
    expect(list.shown).toHaveLength(0);
  });

  it('closes a list dialog with the chosen entry and runs onCancel on a tap outside', () => {
    const list = createAlertList();
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    list.addListDialog({ items: ['A', 'B'] }, onSelect, onCancel);
    list.addListDialog({ items: ['C'] }, onSelect, onCancel);
    const driver = createAlertDriver(list);
    // The newest dialog holds only 'C', so the search falls back to the older one, where 'B' is
    // entry 1. The dismissal then closes the 'C' dialog, cancelable by default.
    driver.choose('B');
    driver.dismiss();
    expect(onSelect.mock.calls).toEqual([[1]]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the moved mark', initial: 0, choose: 'B', press: 'OK', selected: [[1]], cancelled: 0 },
    { name: 'the first mark', initial: 2, choose: undefined, press: 'OK', selected: [[2]], cancelled: 0 },
    {
      name: 'nothing without a mark',
      initial: -1,
      choose: undefined,
      press: 'OK',
      selected: [],
      cancelled: 1,
    },
    { name: 'nothing on cancel', initial: 0, choose: 'C', press: 'Cancel', selected: [], cancelled: 1 },
  ])('confirms a single choice with $name', ({ initial, choose, press, selected, cancelled }) => {
    const list = createAlertList();
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    list.addListDialog(
      { items: ['A', 'B', 'C'], selectedIndex: initial, positiveText: 'OK', negativeText: 'Cancel' },
      onSelect,
      onCancel,
    );
    const driver = createAlertDriver(list);
    // Moving the mark must replace the array while the dialog stays open, because a subscriber
    // that compares snapshots would otherwise miss the change.
    const before = list.shown;
    if (choose !== undefined) {
      driver.choose(choose);
      expect(list.shown).not.toBe(before);
      expect(list.shown).toHaveLength(1);
    }
    driver.press(press);
    expect(onSelect.mock.calls).toEqual(selected);
    expect(onCancel).toHaveBeenCalledTimes(cancelled);
  });

  it('runs a button once however often it is pressed', () => {
    const list = createAlertList();
    const onPress = vi.fn();
    const alert = list.add('Once', undefined, [{ text: 'Go', onPress }]);
    alert.press(0);
    // The first press took the dialog's id off the list, so this one finds nothing to close and
    // skips the action.
    alert.press(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
