/*
 * Drives the booking calendar through a rendered screen and checks what ends up in the basket,
 * which alerts appear and which navigation commands are sent. Each test gets a fresh signed-in
 * world with the clock held at one instant, seeds the basket, shows the calendar and then presses
 * elements by test id. The time zone and clock must be set before any local date is built, because
 * the expected values are written in local time.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { basketLocalVar } from '../../core/state/vars';
import { MEMBER, createWorld, type World } from '../../test/world';
import { SEARCH_DURATION_OPTION } from '../search';
import { BookingSelectDay } from './BookingSelectDay';

// Monday 2 March 2026, 10:00 in Ho Chi Minh City.
const NOW = new Date('2026-03-02T03:00:00.000Z');
/**
 * Months count from 0, so 2 is March. The date is built in the stubbed zone, so call this inside a
 * test and not while the module loads.
 */
const at = (hour: number, minute: number) => new Date(2026, 2, 2, hour, minute);

let world: World;
beforeEach(async () => {
  vi.stubEnv('TZ', 'Asia/Ho_Chi_Minh');
  // Only Date is faked. The timers stay real, since alertShown waits on setTimeout and would never
  // finish if that were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  world = await createWorld({ signIn: MEMBER });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

function showCalendar(isSelectTime: boolean, start: Date, end: Date) {
  // Must run before the calendar is shown, as its time switch is read from the basket once, on the
  // first render. The spread keeps the basket's other fields.
  basketLocalVar({ ...basketLocalVar(), isSelectTime, startTime: start, endTime: end });
  world.show(
    <BookingSelectDay
      componentId="BookingSelectDateTime"
      duration={SEARCH_DURATION_OPTION}
      initStartTime={start}
      initEndTime={end}
    />,
    'BookingSelectDateTime',
  );
}

const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
};

/**
 * Waits 250 ms of real time inside act, so an alert raised with a delay has been recorded and its
 * updates applied. The test that expects no alert needs the same wait, or it could pass too early.
 */
async function alertShown(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

describe('the calendar', () => {
  it('asks about a 45-minute slot while times show, and Continue books it', async () => {
    showCalendar(true, at(11, 0), at(11, 45));
    press('bookingSelectDay-actions-submit');
    await alertShown();
    expect(world.alerts.shown.map((alert) => alert.message)).toEqual([
      'Duration is currently less than 1 hour! Do you want to continue?',
    ]);
    expect(basketLocalVar().endTime).toEqual(at(11, 45));
    act(() => {
      // Index 1 is the Continue answer, which runs the commit that writes the basket and dismisses
      // the modal.
      world.alerts.shown[0]?.press(1);
    });
    expect(basketLocalVar()).toMatchObject({ startTime: at(11, 0), endTime: at(11, 45), isSelectTime: true });
    expect(world.commands()).toContain('dismissModal:BookingSelectDateTime');
  });

  it('with the switch off books whole days at once, without the question', async () => {
    showCalendar(true, at(11, 0), at(11, 45));
    const toggle = screen.getByTestId('bookingSelectDay-switch');
    fireEvent.click(toggle.querySelector('input') ?? toggle);
    // The calendar opened with both ends on 2 March, so this tap starts a new range: start 4
    // March, end empty. Without an end there is nothing to submit.
    press('bookingCalendar-day-2026-03-04');
    expect(disabled('bookingSelectDay-actions-submit')).toBe(true);
    // Each day is a box ticked as an end of the range, which assistive technology reads as such.
    const ticked = (day: string) => screen.getByTestId(`bookingCalendar-day-${day}`);
    expect(
      ['2026-03-04', '2026-03-05'].map((day) => [
        ticked(day).getAttribute('role'),
        ticked(day).getAttribute('aria-checked'),
      ]),
    ).toEqual([
      ['checkbox', 'true'],
      ['checkbox', 'false'],
    ]);
    press('bookingCalendar-day-2026-03-06');
    // The held times are still 45 minutes apart, but with the switch off they are ignored and the
    // question is skipped.
    press('bookingSelectDay-actions-submit');
    await alertShown();
    expect(world.alerts.shown).toEqual([]);
    expect(basketLocalVar()).toMatchObject({
      startTime: new Date(2026, 2, 4, 0, 0, 0, 0),
      endTime: new Date(2026, 2, 6, 23, 59, 59, 999),
      isSelectTime: false,
    });
  });

  // The clock stands at 10:00, so a start of 08:00 today becomes 10:00 and the end moves from
  // 09:00 to 11:00.
  it('moves a start behind the clock to now and closes days before the first day', () => {
    showCalendar(true, at(8, 0), at(9, 0));
    expect(screen.getByTestId('bookingTimeRow-start').textContent).toBe('10:00');
    expect(screen.getByTestId('bookingTimeRow-end').textContent).toBe('11:00');
    expect(disabled('bookingCalendar-day-2026-03-01')).toBe(true);
    expect(disabled('bookingCalendar-day-2026-03-02')).toBe(false);
  });
});
