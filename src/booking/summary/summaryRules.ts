import { translate } from '../../core/i18n';
import type { Language } from '../../core/state';
import { formatCurrency } from '../../core/util/money';
import { firstPicture, localizedText } from '../../core/util';

/**
 * What the summary reads of the basket, with every part optional: a basket filled from a partial or
 * older answer must still draw, showing "-" or nothing where a part is missing.
 */
export interface SummaryLine {
  readonly id: string;
  readonly image?: string | null;
  readonly name?: string | null;
  readonly displayName?: unknown;
  readonly amount?: number | null;
  readonly quantity?: number | null;
  readonly extraServiceUnit?: { readonly name?: string | null; readonly displayName?: unknown } | null;
}

interface SummaryBundle {
  readonly startTime?: string | null;
  readonly endTime?: string | null;
  readonly duration?: number | null;
}

export interface SummaryBasket {
  readonly package?: {
    readonly room?: {
      readonly thumbnail?: string | null;
      readonly gallery?: unknown;
      readonly displayName?: unknown;
      readonly name?: string | null;
    } | null;
    readonly packageType?: { readonly unit?: string | null } | null;
  } | null;
  readonly calculatePrice?: {
    readonly totalAmount?: number | null;
    readonly bundleDisplay?: readonly (SummaryBundle | null)[] | null;
  } | null;
  readonly numberOfPeople?: number | null;
  readonly extraServices?: readonly SummaryLine[] | null;
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The price of the chosen extra services: quantity (0 when missing) times the unit price. */
export function extraServicesSubtotal(lines: readonly SummaryLine[] | null | undefined): number {
  return (lines ?? []).reduce((sum, line) => sum + finite(line.quantity) * finite(line.amount), 0);
}

/** The package's price from the server's calculation; 0 when there is none. */
export function packageSubtotal(basket: SummaryBasket): number {
  return finite(basket.calculatePrice?.totalAmount);
}

/** Decides only whether a payment method is asked for. */
export function grandTotal(basket: SummaryBasket): number {
  return packageSubtotal(basket) + extraServicesSubtotal(basket.extraServices);
}

export interface PackageInfo {
  readonly startTime?: string;
  readonly endTime?: string;
  readonly duration?: number;
  readonly unit?: string;
  readonly numberOfPeople?: number;
  readonly imageRoom?: string;
  readonly packageName?: string;
}

/** The booked package as its block shows it; each part the basket lacks is left out. */
export function packageInfoOf(basket: SummaryBasket, language: Language): PackageInfo {
  const bundle = basket.calculatePrice?.bundleDisplay?.[0] ?? undefined;
  const room = basket.package?.room ?? undefined;
  const thumbnail = room?.thumbnail;
  return {
    startTime: bundle?.startTime ?? undefined,
    endTime: bundle?.endTime ?? undefined,
    duration: bundle?.duration ?? undefined,
    unit: basket.package?.packageType?.unit ?? undefined,
    numberOfPeople: basket.numberOfPeople ?? undefined,
    imageRoom:
      thumbnail !== undefined && thumbnail !== null && thumbnail !== ''
        ? thumbnail
        : firstPicture(room?.gallery),
    packageName: localizedText(room?.displayName, language) ?? room?.name ?? undefined,
  };
}

const HOURS = 'hours';

/** Hourly packages say over how many days the hours repeat: "(2 days)"; other units say nothing. */
export function dayCountText(unit: string | undefined, duration: number | undefined): string {
  if (unit !== HOURS || duration === undefined || duration === 0) return '';
  return `(${duration} ${translate(duration > 1 ? 'newBooking.days' : 'newBooking.day')})`;
}

/** Only hourly packages have daily times. */
export function showsDailyTimes(unit: string | undefined): boolean {
  return unit === HOURS;
}

/** "3  people", "1  person", or nothing when the count is missing or 0. */
export function guestsText(numberOfPeople: number | undefined): string {
  if (numberOfPeople === undefined || numberOfPeople === 0) return '';
  return `${numberOfPeople}  ${translate(numberOfPeople > 1 ? 'packageDetail.people' : 'packageDetail.person')}`;
}

/** How many extra-service lines show until the list is expanded. */
export const COLLAPSED_LINES = 3;

export function visibleLines<T>(lines: readonly T[], expanded: boolean): readonly T[] {
  return expanded ? lines : lines.slice(0, COLLAPSED_LINES);
}

/** A line's unit price and unit: "25.000 VND/cup". */
export function unitPriceText(line: SummaryLine, language: Language): string {
  const unit =
    localizedText(line.extraServiceUnit?.displayName, language) ?? line.extraServiceUnit?.name ?? '';
  return `${formatCurrency(line.amount)} VND/${unit}`;
}

/** The quantity sheet's button: delete at 0, else the update with the new line total. */
export function updateButtonTitle(amount: number | null | undefined, quantity: number): string {
  if (quantity === 0) return translate('button.delete');
  return `${translate('button.update')} \u30FB${formatCurrency(finite(amount) * quantity)} VND`;
}

/** The smallest identity of a payment method: the offered record's id, when it has one, and its type. */
export interface MethodIdentity {
  readonly id?: string | null;
  readonly type?: string | null;
}

/**
 * Whether an offered method is the chosen one. A chosen method that carries an id marks only the
 * record with that id, so two accounts of one type are never marked together; the starting choice
 * (a bare type) marks by type.
 */
export function isMarkedMethod(offered: MethodIdentity, chosen: MethodIdentity | null | undefined): boolean {
  if (!chosen) return false;
  if (chosen.id !== undefined && chosen.id !== null && chosen.id !== '') return offered.id === chosen.id;
  return chosen.type !== undefined && chosen.type !== null && offered.type === chosen.type;
}
