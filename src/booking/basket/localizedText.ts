import type { Language } from '../../core/state';

/** The text of a server `LocalizedText` ({en, vi}) in `language`; undefined when it has none. */
export function localizedText(value: unknown, language: Language): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const text: unknown = Reflect.get(value, language);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A record's name in `language`, else its plain name, else "-". */
export function displayNameOf(
  record: { readonly displayName?: unknown; readonly name?: string | null } | null | undefined,
  language: Language,
): string {
  return localizedText(record?.displayName, language) ?? (record?.name || '-');
}
