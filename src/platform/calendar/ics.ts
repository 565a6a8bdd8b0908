import { createEvent, type DateArray, type EventAttributes } from 'ics';
import type { CalendarEntry } from './types';

/** The UTC parts of an ISO time, as the iCalendar builder takes them. */
function utcParts(iso: string): DateArray {
  const date = new Date(iso);
  if (Number.isNaN(date.valueOf())) throw new Error(`Not a time: ${iso}`);
  return [
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
  ];
}

/** The entry as a standard iCalendar text, which every calendar program opens. */
export function icsText(entry: CalendarEntry): string {
  const attributes: EventAttributes = {
    title: entry.title,
    start: utcParts(entry.startDate),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: utcParts(entry.endDate),
    endInputType: 'utc',
    endOutputType: 'utc',
    ...(entry.location === '' ? {} : { location: entry.location }),
    ...(entry.notes === '' ? {} : { description: entry.notes }),
  };
  const { error, value } = createEvent(attributes);
  if (error) throw error;
  if (typeof value !== 'string' || value === '') throw new Error('The calendar file could not be built');
  return value;
}

/** A file name for the entry: its title's letters and digits, or "event". */
export function icsFileName(title: string): string {
  const slug = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase();
  return `${slug === '' ? 'event' : slug}.ics`;
}
