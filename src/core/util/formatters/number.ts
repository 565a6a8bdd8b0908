type Amount = number | string | null | undefined;

function toNumber(amount: Amount): number {
  const value = amount == null ? 0 : Number(amount);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A price with a point between groups of digits: 1234567 gives "1.234.567", rounded to whole VND
 * unless `decimals` asks for places. A missing or unreadable amount gives "0".
 */
export function formatMoney(amount: Amount, decimals?: number, groupSize = 3): string {
  const places = decimals !== undefined && Math.trunc(decimals) >= 1 ? Math.trunc(decimals) : 0;
  const end = places > 0 ? '\\.' : '$';
  return toNumber(amount)
    .toFixed(places)
    .replace(new RegExp(`\\d(?=(?:\\d{${groupSize}})+${end})`, 'g'), '$&.');
}

function compact(size: number, unit: number): number {
  return Number((size / unit).toFixed(1));
}

/**
 * A short amount for cards: "1.6K", "1.3M". The rounding is to one decimal of the unit, so 999,999
 * gives "1000K" rather than "1M"; there is no unit above "M".
 */
export function formatCompactNumber(n: Amount): string {
  const value = toNumber(n);
  const size = Math.abs(value);
  const sign = value < 0 ? -1 : 1;
  if (size > 999_999) return `${sign * compact(size, 1_000_000)}M`;
  if (size > 999) return `${sign * compact(size, 1_000)}K`;
  return String(value);
}
