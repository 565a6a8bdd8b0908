/*
 * Runs the native calendar adapter against a stub that logs its calls, then compares both the
 * results and the exact arguments passed on. It covers permissions, the trimming of calendar
 * records and the layout of a saved event.
 */
import { createNativeCalendar, type CalendarEventsApi } from './adapter.native';

describe('the native calendar', () => {
  it('asks for full access, since it writes entries, and saves them with notes and description', async () => {
    // One shared log for the three logged methods, so the final comparison checks their order as
    // well as their arguments.
    const calls: unknown[][] = [];
    const api: CalendarEventsApi = {
      checkPermissions: (readOnly) => {
        calls.push(['check', readOnly]);
        return Promise.resolve('undetermined');
      },
      requestPermissions: (readOnly) => {
        calls.push(['request', readOnly]);
        return Promise.resolve('authorized');
      },
      // Carries more fields than the port offers; the expectation below holds only if the adapter
      // picks out id, title and isPrimary.
      findCalendars: () =>
        Promise.resolve([
          { id: '7', title: 'Work', isPrimary: true, allowsModifications: true, source: 'x', type: 'y' },
        ]),
      saveEvent: (title, details) => {
        calls.push(['save', title, details]);
        return Promise.resolve('event-1');
      },
    };
    const calendar = createNativeCalendar(api);
    expect(await calendar.checkPermission()).toBe('undetermined');
    expect(await calendar.requestPermission()).toBe('authorized');
    expect(await calendar.findCalendars()).toEqual([{ id: '7', title: 'Work', isPrimary: true }]);
    const entry = {
      title: 'Meetup',
      startDate: '2026-03-02T10:00:00.000Z',
      endDate: '2026-03-02T11:00:00.000Z',
      location: 'Floor 3',
      notes: 'Bring a laptop',
      description: 'Bring a laptop',
    };
    expect(await calendar.saveEvent('7', entry)).toBe('event-1');
    // The false is the readOnly argument. The title travels separately from the details, and the
    // calendar id moves into them.
    expect(calls).toEqual([
      ['check', false],
      ['request', false],
      [
        'save',
        'Meetup',
        {
          calendarId: '7',
          startDate: entry.startDate,
          endDate: entry.endDate,
          location: 'Floor 3',
          notes: 'Bring a laptop',
          description: 'Bring a laptop',
        },
      ],
    ]);
  });
});
