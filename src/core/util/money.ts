type Amount = number | string | null | undefined;

function toAmount(amount: Amount): number {
  const value = amount == null ? 0 : Number(amount);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A whole VND amount with a point between groups of three digits: 1234567 gives "1.234.567". A missing
 * or unreadable amount counts as 0.
 */
export function formatCurrency(amount: Amount, suffix = ''): string {
  return String(toAmount(amount)).replace(/\d(?=(?:\d{3})+(?!\d))/g, '$&.') + suffix;
}

/**
 * The bank-transfer amount: blanks between groups of digits and `decimals` places, so 1234567 gives
 * "1 234 567.00".
 */
export function formatMoney(amount: Amount, decimals = 2, groupSize = 3): string {
  const places = Math.trunc(decimals) >= 1 ? Math.trunc(decimals) : 0;
  const end = places > 0 ? '\\.' : '$';
  return toAmount(amount)
    .toFixed(places)
    .replace(new RegExp(`\\d(?=(?:\\d{${groupSize}})+${end})`, 'g'), '$& ');
}
