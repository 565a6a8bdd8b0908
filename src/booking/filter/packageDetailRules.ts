import { PRICE_TYPE } from '../../core/config';
import { formatCurrency, trimEnd } from '../../core/util';

/** Shown in place of a price the server did not give. */
const NO_PRICE = '-';

export interface DetailPackage {
  readonly amount?: number | null;
  readonly isAvailable?: boolean | null;
  readonly room?: { readonly priceType?: string | null } | null;
  readonly packageType?: { readonly duration?: number | null; readonly unit?: string | null } | null;
}

/** The places still free: capacity less those taken; 0 when either is not a number. */
export function freePlaces(capacity: unknown, occupied: unknown): number {
  if (typeof capacity !== 'number') return 0;
  const free = capacity - (typeof occupied === 'number' ? occupied : 0);
  return Number.isFinite(free) ? free : 0;
}

/** The price's amount; a package the server did not answer with has none to show, never a price of 0. */
export function detailAmount(detail: DetailPackage | undefined): string {
  return detail?.amount == null ? NO_PRICE : formatCurrency(detail.amount);
}

/** "/ Room/ Hour", "/ Person/ 2Day": what the price buys; until the package arrives, hours of 0. */
export function detailPriceTail(
  detail: DetailPackage | undefined,
  translateKey: (key: string) => string,
): string {
  const label = translateKey(
    detail?.room?.priceType === 'INDIVIDUAL' ? PRICE_TYPE.INDIVIDUAL : PRICE_TYPE.ALL,
  );
  const duration = detail?.packageType?.duration ?? 0;
  const unit = detail?.packageType?.unit ?? 'hours';
  return `/ ${label}/ ${duration > 1 ? String(duration) : ''}${trimEnd(translateKey(`package.${unit}`), 's')}`;
}

/** Availability follows the fresh answer once there is one; until then the search card's. */
export function isBookable(searched: boolean | null | undefined, fresh: DetailPackage | undefined): boolean {
  if (fresh?.isAvailable != null) return fresh.isAvailable;
  return searched === true;
}

/** The picture addresses of a gallery or floor plan as the server sends them. */
export function pictureList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
}
