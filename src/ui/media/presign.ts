import type { PresignedUrlDto } from '../../core/api/operations';
import type { PickedFile } from './types';

/** The part after the last "/" or "\\". */
export function baseName(text: string): string {
  const at = Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\'));
  return at < 0 ? text : text.slice(at + 1);
}

function firstText(...values: readonly (string | undefined)[]): string {
  return values.find((value) => value !== undefined && value !== '') ?? '';
}

/**
 * What the server is asked for an upload address with. The name is only a hint: the server makes
 * the storage key itself, so no part of it becomes a path.
 */
export function presignedUrlInput(file: PickedFile): PresignedUrlDto {
  return {
    type: firstText(file.mime, file.type),
    key: baseName(firstText(file.filename, file.path, file.uri)),
  };
}

/** The local address the file's bytes are read from. */
export function localUriOf(file: PickedFile): string {
  return firstText(file.path, file.uri);
}
