// A tiny supersampling rasteriser for the flat stand-in pictures: shapes are inside-tests, painted in
// order with coverage-weighted blending, and written out as PNG.
import { PNG } from 'pngjs';

export type Rgba = readonly [red: number, green: number, blue: number, alpha: number];
export type Shape = (x: number, y: number) => boolean;
export type Point = readonly [number, number];

/**
 * Samples along each side of a pixel, so 16 tests per pixel and edges in steps of one sixteenth.
 * Doubling it makes four times as many shape calls.
 */
const SAMPLES = 4;

/** "#RRGGBB" with an optional opacity from 0 to 1. */
export function hex(color: string, alpha = 1): Rgba {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`Not a colour: ${color}`);
  const [, r = '0', g = '0', b = '0'] = match;
  return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), alpha];
}

export class Picture {
  /**
   * Row by row, four numbers per pixel: red, green and blue from 0 to 255, alpha from 0 to 1.
   * Fractions are kept until toPng, so stacked layers do not add up rounding errors.
   */
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Rgba,
  ) {
    this.pixels = new Float64Array(width * height * 4);
    if (background) this.fill(() => true, background);
  }

  fill(shape: Shape, color: Rgba): this {
    const [cr, cg, cb, ca] = color;
    const step = 1 / SAMPLES;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape(x + (sx + 0.5) * step, y + (sy + 0.5) * step)) hits++;
          }
        }
        // Besides saving work, this keeps an untouched empty pixel from reaching mix, where outA
        // would be 0 and the division would give NaN.
        if (hits === 0) continue;
        const a = (ca * hits) / (SAMPLES * SAMPLES);
        const i = (y * this.width + x) * 4;
        const da = this.pixels[i + 3] ?? 0;
        // Source-over blending. Opaque red hitting 8 of 16 samples has a = 0.5: over opaque black
        // it gives alpha 1 and red 127.5, over an empty pixel alpha 0.5 and the full red 255, so
        // edges do not darken.
        const outA = a + da * (1 - a);
        const mix = (src: number, dst: number): number => (src * a + dst * da * (1 - a)) / outA;
        this.pixels[i] = mix(cr, this.pixels[i] ?? 0);
        this.pixels[i + 1] = mix(cg, this.pixels[i + 1] ?? 0);
        this.pixels[i + 2] = mix(cb, this.pixels[i + 2] ?? 0);
        this.pixels[i + 3] = outA;
      }
    }
    return this;
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    this.pixels.forEach((value, i) => {
      png.data[i] = Math.round(i % 4 === 3 ? value * 255 : value);
    });
    // One pixel that is not fully opaque keeps the alpha channel (type 6); otherwise plain RGB
    // (type 2) is written.
    const opaque = png.data.every((byte, i) => i % 4 !== 3 || byte === 255);
    return PNG.sync.write(png, { colorType: opaque ? 2 : 6 });
  }
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const roundRect =
  (left: number, top: number, w: number, h: number, r = 0): Shape =>
  (x, y) => {
    if (x < left || x > left + w || y < top || y > top + h) return false;
    // How far the point lies beyond the corner circle's centre, 0 between the corners. For
    // roundRect(10, 20, 280, 60, 30) the point 16, 26 gives 24 and 24, and 1152 > 900 puts it
    // outside.
    const dx = Math.max(left + r - x, 0, x - (left + w - r));
    const dy = Math.max(top + r - y, 0, y - (top + h - r));
    return dx * dx + dy * dy <= r * r;
  };

function segmentDistance(x: number, y: number, [x1, y1]: Point, [x2, y2]: Point): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Clamping t makes points past an end measure to that end, which rounds it. The "|| 1" avoids 0
  // / 0 when both points coincide.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** A stroke through the points with round ends and joins. */
export const stroke =
  (points: readonly Point[], width: number): Shape =>
  (x, y) =>
    points.some((p, i) => {
      const q = points[i + 1];
      return q !== undefined && segmentDistance(x, y, p, q) <= width / 2;
    });

export const polygon =
  (points: readonly Point[]): Shape =>
  (x, y) => {
    let inside = false;
    points.forEach(([x1, y1], i) => {
      const [x2, y2] = points[(i + 1) % points.length] ?? [x1, y1];
      // Each edge crossed to the right flips the answer. Horizontal edges fail the first test, so
      // y2 - y1 is never 0 in the division.
      if (y1 > y !== y2 > y && x < ((x2 - x1) * (y - y1)) / (y2 - y1) + x1) inside = !inside;
    });
    return inside;
  };

export const ring = (cx: number, cy: number, r: number, width: number): Shape =>
  minus(circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2));

/**
 * The width goes inwards, unlike ring, which puts half on each side of r.
 */
export const frame = (left: number, top: number, w: number, h: number, r: number, width: number): Shape =>
  minus(
    roundRect(left, top, w, h, r),
    roundRect(left + width, top + width, w - 2 * width, h - 2 * width, r - width),
  );

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

/** Part of a ring between two angles (degrees, 0 at the top, clockwise). */
export const arc = (cx: number, cy: number, r: number, from: number, to: number, width: number): Shape =>
  intersect(ring(cx, cy, r, width), (x, y) => {
    let deg = (Math.atan2(x - cx, cy - y) * 180) / Math.PI;
    // For progressBar, 225 to 495, the top at 0 becomes 360 and is kept, while the bottom at 180
    // becomes 540 and is left out.
    while (deg < from) deg += 360;
    return deg <= to;
  });
