import type { CalendarPort, DeviceCalendar } from './types';

/** The one "calendar" of a browser: a downloaded .ics file that the user's calendar program opens. */
const DOWNLOAD_CALENDAR: DeviceCalendar = { id: 'ics-download', title: 'Calendar file', isPrimary: true };

/**
 * A browser has no calendar the page may write to, so an entry is handed to the user as a standard
 * iCalendar file; no permission is needed for that.
 */
export function createWebCalendar(): CalendarPort {
  return {
    checkPermission: () => Promise.resolve('authorized'),
    requestPermission: () => Promise.resolve('authorized'),
    findCalendars: () => Promise.resolve([DOWNLOAD_CALENDAR]),
    async saveEvent(calendarId, entry) {
      if (calendarId !== DOWNLOAD_CALENDAR.id) throw new Error('No such calendar');
      // The builder is fetched with the first entry, not at start-up.
      const { icsFileName, icsText } = await import('./ics');
      const blob = new Blob([icsText(entry)], { type: 'text/calendar;charset=utf-8' });
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = icsFileName(entry.title);
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => {
        URL.revokeObjectURL(address);
      }, 60_000);
      return link.download;
    },
  };
}
