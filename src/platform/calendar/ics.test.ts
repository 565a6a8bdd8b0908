/*
 * Checks the iCalendar text and the file name made from an entry. The text is searched for single
 * properties, so whatever else the builder writes does not matter.
 */
import { describe, expect, it } from 'vitest';
import { icsFileName, icsText } from './ics';

describe('the calendar file', () => {
  it('holds the entry in UTC with its place and notes', () => {
    const text = icsText({
      title: 'Remote work talk',
      startDate: '2026-03-05T12:00:00.000Z',
      endDate: '2026-03-05T13:30:00.000Z',
      location: 'Online',
      notes: 'Online Event: https://meet.example.com/x',
      description: 'Online Event: https://meet.example.com/x',
    });
    expect(text).toContain('BEGIN:VEVENT');
    expect(text).toContain('SUMMARY:Remote work talk');
    expect(text).toContain('DTSTART:20260305T120000Z');
    expect(text).toContain('DTEND:20260305T133000Z');
    expect(text).toContain('LOCATION:Online');
    // iCalendar folds a long line with a CRLF and a space, so the folds are removed before the
    // search.
    expect(text.replace(/\r\n /g, '')).toContain('DESCRIPTION:Online Event: https://meet.example.com/x');
  });

  it('refuses an unreadable time', () => {
    // Both texts give an invalid Date, and utcParts throws at the start time before the builder is
    // called.
    expect(() =>
      icsText({ title: 'x', startDate: 'soon', endDate: 'later', location: '', notes: '', description: '' }),
    ).toThrow();
  });

  // Accents are split off and dropped, so "ế" becomes "e"; "***" shrinks to "-", then to nothing,
  // and falls back to "event".
  it.each([
    ['Remote work talk', 'remote-work-talk.ics'],
    ['Workshop: Thiết kế sản phẩm số', 'workshop-thiet-ke-san-pham-so.ics'],
    ['***', 'event.ics'],
  ])('names %j %s', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
