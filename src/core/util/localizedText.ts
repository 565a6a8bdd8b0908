import { isRecord } from './values';

/**
 * The text of a server `LocalizedText` ({en, vi}) in `language`; undefined when it has none, so
 * callers choose their own fallback (most take the record's plain name).
 */
export function localizedText(value: unknown, language: string): string | undefined {
  if (!isRecord(value)) return undefined;
  const text = value[language];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A record's name in `language`, else its plain name, else "-". */
export function displayNameOf(
  record: { readonly displayName?: unknown; readonly name?: string | null } | null | undefined,
  language: string,
): string {
  return localizedText(record?.displayName, language) ?? (record?.name || '-');
}

/** The first picture address of a gallery the server sends as JSON; undefined when it has none. */
export function firstPicture(gallery: unknown): string | undefined {
  if (!Array.isArray(gallery)) return undefined;
  const first: unknown = gallery[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The picture addresses of a gallery the server sends as JSON; anything but texts is dropped. */
export function pictureList(gallery: unknown): string[] {
  if (!Array.isArray(gallery)) return [];
  return gallery.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}
