import { Colors } from '../../core/theme';
import { dateRange } from '../../core/util';
import { dayjs } from '../../core/i18n/dayjs';
import type { CalendarDayMark } from '../../ui';

/** Markers keyed by "YYYY-MM-DD", as the kit's range calendar draws them. */
export type DayMarkers = Record<string, CalendarDayMark>;

/** Sunday 0 to Saturday 6, as the working-week table counts. */
function weekDayOf(day: string): number {
  return dayjs(day).day();
}

export function convertSingleDayToMarker(day: string): DayMarkers {
  return { [day]: { selected: true, selectedColor: Colors.primary, textColor: 'white' } };
}

/** The marking of a chosen period: its two ends stronger, day-offs greyed out and untouchable. */
export function convertDaysToMarker(
  days: readonly string[],
  start: string,
  end: string,
  dayOffs: readonly number[] = [],
): DayMarkers {
  const markers: DayMarkers = {};
  for (const day of days) {
    const isEnd = day === start || day === end;
    const isOff = dayOffs.includes(weekDayOf(day));
    markers[day] = {
      color: isEnd ? Colors.primary : Colors.lightPrimary,
      ...(day === start ? { startingDay: true } : {}),
      ...(day === end ? { endingDay: true } : {}),
      ...(isOff
        ? { textColor: Colors.disabledButtonNav, marked: true, disabled: true, disableTouchEvent: true }
        : { textColor: Colors.mainDefault }),
    };
  }
  return markers;
}

/** Every day-off from `first` to `last`, both included, marked as not choosable. */
export function getDisabledDates(first: string, last: string, dayOffs: readonly number[] = []): DayMarkers {
  const markers: DayMarkers = {};
  if (dayOffs.length === 0) return markers;
  for (const day of dateRange(first, last)) {
    if (dayOffs.includes(weekDayOf(day))) {
      markers[day] = { disabled: true, disableTouchEvent: true, marked: true };
    }
  }
  return markers;
}
