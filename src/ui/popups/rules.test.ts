/*
 * Checks the decisions behind the popups as plain functions, without rendering anything. Most are
 * tables of input and expected result, picked to sit on both sides of a boundary. The in-flight
 * guard keeps state between calls, so its test runs a sequence on one guard instead.
 */
import { isBackSwipe } from './BackSwipeEdge';
import { translate } from '../../core/i18n';
import { createInFlightGuard } from './busyAction';
import { confirmAlertButtons } from './confirmAlertRules';
import { dialogSubmitStep, initialDialogText, isAcceptedCount } from './dialogInputRules';
import { pickerRows } from './pickerRules';
import { popupOffsets } from './popupMotion';

describe('confirmation card buttons', () => {
  it.each([
    [{ isClose: false, hasSubmit: true }, ['cancel:dark:fill', 'submit:primary:fill']],
    [{ isClose: true, hasSubmit: true }, ['submit:primary:own']],
    [{ hasSubmit: false }, ['cancel:primary:fill']],
    [{ isClose: true, hasSubmit: false }, []],
  ])('%o gives %j', (props, expected) => {
    // Each button is flattened to one string, such as "submit:primary:own" for `fill: false`, so a
    // row compares order, look and width together.
    expect(
      confirmAlertButtons(props).map(
        (button) => `${button.kind}:${button.look}:${button.fill ? 'fill' : 'own'}`,
      ),
    ).toEqual(expected);
  });
});

describe('input dialog rules', () => {
  // The text must be digits only before its value counts: "007" passes as 7, while "1e3" fails
  // although `Number` would read it as 1000. Both 1 and 10000 are inside the range.
  it.each([
    ['1', true],
    ['10000', true],
    ['007', true],
    ['10001', false],
    ['0', false],
    ['1.5', false],
    ['-3', false],
    ['1e3', false],
    ['abc', false],
    ['  ', false],
  ])('counts %j as accepted: %s', (text, accepted) => {
    expect(isAcceptedCount(text)).toBe(accepted);
  });

  // Blanks are not empty, so they are submitted from a plain keyboard, but on the number pad they
  // fail the count. Likewise "10001" is refused only on the number pad.
  it.each([
    ['', 'number-pad', 'focus'],
    ['', undefined, 'focus'],
    ['  ', undefined, 'submit'],
    ['  ', 'number-pad', 'limit'],
    ['10000', 'number-pad', 'submit'],
    ['10001', 'number-pad', 'limit'],
    ['10001', 'default', 'submit'],
    ['2.5', 'number-pad', 'limit'],
  ] as const)('OK on %j with %s: %s', (text, keyboardType, step) => {
    expect(dialogSubmitStep(text, keyboardType)).toBe(step);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    [12, '12'],
    ['spam', 'spam'],
  ])('starts the field from %j as %j', (value, text) => {
    expect(initialDialogText(value)).toBe(text);
  });
});

describe('picker rows', () => {
  it('takes labels and colours from the records and adds the cancel row when asked', () => {
    const rows = pickerRows(
      [
        { id: 'keep', name: 'Keep', color: '#111' },
        { id: 'discard', name: 'Discard' },
        { id: 3, name: 7 },
      ],
      'id',
      'name',
      true,
      '#f00',
    );
    // The numeric name 7 becomes the label "7", while the value 3 stays a number, as values are
    // passed on unconverted.
    expect(rows.map((row) => [row.value, row.label, row.color])).toEqual([
      ['keep', 'Keep', '#111'],
      ['discard', 'Discard', undefined],
      [3, '7', undefined],
      ['cancel', translate('button.cancel'), '#f00'],
    ]);
  });
});

describe('popup motion', () => {
  it.each([
    ['ios', 800, [800, 0]],
    ['android', 800, [800, -30]],
  ] as const)('%s slides from below the window', (flavour, height, offsets) => {
    expect(popupOffsets(flavour, height)).toEqual(offsets);
  });
});

describe('in-flight guard', () => {
  it('refuses a second run while the first is in flight and is usable again after a failure', async () => {
    const changes: boolean[] = [];
    const guard = createInFlightGuard((busy) => changes.push(busy));
    let finish: () => void = () => undefined;
    // `run` calls the work before its first await, so `finish` already holds the real resolver
    // when it is called below.
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(work);
    expect(await guard.run(work)).toBe('refused');
    finish();
    expect(await first).toBe('done');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await guard.run(() => Promise.reject(new Error('taken')))).toBe('failed');
    // The refused run reports no change and never calls `work`, which leaves one call and two
    // true/false pairs: one from the finished run, one from the failed run.
    expect([guard.isBusy(), work.mock.calls.length, changes]).toEqual([false, 1, [true, false, true, false]]);
  });
});

describe('a back-swipe from the edge', () => {
  // A drag of 30 counts only when fast (0.9, not 0.1), and one of 120 counts even when slow.
  // Mostly vertical or leftward movement does not.
  it.each([
    [{ dx: 120, dy: 10, vx: 0.1 }, true],
    [{ dx: 30, dy: 2, vx: 0.9 }, true],
    [{ dx: 30, dy: 2, vx: 0.1 }, false],
    [{ dx: 80, dy: 120, vx: 0.2 }, false],
    [{ dx: -90, dy: 0, vx: -1 }, false],
  ])('%o counts as going back: %s', (gesture, back) => {
    expect(isBackSwipe(gesture)).toBe(back);
  });
});
