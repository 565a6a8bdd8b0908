import { dayjs } from '../../core/i18n';
import { STR_DATETIME_FORMAT } from '../../core/config';

/** The review's age: relative when written today, else its date and time. */
export function reviewDate(createdAt: string | null | undefined, now: number): string {
  if (!createdAt) return '';
  const written = dayjs(createdAt);
  if (!written.isValid()) return '';
  return written.isSame(dayjs(now), 'day') ? written.from(dayjs(now)) : written.format(STR_DATETIME_FORMAT);
}

/** The author shown: the user, else the customer. */
export function reviewAuthor<
  A extends { readonly fullName?: string | null; readonly avatar?: string | null },
>(review: { readonly user?: A | null; readonly customer?: A | null }): A | null {
  return review.user ?? review.customer ?? null;
}

/** The key of an uploaded picture: the last part of its file name, else of its path, else of its address. */
export function pictureKey(file: {
  readonly filename?: string | null;
  readonly path?: string | null;
  readonly uri?: string | null;
}): string {
  const source = file.filename || file.path || file.uri || '';
  return source.split(/[/\\]/).pop() ?? '';
}

export interface ReviewPhoto {
  readonly url: string;
  readonly key: string;
}

/** The review to send; `gallery` only when there are photos, and without empty entries. */
export function reviewInput(
  locationId: string,
  rating: number,
  comment: string,
  photos: readonly ReviewPhoto[],
) {
  const gallery = photos.filter((photo) => photo.url !== '');
  return {
    locationId,
    rating,
    comment,
    ...(gallery.length > 0 ? { gallery } : {}),
  };
}
