/**
 * The letters shown for a person without a picture: the first two of a one-word name, else the first
 * letters of the first and last words. The name is trimmed first so padding never becomes a letter.
 */
export function avatarInitials(name: string | null | undefined): string {
  const trimmed = name?.trim() ?? '';
  if (!trimmed) return '';
  const parts = trimmed.split(' ');
  const first = parts[0] ?? '';
  const last = parts[parts.length - 1] ?? '';
  if (parts.length === 1) return Array.from(trimmed).slice(0, 2).join('').toUpperCase();
  return `${Array.from(first)[0] ?? ''}${Array.from(last)[0] ?? ''}`.toUpperCase();
}
