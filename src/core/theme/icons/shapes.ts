// Outline primitives for the icon glyphs, in a 1000-unit box with y growing downwards.
//
// Glyphs are filled with the nonzero rule (the only one a font knows), so every solid part winds
// clockwise and every cut-out winds counter-clockwise. Solid parts may overlap freely; a cut-out must
// lie over exactly one solid layer, and is therefore always a single simple outline.

export type Point = readonly [number, number];

const n = (v: number): string => String(Math.round(v));

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length] ?? [x1, y1];
    sum += x1 * y2 - x2 * y1;
  });
  return sum;
}

/** A closed outline through the points: solid, or a cut-out when `cut` is set. */
export function polygon(points: readonly Point[], cut = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !cut ? points : [...points].reverse();
  return ordered.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

export function circle(cx: number, cy: number, r: number, cut = false): string {
  const sweep = cut ? 0 : 1;
  const arc = `A${n(r)} ${n(r)} 0 1 ${sweep}`;
  return `M${n(cx - r)} ${n(cy)}${arc} ${n(cx + r)} ${n(cy)}${arc} ${n(cx - r)} ${n(cy)}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, cut = false): string {
  const sweep = cut ? 0 : 1;
  const arc = `A${n(rx)} ${n(ry)} 0 1 ${sweep}`;
  return `M${n(cx - rx)} ${n(cy)}${arc} ${n(cx + rx)} ${n(cy)}${arc} ${n(cx - rx)} ${n(cy)}Z`;
}

/** A circle's outline of the given stroke width, centred on radius r. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r + width / 2) + circle(cx, cy, r - width / 2, true);
}

export function rect(x: number, y: number, w: number, h: number, cut = false): string {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    cut,
  );
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, cut = false): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return rect(x, y, w, h, cut);
  const a = `A${n(k)} ${n(k)} 0 0 ${cut ? 0 : 1}`;
  if (!cut) {
    return (
      `M${n(x + k)} ${n(y)}H${n(x + w - k)}${a} ${n(x + w)} ${n(y + k)}V${n(y + h - k)}` +
      `${a} ${n(x + w - k)} ${n(y + h)}H${n(x + k)}${a} ${n(x)} ${n(y + h - k)}V${n(y + k)}${a} ${n(x + k)} ${n(y)}Z`
    );
  }
  return (
    `M${n(x + k)} ${n(y)}${a} ${n(x)} ${n(y + k)}V${n(y + h - k)}${a} ${n(x + k)} ${n(y + h)}` +
    `H${n(x + w - k)}${a} ${n(x + w)} ${n(y + h - k)}V${n(y + k)}${a} ${n(x + w - k)} ${n(y)}Z`
  );
}

/** A rounded rectangle's outline of the given stroke width, centred on its edges. */
export function frame(x: number, y: number, w: number, h: number, r: number, width: number): string {
  const t = width / 2;
  return (
    roundRect(x - t, y - t, w + width, h + width, r + t) +
    roundRect(x + t, y + t, w - width, h - width, r - t, true)
  );
}

function unit(a: Point, b: Point): Point {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  return [dx / len, dy / len];
}

/** The outline of a thick open polyline with mitred corners; square ends when `square` is set. */
function strokeOutline(points: readonly Point[], width: number, square = false): Point[] {
  const h = width / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach((p, i) => {
    const prev = points[i - 1];
    const next = points[i + 1];
    if (!prev && !next) return;
    let nx: number;
    let ny: number;
    let len = h;
    let base = p;
    if (!prev || !next) {
      const [dx, dy] = next ? unit(p, next) : unit(prev ?? p, p);
      nx = -dy;
      ny = dx;
      if (square) base = next ? [p[0] - dx * h, p[1] - dy * h] : [p[0] + dx * h, p[1] + dy * h];
    } else {
      const [ax, ay] = unit(prev, p);
      const [bx, by] = unit(p, next);
      const [mx, my] = unit([0, 0], [-ay - by, ax + bx]);
      nx = mx;
      ny = my;
      len = h / Math.max(0.3, mx * -ay + my * ax);
    }
    left.push([base[0] + nx * len, base[1] + ny * len]);
    right.push([base[0] - nx * len, base[1] - ny * len]);
  });
  return [...left, ...right.reverse()];
}

/** A visible stroke through the points, with round ends. */
export function stroke(points: readonly Point[], width: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return (
    polygon(strokeOutline(points, width)) +
    circle(first[0], first[1], width / 2) +
    circle(last[0], last[1], width / 2)
  );
}

/** A stroke cut out of a solid part: one outline with square ends. */
export function cutStroke(points: readonly Point[], width: number): string {
  return polygon(strokeOutline(points, width, true), true);
}

export function line(x1: number, y1: number, x2: number, y2: number, width: number): string {
  return stroke(
    [
      [x1, y1],
      [x2, y2],
    ],
    width,
  );
}

/** A point on a circle; angles in degrees, 0 at the top, growing clockwise. */
export function onCircle(cx: number, cy: number, r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

/** Points along an arc, every 6 degrees or closer. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 6));
  return Array.from({ length: steps + 1 }, (_, i) => onCircle(cx, cy, r, from + ((to - from) * i) / steps));
}

/** A stroked arc from one angle to another (clockwise when `to` is larger), with round ends. */
export function arc(cx: number, cy: number, r: number, from: number, to: number, width: number): string {
  return stroke(arcPoints(cx, cy, r, from, to), width);
}

/** A closed polygon drawn as an outline of the given stroke width, with mitred corners. */
export function outline(points: readonly Point[], width: number): string {
  return polygon(offsetClosed(points, width / 2)) + polygon(offsetClosed(points, -width / 2), true);
}

// Moves every edge of a closed polygon outwards by d (inwards when negative), mitring the corners.
function offsetClosed(points: readonly Point[], d: number): Point[] {
  const clockwise = signedArea(points) > 0;
  const s = clockwise ? -d : d;
  return points.map((p, i) => {
    const prev = points[(i - 1 + points.length) % points.length] ?? p;
    const next = points[(i + 1) % points.length] ?? p;
    const [ax, ay] = unit(prev, p);
    const [bx, by] = unit(p, next);
    const [mx, my] = unit([0, 0], [-ay - by, ax + bx]);
    const len = s / Math.max(0.3, mx * -ay + my * ax);
    return [p[0] + mx * len, p[1] + my * len];
  });
}

/** A heart filling the box, as a point list (for solid hearts and heart outlines). */
export function heartPoints(cx: number, cy: number, size: number): Point[] {
  const k = size / 34;
  return Array.from({ length: 72 }, (_, i) => {
    const t = (i / 72) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [cx + x * k, cy - y * k - 2 * k] as const;
  });
}

/** A five-pointed star. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => onCircle(cx, cy, i % 2 === 0 ? outer : inner, i * 36));
}
