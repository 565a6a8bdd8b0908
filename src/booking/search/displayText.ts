import type { LanguageCode } from '../../core/i18n';

/**
 * The text of a server record's localised name in `language`, else `fallback`. The server sends
 * these names as a record of texts per language; anything else counts as having no translation.
 */
export function localizedText(value: unknown, language: LanguageCode, fallback?: string | null): string {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const text: unknown = (value as Readonly<Record<string, unknown>>)[language];
    if (typeof text === 'string' && text !== '') return text;
  }
  return fallback ?? '';
}

/** The first picture address of a gallery the server sends as JSON; undefined when it has none. */
export function firstPicture(gallery: unknown): string | undefined {
  if (!Array.isArray(gallery)) return undefined;
  const first: unknown = gallery[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
