/** Whether the app may write to the device's calendars. */
export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** One of the device's calendars. */
export interface DeviceCalendar {
  readonly id: string;
  readonly title: string;
  readonly isPrimary: boolean;
}

/** An entry to save; times are ISO 8601 texts. */
export interface CalendarEntry {
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly location: string;
  readonly notes: string;
  readonly description: string;
}

/** The device calendar: the app only ever adds entries, it never changes or removes one. */
export interface CalendarPort {
  checkPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  findCalendars(): Promise<readonly DeviceCalendar[]>;
  /** Resolves with the saved entry's id; rejects when the entry could not be saved. */
  saveEvent(calendarId: string, entry: CalendarEntry): Promise<string>;
}
