import { LOGO_TYPE, PRICE_TYPE } from '../../core/config';
import type { LanguageCode } from '../../core/i18n';
import type { BookingPackage } from '../../core/state';
import { formatMoney } from '../../core/util/formatters';
import { trimEnd } from '../../core/util';
import { firstPicture, localizedText } from '../../core/util';

/** Shown where a package lacks the part a text is made from. */
export const MISSING_TEXT = '-';

export function packagePicture(item: BookingPackage): string | undefined {
  const room = item.room;
  return (room?.thumbnail ? room.thumbnail : undefined) ?? firstPicture(room?.gallery) ?? LOGO_TYPE();
}

export function packageRoomTitle(item: BookingPackage, language: LanguageCode): string {
  const title = localizedText(item.room?.displayName, language) ?? item.room?.name ?? '';
  return title === '' ? MISSING_TEXT : title;
}

/** Whole rooms show their size; places sold per person show those left of the size. */
export function packageCapacityText(item: BookingPackage): string {
  const room = item.room;
  if (!room || room.capacityPeople == null) return MISSING_TEXT;
  if (room.priceType !== 'INDIVIDUAL') return formatMoney(room.capacityPeople);
  const left = room.capacityPeople - (item.occupiedCapacity ?? 0);
  return `${formatMoney(left)}/${formatMoney(room.capacityPeople)}`;
}

/**
 * "Room/ Hour", "Person/ 2Day": what the price buys. `translateKey` looks up a key made from server
 * values, so an unknown unit shows the translation layer's missing-key text like any other.
 */
export function packagePriceTypeText(item: BookingPackage, translateKey: (key: string) => string): string {
  const label = translateKey(item.room?.priceType === 'INDIVIDUAL' ? PRICE_TYPE.INDIVIDUAL : PRICE_TYPE.ALL);
  const unit = item.packageType?.unit;
  if (!unit) return label;
  const duration = item.packageType?.duration ?? 1;
  const count = duration > 1 ? String(duration) : '';
  return `${label}/ ${count}${trimEnd(translateKey(`package.${unit}`), 's')}`;
}
