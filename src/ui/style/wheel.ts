export type WheelMode = 'time' | 'date';
export type WheelPart = 'hour' | 'minute' | 'day' | 'month' | 'year';

export interface WheelColumn {
  readonly part: WheelPart;
  readonly values: readonly number[];
  readonly selected: number;
}

// Without limits a date wheel offers a century back (birthdays) and a decade ahead (bookings).
const YEARS_BACK = 100;
const YEARS_AHEAD = 10;

function range(from: number, to: number): number[] {
  const values: number[] = [];
  for (let v = from; v <= to; v += 1) values.push(v);
  return values;
}

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** The date inside the limits that are given. */
export function clampDate(date: Date, minDate?: Date, maxDate?: Date): Date {
  if (minDate && date.getTime() < minDate.getTime()) return new Date(minDate.getTime());
  if (maxDate && date.getTime() > maxDate.getTime()) return new Date(maxDate.getTime());
  return date;
}

/** The columns of the wheel: hours and minutes (24-hour), or day, month and year as the Vietnamese write them. */
export function wheelColumns(mode: WheelMode, date: Date, minDate?: Date, maxDate?: Date): WheelColumn[] {
  if (mode === 'time') {
    return [
      { part: 'hour', values: range(0, 23), selected: date.getHours() },
      { part: 'minute', values: range(0, 59), selected: date.getMinutes() },
    ];
  }
  const year = date.getFullYear();
  const fromYear = Math.min(minDate?.getFullYear() ?? year - YEARS_BACK, year);
  const toYear = Math.max(maxDate?.getFullYear() ?? year + YEARS_AHEAD, year);
  return [
    { part: 'day', values: range(1, daysInMonth(year, date.getMonth())), selected: date.getDate() },
    { part: 'month', values: range(1, 12), selected: date.getMonth() + 1 },
    { part: 'year', values: range(fromYear, toYear), selected: year },
  ];
}

/** The date with one part turned to `value`; the day is kept inside the new month, then the limits apply. */
export function setWheelPart(
  date: Date,
  part: WheelPart,
  value: number,
  minDate?: Date,
  maxDate?: Date,
): Date {
  const next = new Date(date.getTime());
  switch (part) {
    case 'hour':
      next.setHours(value);
      break;
    case 'minute':
      next.setMinutes(value);
      break;
    case 'day':
      next.setDate(Math.min(value, daysInMonth(next.getFullYear(), next.getMonth())));
      break;
    case 'month': {
      const day = Math.min(next.getDate(), daysInMonth(next.getFullYear(), value - 1));
      next.setDate(1);
      next.setMonth(value - 1);
      next.setDate(day);
      break;
    }
    case 'year': {
      const day = Math.min(next.getDate(), daysInMonth(value, next.getMonth()));
      next.setDate(1);
      next.setFullYear(value);
      next.setDate(day);
      break;
    }
  }
  return clampDate(next, minDate, maxDate);
}

/** The label of a wheel value: two digits, except years. */
export function wheelLabel(part: WheelPart, value: number): string {
  return part === 'year' ? String(value) : String(value).padStart(2, '0');
}
