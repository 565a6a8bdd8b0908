const WHITE_SPACE = '\\s';

/**
 * Strips the longest leading run of characters from a set written as the body of a regular-expression
 * character class ("a-z", "xy"): a set, not a prefix.
 */
export function trimStart(text: string, characters: string = WHITE_SPACE): string {
  return text.replace(new RegExp(`^[${characters}]+`), '');
}

/** The same at the end: the set "s" turns "Hourss" into "Hour". */
export function trimEnd(text: string, characters: string = WHITE_SPACE): string {
  return text.replace(new RegExp(`[${characters}]+$`), '');
}

/** A notification type as a title: "CONFIRMED_BOOKING" gives "Confirmed Booking". */
export function capitalizeNotification(text: string): string {
  return text
    .toLowerCase()
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The shown name of an uploaded file: after the last slash, then after the last hyphen. */
export function formatNameFile(url: string | null | undefined): string | undefined {
  if (url == null) return undefined;
  const fileName = url.slice(url.lastIndexOf('/') + 1);
  return fileName.slice(fileName.lastIndexOf('-') + 1);
}

/** A loose test that a picture address looks like one; only the scheme or a "www" is looked for. */
export function validURL(text: string): boolean {
  return /(?:https?|ftp|file):\/\/|(?:www|ftp)./.test(text);
}

/**
 * A random id in the layout of a version 4 UUID, for records shown before the server answers; it is
 * not made for secrecy.
 */
export function uuidv4(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (place) => {
    const digit = Math.floor(Math.random() * 16);
    return (place === 'x' ? digit : (digit % 4) + 8).toString(16);
  });
}
