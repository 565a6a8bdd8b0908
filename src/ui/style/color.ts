function channels(hex: string): [number, number, number] | undefined {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  const body = match?.[1];
  if (!body) return undefined;
  const full = body.length === 3 ? body.replace(/./g, (c) => c + c) : body;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

/** The colour a share `t` of the way from `from` to `to`; a colour that is not hex is taken as it is. */
export function mixColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const mixed = a.map((value, i) => Math.round(value + ((b[i] ?? value) - value) * t));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

export interface GradientStop {
  readonly at: number;
  readonly color: string;
}

export interface GradientStrip {
  /** Start and width as shares of the whole band. */
  readonly left: number;
  readonly width: number;
  readonly color: string;
}

function colorAt(stops: readonly GradientStop[], at: number): string {
  const first = stops[0];
  if (!first) return 'transparent';
  let previous = first;
  for (const stop of stops) {
    if (at <= stop.at) {
      const span = stop.at - previous.at;
      return span > 0 ? mixColor(previous.color, stop.color, (at - previous.at) / span) : stop.color;
    }
    previous = stop;
  }
  return previous.color;
}

/**
 * A horizontal gradient drawn as flat strips, for platforms without a gradient view. The stops run over
 * the first `extent` of the band; the rest keeps the last colour.
 */
export function gradientStrips(
  stops: readonly GradientStop[],
  extent: number,
  count: number,
): GradientStrip[] {
  const strips: GradientStrip[] = [];
  const width = extent / count;
  for (let i = 0; i < count; i += 1) {
    strips.push({ left: i * width, width, color: colorAt(stops, (i + 0.5) / count) });
  }
  const last = stops[stops.length - 1];
  if (extent < 1 && last) strips.push({ left: extent, width: 1 - extent, color: last.color });
  return strips;
}
