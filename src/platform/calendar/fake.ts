import type { CalendarEntry, CalendarPermission, CalendarPort, DeviceCalendar } from './types';

export interface FakeCalendar extends CalendarPort {
  /** Every saved entry with its calendar, in order. */
  readonly saved: { readonly calendarId: string; readonly entry: CalendarEntry }[];
  /** What a check answers; a request answers `requestAnswer`. */
  permission: CalendarPermission;
  requestAnswer: CalendarPermission;
  /** How many times the permission was requested. */
  requests: number;
  calendars: DeviceCalendar[];
  /** Makes permission requests fail. */
  requestFailure: Error | null;
  /** Makes saves fail. */
  saveFailure: Error | null;
}

export function createFakeCalendar(): FakeCalendar {
  const calendar: FakeCalendar = {
    saved: [],
    permission: 'authorized',
    requestAnswer: 'authorized',
    requests: 0,
    calendars: [{ id: 'primary', title: 'Calendar', isPrimary: true }],
    requestFailure: null,
    saveFailure: null,
    checkPermission: () => Promise.resolve(calendar.permission),
    requestPermission() {
      calendar.requests += 1;
      if (calendar.requestFailure) return Promise.reject(calendar.requestFailure);
      calendar.permission = calendar.requestAnswer;
      return Promise.resolve(calendar.requestAnswer);
    },
    findCalendars: () => Promise.resolve(calendar.calendars),
    saveEvent(calendarId, entry) {
      if (calendar.saveFailure) return Promise.reject(calendar.saveFailure);
      calendar.saved.push({ calendarId, entry });
      return Promise.resolve(String(calendar.saved.length));
    },
  };
  return calendar;
}
