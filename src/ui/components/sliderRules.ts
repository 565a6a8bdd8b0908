/** The value a thumb moved by `dx` points lands on: snapped to the step, kept between its bounds. */
export function draggedValue({
  from,
  dx,
  length,
  min,
  max,
  step,
  lowest,
  highest,
}: {
  readonly from: number;
  readonly dx: number;
  readonly length: number;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** The other thumb's bounds: a thumb may meet it, never pass it. */
  readonly lowest: number;
  readonly highest: number;
}): number {
  if (length <= 0 || max <= min) return from;
  const raw = from + (dx / length) * (max - min);
  const snapped = min + Math.round((raw - min) / step) * step;
  return Math.min(highest, Math.max(lowest, Math.min(max, Math.max(min, snapped))));
}

/** Where a value sits along the track, in points from its start. */
export function thumbOffset(value: number, min: number, max: number, length: number): number {
  if (max <= min) return 0;
  return ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * length;
}
