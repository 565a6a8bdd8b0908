/** Placeholder values of a text: each `{{name}}` is replaced by the option of that name. */
export type TranslateOptions = Readonly<Record<string, string | number>>;

/**
 * Follows a dotted key through a nested table; a piece may be a list index ("intro.introItems.2.desc").
 * Only a path that ends at a text yields one.
 */
export function lookupText(table: unknown, key: string): string | undefined {
  // A key can be stored whole where its first piece is itself a text ("error" and "error.title").
  if (typeof table === 'object' && table !== null && Object.hasOwn(table, key)) {
    const whole = (table as Record<string, unknown>)[key];
    if (typeof whole === 'string') return whole;
  }
  let node = table;
  for (const piece of key.split('.')) {
    if (Array.isArray(node)) {
      node = /^\d+$/.test(piece) ? (node as unknown[])[Number(piece)] : undefined;
    } else if (typeof node === 'object' && node !== null && Object.hasOwn(node, piece)) {
      node = (node as Record<string, unknown>)[piece];
    } else {
      return undefined;
    }
  }
  return typeof node === 'string' ? node : undefined;
}

export function missingKeyText(locale: string | undefined, key: string): string {
  return `[missing "${locale === undefined ? key : `${locale}.${key}`}" translation]`;
}

export function fillPlaceholders(text: string, options: TranslateOptions | undefined): string {
  return text.replace(/\{\{(\w+)\}\}/g, (_placeholder, name: string) =>
    options !== undefined && Object.hasOwn(options, name)
      ? String(options[name])
      : `[missing "{{${name}}}" value]`,
  );
}
