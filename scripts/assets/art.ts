// Motifs shared by the stand-in pictures and icons.
import type { Point, Rgba, Shape } from './raster';
import { circle, frame, hex, minus, polygon, ring, roundRect, stroke, union } from './raster';

export const INK = hex('#302C21');
export const BRAND = hex('#F7DA03');
export const BRAND_DARK = hex('#EFB60C');
export const BRAND_LIGHT = hex('#FFF3CE');
export const WHITE = hex('#FFFFFF');
export const GREY_LIGHT = hex('#EDEDED');
export const GREY = hex('#C2C2C2');
export const GREY_DARK = hex('#757575');
export const GREEN = hex('#36BF57');
export const RED = hex('#E62828');
export const BLUE = hex('#5487F5');
export const MAGENTA = hex('#C2187A');

/**
 * One shape in one colour. The functions below list their layers from back to front, so a later
 * layer is meant to lie over an earlier one.
 */
export interface Layer {
  readonly shape: Shape;
  readonly color: Rgba;
}

export const layer = (shape: Shape, color: Rgba): Layer => ({ shape, color });

/** Maps points from a 100-unit box placed at (x, y) with size s. */
export const place =
  (x: number, y: number, s: number) =>
  (points: readonly Point[]): Point[] =>
    points.map(([px, py]) => [x + (px * s) / 100, y + (py * s) / 100]);

/**
 * With size 100 around (0, 0) the stroke runs (-30, 0), (-8, 22), (32, -20); y grows downwards, so
 * the middle point is the low corner.
 */
export function tick(cx: number, cy: number, size: number, width: number): Shape {
  return stroke(
    [
      [cx - size * 0.3, cy],
      [cx - size * 0.08, cy + size * 0.22],
      [cx + size * 0.32, cy - size * 0.2],
    ],
    width,
  );
}

export function cross(cx: number, cy: number, size: number, width: number): Shape {
  const h = size / 2;
  return union(
    stroke(
      [
        [cx - h, cy - h],
        [cx + h, cy + h],
      ],
      width,
    ),
    stroke(
      [
        [cx + h, cy - h],
        [cx - h, cy + h],
      ],
      width,
    ),
  );
}

/** The soft round backdrop behind an empty-state illustration. */
export function backdrop(width: number, height: number): Layer[] {
  // The shorter side sets the radius, so the disc fits either way round. For 200 by 100, r is 42
  // around (100, 50), and the first dot sits at about (139.9, 20.6) with radius 3.8.
  const r = Math.min(width, height) * 0.42;
  return [
    layer(circle(width / 2, height / 2, r), BRAND_LIGHT),
    layer(circle(width / 2 + r * 0.95, height / 2 - r * 0.7, r * 0.09), BRAND),
    layer(circle(width / 2 - r * 1.05, height / 2 + r * 0.55, r * 0.06), BRAND_DARK),
  ];
}

/** A calendar page with a brand header, at (x, y) of width w. */
export function calendar(x: number, y: number, w: number): Layer[] {
  const h = w * 0.9;
  const cells: Shape[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // For w = 100 the columns start at 12, 32, 52 and 72 and are 14 wide, so the last ends at
      // 86, which leaves a margin close to the 12 on the left.
      cells.push(
        roundRect(x + w * (0.12 + col * 0.2), y + h * (0.42 + row * 0.17), w * 0.14, h * 0.1, w * 0.02),
      );
    }
  }
  // The order matters: the header covers the top of the page and its outline, and the two tabs
  // cover the header. The tabs start 0.08h above y, so leave room there.
  return [
    layer(roundRect(x, y, w, h, w * 0.1), WHITE),
    layer(frame(x, y, w, h, w * 0.1, Math.max(2, w * 0.03)), GREY),
    layer(roundRect(x, y, w, h * 0.28, w * 0.1), BRAND),
    layer(
      union(
        roundRect(x + w * 0.24, y - h * 0.08, w * 0.08, h * 0.2, w * 0.04),
        roundRect(x + w * 0.68, y - h * 0.08, w * 0.08, h * 0.2, w * 0.04),
      ),
      INK,
    ),
    layer(union(...cells), GREY_LIGHT),
  ];
}

/**
 * The height is 0.66w. Line widths have a floor of 2 to stay visible when small: at w = 40 the
 * outline would be 1.4 and becomes 2.
 */
export function envelope(x: number, y: number, w: number, body = WHITE, lines = GREY_DARK): Layer[] {
  const h = w * 0.66;
  return [
    layer(roundRect(x, y, w, h, w * 0.08), body),
    layer(frame(x, y, w, h, w * 0.08, Math.max(2, w * 0.035)), lines),
    layer(
      stroke(
        [
          [x + w * 0.08, y + h * 0.12],
          [x + w / 2, y + h * 0.55],
          [x + w * 0.92, y + h * 0.12],
        ],
        Math.max(2, w * 0.04),
      ),
      lines,
    ),
  ];
}

/**
 * The dome's radius of 0.3 spans 20 to 80 in the 100-unit box, exactly the polygon's upper edge at
 * 42, so the two join without a step.
 */
export function bell(cx: number, top: number, size: number, color: Rgba): Layer[] {
  const p = place(cx - size / 2, top, size);
  const body = union(
    circle(cx, top + size * 0.42, size * 0.3),
    polygon(
      p([
        [20, 42],
        [80, 42],
        [82, 70],
        [94, 80],
        [6, 80],
        [18, 70],
      ]),
    ),
  );
  return [
    layer(body, color),
    layer(circle(cx, top + size * 0.88, size * 0.1), color),
    layer(circle(cx, top + size * 0.1, size * 0.06), color),
  ];
}

/**
 * The handle starts at 0.78r on both axes, about 1.1r from the centre, so it begins at the rim and
 * leaves the translucent glass clear.
 */
export function magnifier(cx: number, cy: number, r: number, color: Rgba): Layer[] {
  return [
    layer(circle(cx, cy, r), hex('#FFFFFF', 0.7)),
    layer(ring(cx, cy, r, r * 0.28), color),
    layer(
      stroke(
        [
          [cx + r * 0.78, cy + r * 0.78],
          [cx + r * 1.6, cy + r * 1.6],
        ],
        r * 0.38,
      ),
      color,
    ),
  ];
}

/**
 * Ten corners, 36 degrees apart, alternate between the two radii. Corner 0 is at (cx, cy - outer),
 * so one point faces straight up; inner must be smaller than outer for the points to stand out.
 */
export function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: Point[] = Array.from({ length: 10 }, (_, i) => {
    const a = (i * 36 * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
  });
  return polygon(points);
}

/**
 * The shaft starts at 0.42 of the size above the centre, just under the tip at 0.45, so that it
 * meets the head's corner.
 */
export function upArrow(cx: number, cy: number, size: number, width: number): Shape {
  return union(
    stroke(
      [
        [cx - size * 0.35, cy - size * 0.1],
        [cx, cy - size * 0.45],
        [cx + size * 0.35, cy - size * 0.1],
      ],
      width,
    ),
    stroke(
      [
        [cx, cy - size * 0.42],
        [cx, cy + size * 0.45],
      ],
      width,
    ),
  );
}

/**
 * For w = 100 the outer circles and the slab all end 25 below cy, which gives the cloud its level
 * base.
 */
export function cloud(cx: number, cy: number, w: number): Shape {
  return union(
    circle(cx - w * 0.22, cy + w * 0.05, w * 0.2),
    circle(cx + w * 0.05, cy - w * 0.08, w * 0.27),
    circle(cx + w * 0.3, cy + w * 0.08, w * 0.17),
    roundRect(cx - w * 0.42, cy + w * 0.05, w * 0.86, w * 0.2, w * 0.1),
  );
}

/**
 * The tip lies at top + size. The triangle's upper corners, 0.87r to the side and 0.5r below the
 * head's centre, fall almost exactly on the circle, so the outline runs on smoothly.
 */
export function pin(cx: number, top: number, size: number): Shape {
  const r = size * 0.32;
  const body = union(
    circle(cx, top + r, r),
    polygon([
      [cx - r * 0.87, top + r * 1.5],
      [cx + r * 0.87, top + r * 1.5],
      [cx, top + size],
    ]),
  );
  // The hole is cut out and not painted, so whatever lies beneath the pin shows through.
  return minus(body, circle(cx, top + r, r * 0.4));
}

/** A shopping cart in a square at (x, y) of size s. */
export function cart(x: number, y: number, s: number, width: number): Shape {
  // The wheels' radius follows the stroke width, not s: a width of 6 gives 6.6 at any size of
  // cart.
  const p = place(x, y, s);
  return union(
    stroke(
      p([
        [8, 18],
        [22, 18],
        [32, 64],
        [80, 64],
        [90, 32],
        [26, 32],
      ]),
      width,
    ),
    circle(x + s * 0.38, y + s * 0.82, width * 1.1),
    circle(x + s * 0.74, y + s * 0.82, width * 1.1),
  );
}
