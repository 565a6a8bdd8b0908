import { STR_DATETIME_FORMAT, STR_TIME_FORMAT } from '../../core/config';
import { dayjs } from '../../core/i18n/dayjs';
import type { CalendarEntry } from '../../platform/calendar/types';
import type { Event, ResponseType } from '../types';

/** The user's current answer to the event, or null. */
export function currentResponse(event: Pick<Event, 'customerEvent'> | null | undefined): ResponseType | null {
  const type = event?.customerEvent?.responseType;
  return type === 'INTEREST' || type === 'GOING' ? type : null;
}

export type ResponseCall = 'set' | 'clear';

/** The server calls a tap makes, in order: set a first answer, clear the same one, or switch. */
export function responseCalls(current: ResponseType | null, tapped: ResponseType): readonly ResponseCall[] {
  if (current === null) return ['set'];
  if (current === tapped) return ['clear'];
  return ['clear', 'set'];
}

/** Whether the tap is one to Going from another answer: the calendar step belongs to it. */
export function startsGoing(current: ResponseType | null, tapped: ResponseType): boolean {
  return tapped === 'GOING' && current !== 'GOING';
}

/** What the permission step does with the status it read. */
export function calendarPermissionStep(status: string): 'request' | 'granted' {
  return status === 'undetermined' || status === 'denied' ? 'request' : 'granted';
}

export interface ResponseSummary {
  readonly totalInterest: number;
  readonly totalGoing: number;
}

/** The totals once the server accepted a change of the user's answer from `from` to `to`. */
export function summaryAfter(
  summary: Event['customerEventSummary'],
  from: ResponseType | null,
  to: ResponseType | null,
): ResponseSummary {
  let totalInterest = summary?.totalInterest ?? 0;
  let totalGoing = summary?.totalGoing ?? 0;
  if (from === to) return { totalInterest, totalGoing };
  if (from === 'INTEREST') totalInterest = Math.max(0, totalInterest - 1);
  if (from === 'GOING') totalGoing = Math.max(0, totalGoing - 1);
  if (to === 'INTEREST') totalInterest += 1;
  if (to === 'GOING') totalGoing += 1;
  return { totalInterest, totalGoing };
}

/** Whether the event is held in person; any other type is an online event. */
export function isInPerson(event: Pick<Event, 'type'>): boolean {
  return event.type === 'OFFLINE';
}

/** The device calendar's entry for the event. */
export function calendarEntry(
  event: Pick<Event, 'name' | 'eventTime' | 'endTime' | 'address' | 'type' | 'eventLink'>,
  onlineEventText: string,
): CalendarEntry {
  const start = event.eventTime ?? '';
  const end =
    event.endTime != null && event.endTime !== '' ? event.endTime : dayjs(start).add(1, 'hour').toISOString();
  const notes = isInPerson(event) ? '' : `${onlineEventText}: ${event.eventLink ?? ''}`;
  return {
    title: event.name ?? '',
    startDate: start,
    endDate: end,
    location: event.address ?? '',
    notes,
    description: notes,
  };
}

/** The link a share sends: the event's own, else the given one, else the app's web page. */
export function shareLink(
  eventLink: string | null | undefined,
  given: string | undefined,
  appWebLink: string,
): string {
  if (eventLink != null && eventLink !== '') return eventLink;
  if (given !== undefined && given !== '') return given;
  return appWebLink;
}

/** The share text: the template with its first APP_LINK replaced by the link. */
export function shareText(template: string, link: string): string {
  return template.replace('APP_LINK', link);
}

/** The time lines of the detail: one line for an event starting today, else start and end. */
export type EventTimeLines =
  | { readonly kind: 'none' }
  | { readonly kind: 'today'; readonly time: string }
  | { readonly kind: 'dated'; readonly start: string; readonly end: string | undefined };

export function eventTimeLines(event: Pick<Event, 'eventTime' | 'endTime'>, now: Date): EventTimeLines {
  if (event.eventTime == null || event.eventTime === '') return { kind: 'none' };
  const start = dayjs(event.eventTime);
  if (!start.isValid()) return { kind: 'none' };
  if (start.format('YYYY-MM-DD') === dayjs(now).format('YYYY-MM-DD')) {
    return { kind: 'today', time: start.format(STR_TIME_FORMAT) };
  }
  const end = event.endTime != null && event.endTime !== '' ? dayjs(event.endTime) : undefined;
  return {
    kind: 'dated',
    start: start.format(STR_DATETIME_FORMAT),
    end: end?.isValid() === true ? end.format(STR_DATETIME_FORMAT) : undefined,
  };
}

/** A piece of a description: plain text, or a web address to open. */
export interface TextPiece {
  readonly text: string;
  readonly link: boolean;
}

const ADDRESS = /https?:\/\/\S+/gi;
const TRAILING = /[).,;:!?'"]+$/;

/**
 * The text cut into plain pieces and web addresses: HTTP or HTTPS in any letter case up to the next
 * blank, without the punctuation that closes a sentence or a bracket after it.
 */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = 0;
  const push = (piece: string, link: boolean) => {
    if (piece === '') return;
    const last = pieces[pieces.length - 1];
    if (last !== undefined && !last.link && !link)
      pieces[pieces.length - 1] = { text: last.text + piece, link };
    else pieces.push({ text: piece, link });
  };
  for (const match of text.matchAll(ADDRESS)) {
    const found = match[0];
    const address = found.replace(TRAILING, '');
    const at = match.index;
    push(text.slice(rest, at), false);
    if (/^https?:\/\/.+/i.test(address)) push(address, true);
    else push(address, false);
    push(found.slice(address.length), false);
    rest = at + found.length;
  }
  push(text.slice(rest), false);
  return pieces;
}

/** The event's picture: its thumbnail, else its cover, else the brand's mark. */
export function eventPicture(
  event: Pick<Event, 'thumbnail' | 'eventCover'>,
  logoMark: string | undefined,
): string | undefined {
  if (event.thumbnail != null && event.thumbnail !== '') return event.thumbnail;
  if (event.eventCover != null && event.eventCover !== '') return event.eventCover;
  return logoMark;
}

/** The place's coordinates as "latitude,longitude"; 0 stands in for what is unknown. */
export function coordinatePair(latitude: unknown, longitude: unknown): string {
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return `${number(latitude)},${number(longitude)}`;
}

/** The event's coordinates as the server sends them (a record of `latitude` and `longitude`). */
export function eventCoordinates(event: Pick<Event, 'coordinates'>): string {
  const { coordinates } = event;
  if (typeof coordinates !== 'object' || coordinates === null) return coordinatePair(0, 0);
  const record = coordinates as Record<string, unknown>;
  return coordinatePair(record.latitude, record.longitude);
}
