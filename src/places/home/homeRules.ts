import { localizedText } from '../../core/util/localizedText';

/** The most of the user's name the greeting shows. */
const GREETING_NAME_LENGTH = 20;

interface Segmenter {
  segment(text: string): Iterable<{ readonly segment: string }>;
}

let graphemes: Segmenter | null | undefined;

// Built once and only for a text that may be too long: the first one loads the platform's
// character-break data, which costs more than the rest of Home's first frame.
function segmenter(): Segmenter | undefined {
  if (graphemes === undefined) {
    const intl = Intl as unknown as { Segmenter?: new (locale?: string, options?: object) => Segmenter };
    graphemes = intl.Segmenter ? new intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return graphemes ?? undefined;
}

/** The first `count` characters as a reader counts them: an emoji, even a joined one, is one. */
export function firstCharacters(text: string, count: number): string {
  const codePoints = Array.from(text);
  // A reader's character is one code point or more, so a text of no more code points fits whole.
  if (codePoints.length <= count) return text;
  const characters = segmenter()?.segment(text);
  const list = characters ? Array.from(characters, (part) => part.segment) : codePoints;
  return list.slice(0, count).join('');
}

/** The bold part of the greeting: the name for a signed-in user, the guest's text otherwise. */
export function greetingName(
  user: { readonly token?: string | null; readonly fullName?: string | null } | null,
  guestText: string,
): string {
  if (!user?.token) return guestText;
  return `, ${firstCharacters(user.fullName ?? '', GREETING_NAME_LENGTH)}`;
}

export const UPDATE_STATUS = {
  REQUIRED_UPDATE: 'REQUIRED_UPDATE',
  NOT_REQUIRED_UPDATE: 'NOT_REQUIRED_UPDATE',
  NO_VERSION_UPDATE: 'NO_VERSION_UPDATE',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;
/** How long "Remind me later" keeps the prompt away. */
const REMIND_AFTER_DAYS = 3;

/** When the user asked to be reminded, whether it was kept as a date or as its text; unreadable is none. */
export function readRemindTime(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  let text = value;
  // The stored form is the JSON text of the date.
  if (text.startsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'string') return undefined;
      text = parsed;
    } catch {
      return undefined;
    }
  }
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

/**
 * Whether the update prompt shows: only for an answered record whose status asks for an update; an
 * optional update waits three whole days after "Remind me later", a required one never waits.
 */
export function shouldShowUpdate(
  record: { readonly updateStatus?: string | null } | null | undefined,
  remindTime: unknown,
  now: number,
): boolean {
  const status = record?.updateStatus;
  if (status === UPDATE_STATUS.REQUIRED_UPDATE) return true;
  if (status !== UPDATE_STATUS.NOT_REQUIRED_UPDATE) return false;
  const remindedAt = readRemindTime(remindTime);
  if (remindedAt === undefined) return true;
  return Math.floor((now - remindedAt) / DAY_MS) >= REMIND_AFTER_DAYS;
}

/**
 * The lines of what is new, in `language`: one per entry of a list, or, as the platform sends it,
 * one per line of a single text, each without its leading dash.
 */
export function featureLines(features: unknown, language: string): string[] {
  const texts = (Array.isArray(features) ? features : [features]).map((entry) =>
    localizedText(entry, language),
  );
  return texts
    .flatMap((text) => (text ?? '').split('\n'))
    .map((line) => line.replace(/^\s*-\s*/, '').trim())
    .filter((line) => line !== '');
}

/**
 * How many items a listed answer says it holds, read without trusting its shape: an answer that
 * came back without its list or its count must not take Home down with it.
 */
export function listedTotal(
  list: { readonly meta?: { readonly totalItems?: number | null } | null } | null | undefined,
): number | undefined {
  return list?.meta?.totalItems ?? undefined;
}
