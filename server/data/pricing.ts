import { DAY_MS, dayStart, HOUR_MS } from './clock.ts';
import type { PackageUnit } from './types.ts';

export interface PriceRequest {
  readonly amount: number;
  readonly unit: PackageUnit;
  /** How many units one package covers ("Half day" is 4 hours). */
  readonly duration: number;
  readonly priceType: 'ALL' | 'INDIVIDUAL';
  readonly startMs: number;
  readonly endMs: number;
  readonly people: number;
  readonly discountUnit?: string | null;
  readonly discountValue?: number | null;
}

export interface Price {
  /** Packages the period needs. */
  readonly quantity: number;
  readonly totalAmount: number;
}

const UNIT_DAYS: Readonly<Record<Exclude<PackageUnit, 'hours'>, number>> = {
  days: 1,
  weeks: 7,
  months: 30,
  years: 365,
};

/** Calendar days (Vietnam time) a period touches, at least 1. */
export function daysTouched(startMs: number, endMs: number): number {
  const last = endMs > startMs ? endMs - 1 : startMs;
  return Math.max(1, Math.round((dayStart(last) - dayStart(startMs)) / DAY_MS) + 1);
}

/**
 * The price of a period: as many packages as cover it, per person for desks sold individually, less a
 * percent or amount discount that never takes the price below zero.
 */
export function priceBooking(request: PriceRequest): Price {
  const { unit, duration, startMs, endMs } = request;
  if (!(endMs > startMs)) throw new RangeError('The end must come after the start');
  const covered =
    unit === 'hours'
      ? (endMs - startMs) / (HOUR_MS * duration)
      : daysTouched(startMs, endMs) / (UNIT_DAYS[unit] * duration);
  const quantity = Math.max(1, Math.ceil(covered - 1e-9));
  const people = request.priceType === 'INDIVIDUAL' ? Math.max(1, request.people) : 1;
  const gross = request.amount * quantity * people;
  const value = Math.max(0, request.discountValue ?? 0);
  const discount = request.discountUnit === 'percent' ? (gross * Math.min(value, 100)) / 100 : value;
  return { quantity, totalAmount: Math.max(0, Math.round(gross - discount)) };
}

/**
 * The length a booking's bundle reports: for an hourly package the days its hours repeat on (the
 * summary reads it as "(2 days)"), for longer packages the period in the package's own unit.
 */
export function bundleDuration(unit: PackageUnit, startMs: number, endMs: number): number {
  const days = daysTouched(startMs, endMs);
  return unit === 'hours' ? days : Math.ceil(days / UNIT_DAYS[unit] - 1e-9);
}

/**
 * Whether a package of `unit` can be sold for the period: hourly packages only when exact times are
 * chosen (`selectTime` true), longer packages whenever the period touches at least one of their units.
 * A search that does not say whether times are chosen lists every unit.
 */
export function unitFitsPeriod(
  unit: PackageUnit,
  duration: number,
  selectTime: boolean | null | undefined,
  startMs: number,
  endMs: number,
): boolean {
  if (unit === 'hours') return selectTime !== false;
  return daysTouched(startMs, endMs) >= UNIT_DAYS[unit] * Math.max(1, duration);
}
