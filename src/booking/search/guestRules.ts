/** Guest count bounds the stepper keeps to. */
export interface GuestBounds {
  readonly min: number;
  readonly max: number;
}

export function guestsAfterMinus(current: number, { min }: GuestBounds): number {
  return current > min ? current - 1 : min;
}

export function guestsAfterPlus(current: number, { max }: GuestBounds): number {
  return current >= max ? max : current + 1;
}

/** A typed count: every non-digit dropped, an empty field read as 0, the result held within bounds. */
export function guestsFromText(text: string, { min, max }: GuestBounds): number {
  const digits = text.replace(/\D/g, '');
  const value = digits === '' ? 0 : Number(digits);
  if (value > max) return max;
  if (value < min) return min;
  return value;
}
