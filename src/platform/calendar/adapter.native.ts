import type { CalendarPermission, CalendarPort, DeviceCalendar } from './types';

/** react-native-calendar-events, as the adapter calls it. */
export interface CalendarEventsApi {
  checkPermissions(readOnly?: boolean): Promise<CalendarPermission>;
  requestPermissions(readOnly?: boolean): Promise<CalendarPermission>;
  findCalendars(): Promise<readonly { id: string; title: string; isPrimary: boolean }[]>;
  saveEvent(
    title: string,
    details: {
      calendarId: string;
      startDate: string;
      endDate: string;
      location: string;
      notes: string;
      description: string;
    },
  ): Promise<string>;
}

/** The device's calendars; the app writes entries, so it asks for full access, not read-only. */
export function createNativeCalendar(calendar: CalendarEventsApi): CalendarPort {
  return {
    checkPermission: () => calendar.checkPermissions(false),
    requestPermission: () => calendar.requestPermissions(false),
    findCalendars: async () =>
      (await calendar.findCalendars()).map(({ id, title, isPrimary }): DeviceCalendar => ({
        id,
        title,
        isPrimary,
      })),
    saveEvent: (calendarId, entry) =>
      calendar.saveEvent(entry.title, {
        calendarId,
        startDate: entry.startDate,
        endDate: entry.endDate,
        location: entry.location,
        // Android shows the description, iOS the notes.
        notes: entry.notes,
        description: entry.description,
      }),
  };
}
