// Pictograms shared by several glyphs, built from the outline primitives.
import type { Point } from './shapes';
import {
  arc,
  arcPoints,
  circle,
  cutStroke,
  frame,
  heartPoints,
  line,
  onCircle,
  outline,
  polygon,
  rect,
  ring,
  roundRect,
  starPoints,
  stroke,
} from './shapes';

/** The stroke width of outline glyphs. */
export const W = 72;

export type Direction = 'up' | 'down' | 'left' | 'right';

/**
 * Pictograms are drawn pointing up, so up needs no turn. Y grows downward, which makes a positive
 * angle turn clockwise: right is 90 and left is 270.
 */
const TURN: Record<Direction, number> = { up: 0, right: 90, down: 180, left: 270 };

/**
 * Rotates about the centre (500, 500), not the origin, so a turned glyph stays in place. At 90
 * degrees the chevron's tip (500, 390) lands on (610, 500).
 */
function turn(points: readonly Point[], deg: number): Point[] {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]) => [500 + (x - 500) * c - (y - 500) * s, 500 + (x - 500) * s + (y - 500) * c]);
}

export function chevron(dir: Direction, width = W + 8): string {
  return stroke(
    turn(
      [
        [250, 640],
        [500, 390],
        [750, 640],
      ],
      TURN[dir],
    ),
    width,
  );
}

/** An arrow with a shaft, pointing the given way. */
export function arrow(dir: Direction, width = W + 8): string {
  // Head and shaft take the same turn, so they stay joined in each direction. The shaft starts at
  // y 170, just under the head's tip at 160.
  const head = turn(
    [
      [230, 430],
      [500, 160],
      [770, 430],
    ],
    TURN[dir],
  );
  const shaft = turn(
    [
      [500, 170],
      [500, 850],
    ],
    TURN[dir],
  );
  return stroke(head, width) + stroke(shaft, width);
}

export function tick(width = W + 8, scale = 1, cx = 500, cy = 500): string {
  return stroke(tickPoints(scale, cx, cy), width);
}

/**
 * Only the offsets from the centre are scaled; the stroke width stays as the caller gave it. At
 * scale 0.5 around (500, 500) the corners are (355, 510), (455, 610) and (650, 400).
 */
function tickPoints(scale: number, cx: number, cy: number): Point[] {
  return (
    [
      [-290, 20],
      [-90, 220],
      [300, -200],
    ] as const
  ).map(([x, y]) => [cx + x * scale, cy + y * scale]);
}

export function cutTick(width: number, scale = 1, cx = 500, cy = 500): string {
  return cutStroke(tickPoints(scale, cx, cy), width);
}

/**
 * `size` is the reach from the centre along each axis, half the full extent: 250 around 500 runs
 * from 250 to 750.
 */
export function cross(size = 250, width = W + 8, cx = 500, cy = 500): string {
  return (
    line(cx - size, cy - size, cx + size, cy + size, width) +
    line(cx + size, cy - size, cx - size, cy + size, width)
  );
}

export function plus(size = 320, width = W + 8, cx = 500, cy = 500): string {
  return line(cx, cy - size, cx, cy + size, width) + line(cx - size, cy, cx + size, cy, width);
}

/** A plus or (turned) a cross as one outline, for cutting out of a solid part. */
export function cutCross(size: number, width: number, deg: number, cx = 500, cy = 500): string {
  // t is half an arm's thickness and L its reach, so `size` must exceed half of `width` or no arms
  // are left. The twelve corners go round in order: for size 200 and width 80 they begin (40,
  // -200), (40, -40), (200, -40).
  const t = width / 2;
  const L = size;
  const arm: Point[] = [
    [t, -L],
    [t, -t],
    [L, -t],
    [L, t],
    [t, t],
    [t, L],
    [-t, L],
    [-t, t],
    [-L, t],
    [-L, -t],
    [-t, -t],
    [-t, -L],
  ];
  const a = (deg * Math.PI) / 180;
  // The turn happens around the origin, before the shift to (cx, cy), so the shape spins in place;
  // 45 degrees makes the plus a cross.
  return polygon(
    arm.map(([x, y]) => [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)]),
    true,
  );
}

/**
 * Has the span (180 to 820) and width of the bar in a default `plus`, so the two line up when one
 * replaces the other.
 */
export function minus(width = W + 8): string {
  return line(180, 500, 820, 500, width);
}

const HOUSE: Point[] = [
  [500, 130],
  [870, 430],
  [870, 880],
  [130, 880],
  [130, 430],
];

export function house(solid: boolean): string {
  if (solid) return polygon(HOUSE) + roundRect(410, 620, 180, 260, 30, true);
  return (
    outline(HOUSE, W) +
    line(420, 880, 420, 680, W) +
    line(580, 880, 580, 680, W) +
    line(420, 680, 580, 680, W)
  );
}

/** A calendar page; the solid one can carry cut-outs laid over its body. */
export function calendar(solid: boolean, inner = ''): string {
  // The tabs begin at y 110, above the page's top edge (180 solid, 200 outlined), and end below it
  // at 250, so they straddle the edge in both variants.
  const tabs = line(330, 110, 330, 250, W + 8) + line(670, 110, 670, 250, W + 8);
  if (solid) return roundRect(100, 180, 800, 720, 110) + rect(100, 360, 800, 40, true) + tabs + inner;
  return frame(130, 200, 740, 680, 90, W) + line(130, 390, 870, 390, W) + tabs + inner;
}

export function calendarDots(): string {
  const dots: string[] = [];
  // Two rows of three. With radius 45 the upper row begins at y 495, clear of the header line that
  // `calendar` puts at 390.
  for (const y of [540, 720]) for (const x of [310, 500, 690]) dots.push(circle(x, y, 45));
  return dots.join('');
}

/** A person's head and shoulders centred at cx, scaled. */
export function person(solid: boolean, cx = 500, top = 110, s = 1): string {
  // Lengths scale downward from `top`, which stays fixed. With the defaults the head centre is at
  // y 280 and the base at 890; at s = 0.5 they move to 195 and 500. The outline's W is not scaled,
  // so small figures keep the full line weight.
  const headR = 170 * s;
  const headY = top + headR;
  const baseY = top + 780 * s;
  const r = 320 * s;
  if (solid) {
    const dome: Point[] = [];
    // Zero degrees points up, so -90 to 90 traces the upper half circle from left to right. Both
    // ends are included, and the edge between them is the flat base.
    for (let d = -90; d <= 90; d += 6) dome.push(onCircle(cx, baseY, r, d));
    return circle(cx, headY, headR + 10 * s) + polygon(dome);
  }
  return (
    ring(cx, headY, headR - 10 * s, W) +
    arc(cx, baseY, r - 20 * s, -80, 80, W) +
    line(cx - r + 30 * s, baseY, cx + r - 30 * s, baseY, W)
  );
}

export function people(solid: boolean): string {
  return person(solid, 360, 180, 0.85) + person(solid, 700, 120, 0.7);
}

/**
 * The first 31 points, 6 degrees apart, arch from (250, 430) over (500, 180) to (750, 430). The
 * last four flare out to the rim at y 770.
 */
const BELL: Point[] = [
  ...Array.from({ length: 31 }, (_, i) => onCircle(500, 430, 250, -90 + i * 6)),
  [750, 680],
  [850, 770],
  [150, 770],
  [250, 680],
];

export function bell(solid: boolean, badge = false): string {
  const body = solid ? polygon(BELL) : outline(BELL, W);
  const extra = badge ? circle(800, 200, 120) : '';
  return body + arc(500, 800, 100, 100, 260, W) + circle(500, 150, 55) + extra;
}

export function envelope(solid: boolean): string {
  const flap: Point[] = [
    [150, 290],
    [500, 560],
    [850, 290],
  ];
  if (solid) return roundRect(90, 190, 820, 620, 90) + cutStroke(flap, W);
  return frame(120, 220, 760, 560, 70, W) + stroke(flap, W);
}

export function gear(holeR: number): string {
  const teeth: string[] = [];
  for (let i = 0; i < 8; i++) {
    const d = i * 45;
    // Each tooth starts at radius 250, inside the disc of 320, so no gap shows where they meet. It
    // is 22 degrees wide there and 18 at radius 420, which still makes the tip broader: about 131
    // units against 95.
    const [x1, y1] = onCircle(500, 500, 250, d - 11);
    const [x2, y2] = onCircle(500, 500, 250, d + 11);
    const [x3, y3] = onCircle(500, 500, 420, d + 9);
    const [x4, y4] = onCircle(500, 500, 420, d - 9);
    teeth.push(
      polygon([
        [x1, y1],
        [x4, y4],
        [x3, y3],
        [x2, y2],
      ]),
    );
  }
  // Keep `holeR` below about 245: beyond that the hole reaches the tooth bases, and at 320 nothing
  // of the disc remains.
  return circle(500, 500, 320) + teeth.join('') + circle(500, 500, holeR, true);
}

// The almond of an eye, corners at x 90 and 910.
const EYE: Point[] = [
  ...Array.from({ length: 23 }, (_, i) => onCircle(500, 693, 453, -64.8 + (i * 129.6) / 22)),
  ...Array.from({ length: 21 }, (_, i) => onCircle(500, 307, 453, 115.2 + ((i + 1) * 129.6) / 22)),
];

export function eye(solid: boolean): string {
  // The hole of 170 around a pupil of 95 leaves a clear ring 75 wide; the outlined eye needs no
  // hole, as its almond is already open.
  if (solid) return polygon(EYE) + circle(500, 500, 170, true) + circle(500, 500, 95);
  return outline(EYE, W) + circle(500, 500, 140);
}

export function heart(solid: boolean): string {
  const points = heartPoints(500, 520, 860);
  // The outlined heart is built smaller, 800 against 860, to leave room for the width of its
  // stroke.
  return solid ? polygon(points) : outline(heartPoints(500, 520, 800), W);
}

export function star(solid: boolean): string {
  const points = starPoints(500, 530, 430, 190);
  return solid ? polygon(points) : outline(starPoints(500, 540, 400, 175), W - 12);
}

const BOOKMARK: Point[] = [
  [220, 110],
  [780, 110],
  [780, 900],
  [500, 680],
  [220, 900],
];

export function bookmark(solid: boolean): string {
  return solid ? polygon(BOOKMARK) : outline(BOOKMARK, W);
}

/** A map marker with a round hole. */
export function marker(solid: boolean): string {
  // The upper corners lie about 330 from the head's centre (500, 390), next to its radius of 320,
  // so the sides run on from the circle. Moving the circle means moving these too.
  const tip: Point[] = [
    [500, 930],
    [197, 520],
    [803, 520],
  ];
  if (solid) return circle(500, 390, 320) + polygon(tip) + circle(500, 390, 120, true);
  // 41 points 6.4 degrees apart cover -128 to 128, leaving the circle open at the bottom; the last
  // point pulls that opening down into the tip.
  const drop: Point[] = [
    ...Array.from({ length: 41 }, (_, i) => onCircle(500, 390, 300, -128 + i * 6.4)),
    [500, 920],
  ];
  return outline(drop, W) + ring(500, 390, 110, W);
}

export function magnifier(): string {
  // The handle starts about 297 from the lens centre, close to the ring's radius of 280, so the
  // two meet without crossing the glass.
  return ring(430, 430, 280, W + 8) + line(640, 640, 870, 870, W + 16);
}

export function picture(): string {
  const hills: Point[] = [
    [160, 760],
    [400, 470],
    [560, 640],
    [660, 540],
    [840, 760],
  ];
  return frame(130, 170, 740, 660, 90, W) + polygon(hills) + circle(660, 360, 75);
}

export function paperPlane(): string {
  const wing: Point[] = [
    [90, 470],
    [900, 120],
    [600, 900],
    [470, 580],
  ];
  // The cut sliver shares the corners (470, 580) and (900, 120) with the wing, so it runs right
  // across and splits the plane along its fold.
  return (
    polygon(wing) +
    polygon(
      [
        [470, 580],
        [900, 120],
        [520, 520],
      ],
      true,
    )
  );
}

export function document(solid: boolean): string {
  const page: Point[] = [
    [200, 90],
    [600, 90],
    [820, 310],
    [820, 910],
    [200, 910],
  ];
  // The cut triangle's long side runs parallel to the page's slanted corner, 60 units lower, so a
  // strip of page remains between them.
  if (solid)
    return (
      polygon(page) +
      polygon(
        [
          [600, 150],
          [600, 310],
          [760, 310],
        ],
        true,
      )
    );
  return (
    outline(page, W) +
    stroke(
      [
        [590, 100],
        [590, 320],
        [810, 320],
      ],
      W,
    )
  );
}

export function clock(): string {
  return (
    ring(500, 500, 380, W) +
    stroke(
      [
        [500, 260],
        [500, 500],
        [660, 620],
      ],
      W,
    )
  );
}

export function door(inward: boolean): string {
  const frameLines = stroke(
    [
      [430, 130],
      [830, 130],
      [830, 870],
      [430, 870],
    ],
    W,
  );
  const shaft = line(110, 500, 580, 500, W);
  // The shaft is the same both ways and only the head changes ends. Its tip sits 20 units past the
  // shaft: at 600 for inward, at 90 for outward.
  const head: Point[] = inward
    ? [
        [430, 330],
        [600, 500],
        [430, 670],
      ]
    : [
        [260, 330],
        [90, 500],
        [260, 670],
      ];
  return frameLines + shaft + stroke(head, W);
}

export function dots(vertical: boolean): string {
  return [250, 500, 750].map((p) => (vertical ? circle(500, p, 85) : circle(p, 500, 85))).join('');
}

export function printer(solid: boolean): string {
  const paperTop = frame(280, 110, 440, 220, 30, W);
  const out = solid
    ? rect(300, 600, 400, 300) + rect(340, 700, 320, 40, true)
    : frame(290, 610, 420, 290, 30, W);
  const body = solid
    ? roundRect(90, 320, 820, 420, 90) + rect(240, 560, 520, 70, true)
    : frame(120, 340, 760, 380, 80, W) + line(720, 460, 760, 460, W);
  return paperTop + body + out;
}

export function bubble(): string {
  const tail: Point[] = [
    [230, 700],
    [150, 900],
    [430, 740],
  ];
  return frame(110, 140, 780, 580, 120, W) + outline(tail, W - 20);
}

export function clipboard(inner: string): string {
  // `inner` is added as it is, without moving or scaling, so the caller must draw it in glyph
  // coordinates, below the clip that ends at y 240.
  return frame(170, 170, 660, 740, 80, W) + roundRect(340, 90, 320, 150, 40) + inner;
}

export function shield(inner: string): string {
  const shape: Point[] = [
    [500, 90],
    [840, 210],
    [820, 560],
    [500, 910],
    [180, 560],
    [160, 210],
  ];
  return outline(shape, W) + inner;
}

export function warningTriangle(): string {
  return (
    outline(
      [
        [500, 120],
        [900, 850],
        [100, 850],
      ],
      W,
    ) +
    line(500, 390, 500, 610, W + 8) +
    circle(500, 730, 50)
  );
}

export function globe(): string {
  // The two arcs are centred outside the middle and mirror each other: they bow to x 400 and x 600
  // and cross near the top and bottom, at about y 228 and 772.
  return (
    ring(500, 500, 390, W) +
    line(130, 500, 870, 500, W - 12) +
    arc(820, 500, 420, 220, 320, W - 12) +
    arc(180, 500, 420, 40, 140, W - 12)
  );
}

export function sliders(): string {
  return (
    line(130, 300, 870, 300, W) +
    line(130, 700, 870, 700, W) +
    circle(340, 300, 120) +
    circle(340, 300, 60, true) +
    circle(660, 700, 120) +
    circle(660, 700, 60, true)
  );
}

export function funnel(): string {
  return outline(
    [
      [110, 150],
      [890, 150],
      [580, 520],
      [580, 860],
      [420, 760],
      [420, 520],
    ],
    W,
  );
}

export function qrCode(): string {
  // The inner square is centred: 85 + 100 + 85 makes the frame's 270. Three corners get this mark
  // and the fourth gets loose blocks.
  const finder = (x: number, y: number): string =>
    frame(x, y, 270, 270, 40, W) + roundRect(x + 85, y + 85, 100, 100, 20);
  return (
    finder(100, 100) +
    finder(630, 100) +
    finder(100, 630) +
    rect(620, 620, 110, 110) +
    rect(780, 780, 110, 110) +
    rect(780, 620, 110, 60) +
    rect(620, 790, 60, 100)
  );
}

export function copy(): string {
  // Only the visible edges of the rear sheet are stroked. The front sheet is a frame without a
  // fill, so a full rear outline would show through it.
  return (
    frame(330, 330, 540, 540, 80, W) +
    stroke(
      [
        [130, 600],
        [130, 200],
        [200, 130],
        [600, 130],
      ],
      W,
    )
  );
}

export function trash(): string {
  const can: Point[] = [
    [220, 300],
    [780, 300],
    [720, 900],
    [280, 900],
  ];
  return (
    line(120, 250, 880, 250, W) +
    stroke(
      [
        [380, 240],
        [380, 110],
        [620, 110],
        [620, 240],
      ],
      W,
    ) +
    outline(can, W) +
    line(420, 450, 430, 740, W - 12) +
    line(580, 450, 570, 740, W - 12)
  );
}

export function tag(): string {
  const shape: Point[] = [
    [90, 130],
    [480, 110],
    [900, 530],
    [530, 900],
    [110, 480],
  ];
  return outline(shape, W) + circle(320, 340, 75);
}

export function flag(): string {
  const cloth: Point[] = [
    [230, 140],
    [830, 140],
    [700, 330],
    [830, 520],
    [230, 520],
  ];
  return line(200, 110, 200, 910, W) + outline(cloth, W - 10);
}

export function lock(): string {
  // The half circle ends at (300, 400) and (700, 400), where the two lines take over. They stop at
  // y 460, 10 units inside the body, so the shackle and body join.
  return (
    arc(500, 400, 200, -90, 90, W + 10) +
    line(300, 400, 300, 460, W + 10) +
    line(700, 400, 700, 460, W + 10) +
    roundRect(170, 450, 660, 470, 80) +
    circle(500, 650, 70, true)
  );
}

/**
 * One continuous stroke: each bend must end at the x where the next run begins. Here the runs
 * stand at x 600, 420, 730 and 320, so a changed centre or radius has to keep these shared values.
 */
export function paperclip(): string {
  return stroke(
    [
      [600, 330],
      ...arcPoints(510, 700, 90, 90, 270),
      ...arcPoints(575, 250, 155, 270, 450),
      ...arcPoints(525, 720, 205, 90, 270),
      [320, 380],
    ],
    W - 10,
  );
}

/** An arrow up beside an arrow down. */
export function sortArrows(): string {
  // The second arrow is the first turned half round about (500, 500): the tip (330, 170) becomes
  // (670, 830). Change both together to keep the balance.
  const up: Point[] = [
    [170, 330],
    [330, 170],
    [490, 330],
  ];
  const down: Point[] = [
    [510, 670],
    [670, 830],
    [830, 670],
  ];
  return stroke(up, W) + line(330, 180, 330, 830, W) + stroke(down, W) + line(670, 170, 670, 820, W);
}

export function solidHeart(cx: number, cy: number, size: number): string {
  return polygon(heartPoints(cx, cy, size));
}
