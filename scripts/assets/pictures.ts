// The stand-in artwork: flat shapes in the default brand colours, no lettering.
import type { Layer } from './art';
import {
  BLUE,
  BRAND,
  BRAND_DARK,
  BRAND_LIGHT,
  GREEN,
  GREY,
  GREY_DARK,
  GREY_LIGHT,
  INK,
  MAGENTA,
  RED,
  WHITE,
  backdrop,
  bell,
  calendar,
  cart,
  cloud,
  cross,
  envelope,
  layer,
  magnifier,
  pin,
  place,
  star,
  tick,
  upArrow,
} from './art';
import type { Rgba } from './raster';
import { arc, circle, ellipse, frame, hex, minus, polygon, ring, roundRect, stroke, union } from './raster';

/**
 * A picture as plain data: nothing is drawn when it is declared. Coordinates are in pixels of the
 * picture itself, with 0,0 at the top left and y growing downwards, so a shape written for one
 * size does not fit another by itself. In imgHeader the circle at 330, 20 sits near the top right
 * corner of a 390 by 150 canvas.
 */
export interface Artwork {
  /**
   * Whole pixels of the finished file, not points on the screen: thankYou is 300 wide for a ribbon
   * of 150 points. Shapes may reach past the edge, since only samples inside the canvas are ever
   * tested. The circle at x 330 with radius 95 in imgHeader would end at 425 and is simply cut at
   * 390.
   */
  readonly width: number;
  /**
   * Can be very small: dashed is 2 high and 320 wide. Its shape tests x alone, so both rows come
   * out alike.
   */
  readonly height: number;
  /**
   * Colours the whole canvas before the first layer. Only imgHeader and defautRoomImage set it.
   * Elsewhere the pixels that no layer touches stay fully transparent, because a Picture without a
   * background starts with every alpha at 0.
   */
  readonly background?: Rgba;
  /**
   * Painted from first to last, so a later layer covers an earlier one and the order is part of
   * the drawing. In paypal the blue square comes first, then the white card, then the blue clasp;
   * with the square last, it would hide both. A layer's shape can be any test of x and y: in
   * dashed, x % 10 < 5 paints pixels 0 to 4 and leaves 5 to 9 empty, and so on along the line,
   * with sharp ends since the limits fall between pixels.
   */
  readonly layers: readonly Layer[];
}

/**
 * One size for the thirteen pictures made by illustration. The shapes in them use fixed numbers
 * chosen for this canvas, such as the cloud centred at 120, 100, which is its exact middle. A new
 * size here would reach the canvas and the backdrop but leave those shapes where they are.
 */
const ILLUSTRATION = { width: 240, height: 200 } as const;

/**
 * Takes lists of layers rather than single layers, because helpers such as calendar, bell and
 * magnifier each give several. That lets a call set a helper's result beside a handwritten list,
 * as bookingComplete does with its calendar and the green disc with a tick. A single layer must be
 * wrapped in an array.
 */
function illustration(...layers: Layer[][]): Artwork {
  // The backdrop comes first so that everything else lies on top of it. flat removes one level of
  // nesting and keeps the order: the lists [a, b] and [c] become a, b, c, so c is painted last.
  // With no lists at all the picture is the backdrop alone.
  return {
    ...ILLUSTRATION,
    layers: [...backdrop(ILLUSTRATION.width, ILLUSTRATION.height), ...layers.flat()],
  };
}

/**
 * The frame shared by paid and unpaid. The caller passes its colour twice, once for the ring and
 * once inside the mark, since the mark's layers arrive already coloured; a new badge has to keep
 * the two in step itself.
 */
function badge(color: Rgba, inner: Layer[]): Artwork {
  // The ring's stroke of 7 straddles radius 40, so it covers 36.5 to 43.5 and stays 4.5 pixels
  // clear of the edge. The disc ends at 31, which leaves a see-through gap of 5.5 pixels between
  // them. At an opacity of 0.9 the disc lets a little of the screen behind show through. The mark
  // is painted last, because the disc would otherwise veil it.
  return {
    width: 96,
    height: 96,
    layers: [layer(ring(48, 48, 40, 7), color), layer(circle(48, 48, 31), hex('#FFFFFF', 0.9)), ...inner],
  };
}

/** The 23 pictures, keyed by file name (without ".png"). */
export const PICTURES: Record<string, Artwork> = {
  imgHeader: {
    width: 390,
    height: 150,
    background: BRAND,
    layers: [
      layer(circle(330, 20, 95), hex('#EFB60C', 0.45)),
      layer(circle(40, 150, 70), hex('#FFF3CE', 0.35)),
      layer(circle(210, -30, 80), hex('#FFF3CE', 0.3)),
      layer(circle(385, 140, 40), hex('#FFFFFF', 0.25)),
    ],
  },
  google: {
    width: 48,
    height: 48,
    layers: [
      layer(arc(24, 24, 16, -45, 45, 7), RED),
      layer(arc(24, 24, 16, 45, 135, 7), BLUE),
      layer(arc(24, 24, 16, 135, 225, 7), GREEN),
      layer(arc(24, 24, 16, 225, 315, 7), BRAND_DARK),
    ],
  },
  apple: {
    width: 48,
    height: 48,
    layers: [
      layer(minus(union(circle(18, 29, 12), circle(30, 29, 12), circle(24, 34, 11)), circle(42, 22, 6)), INK),
      layer(
        polygon([
          [24, 16],
          [27, 7],
          [34, 5],
          [30, 13],
        ]),
        GREEN,
      ),
    ],
  },
  facebook: {
    width: 48,
    height: 48,
    layers: [
      layer(circle(24, 24, 22), hex('#3B5BDB')),
      layer(union(circle(24, 18, 7), minus(circle(24, 40, 13), roundRect(0, 40, 48, 8))), WHITE),
    ],
  },
  bookingComplete: illustration(calendar(70, 45, 100), [
    layer(circle(165, 140, 26), GREEN),
    layer(tick(165, 140, 30, 5), WHITE),
  ]),
  dashed: {
    width: 320,
    height: 2,
    layers: [layer((x) => x % 10 < 5, GREY)],
  },
  chooseLocation: illustration([
    layer(
      polygon([
        [50, 70],
        [95, 55],
        [145, 70],
        [190, 55],
        [190, 150],
        [145, 165],
        [95, 150],
        [50, 165],
      ]),
      WHITE,
    ),
    layer(
      union(
        stroke(
          [
            [95, 56],
            [95, 150],
          ],
          3,
        ),
        stroke(
          [
            [145, 70],
            [145, 164],
          ],
          3,
        ),
      ),
      GREY,
    ),
    layer(
      stroke(
        [
          [60, 130],
          [90, 110],
          [130, 125],
          [180, 95],
        ],
        4,
      ),
      GREY_LIGHT,
    ),
    layer(pin(120, 40, 80), BRAND_DARK),
  ]),
  bookingSuccess: {
    width: 200,
    height: 200,
    layers: [
      layer(circle(100, 100, 92), BRAND_LIGHT),
      layer(circle(100, 100, 70), BRAND),
      layer(tick(100, 100, 80, 12), WHITE),
    ],
  },
  paid: badge(GREEN, [layer(tick(48, 48, 40, 7), GREEN)]),
  unpaid: badge(RED, [layer(cross(48, 48, 24, 7), RED)]),
  emptyMyBooking: illustration(calendar(65, 45, 110)),
  emptyMailbox: illustration(envelope(60, 60, 120)),
  emptyNotification: illustration(bell(120, 45, 110, BRAND_DARK)),
  emptyIncident: illustration([
    layer(roundRect(80, 40, 80, 120, 10), WHITE),
    layer(frame(80, 40, 80, 120, 10, 4), GREY),
    layer(roundRect(100, 32, 40, 18, 6), INK),
    layer(
      union(roundRect(95, 75, 50, 6, 3), roundRect(95, 92, 50, 6, 3), roundRect(95, 109, 35, 6, 3)),
      GREY_LIGHT,
    ),
    layer(circle(158, 140, 22), BRAND),
    layer(tick(158, 140, 26, 5), INK),
  ]),
  // A ring drawn around an avatar: the avatar lies 8 below the ring's centre of the square, as the
  // avatar places it, so the ring sits level with the avatar's edge and opens below it.
  progressBar: {
    width: 240,
    height: 240,
    layers: [layer(arc(120, 136, 108, 225, 495, 8), BRAND)],
  },
  offline: illustration([
    layer(cloud(120, 100, 130), GREY),
    layer(
      stroke(
        [
          [70, 50],
          [170, 160],
        ],
        9,
      ),
      WHITE,
    ),
    layer(
      stroke(
        [
          [75, 45],
          [175, 155],
        ],
        6,
      ),
      RED,
    ),
  ]),
  empty: illustration([
    layer(
      polygon([
        [70, 85],
        [170, 85],
        [160, 155],
        [80, 155],
      ]),
      BRAND,
    ),
    layer(
      polygon([
        [70, 85],
        [120, 100],
        [170, 85],
        [120, 72],
      ]),
      BRAND_DARK,
    ),
    layer(
      union(
        polygon([
          [70, 85],
          [45, 65],
          [95, 52],
          [120, 72],
        ]),
        polygon([
          [170, 85],
          [195, 65],
          [145, 52],
          [120, 72],
        ]),
      ),
      hex('#FFCD17'),
    ),
  ]),
  defautRoomImage: {
    width: 320,
    height: 200,
    background: hex('#F0EEE9'),
    layers: [
      layer(roundRect(0, 140, 320, 60), hex('#D6D7D8')),
      layer(roundRect(40, 30, 110, 80, 4), hex('#DDEBF7')),
      layer(frame(40, 30, 110, 80, 4, 5), WHITE),
      layer(union(roundRect(92, 30, 6, 80), roundRect(40, 68, 110, 5)), WHITE),
      layer(roundRect(180, 110, 110, 10, 3), BRAND_DARK),
      layer(union(roundRect(190, 120, 8, 45), roundRect(272, 120, 8, 45)), GREY_DARK),
      layer(roundRect(215, 60, 60, 45, 4), INK),
      layer(roundRect(240, 105, 10, 6), INK),
      layer(union(circle(60, 150, 22), roundRect(38, 150, 44, 30, 6)), BRAND),
    ],
  },
  emptyEvent: illustration(calendar(65, 45, 110), [
    layer(circle(165, 140, 26), BRAND),
    layer(star(165, 141, 17, 7), WHITE),
  ]),
  emptyActivities: illustration([
    layer(roundRect(60, 40, 120, 130, 12), WHITE),
    layer(frame(60, 40, 120, 130, 12, 3), GREY),
    layer(union(circle(82, 70, 8), circle(82, 105, 8), circle(82, 140, 8)), BRAND),
    layer(
      union(roundRect(98, 66, 64, 8, 4), roundRect(98, 101, 52, 8, 4), roundRect(98, 136, 58, 8, 4)),
      GREY_LIGHT,
    ),
  ]),
  uploadReceipt: illustration([
    layer(
      polygon([
        [75, 35],
        [165, 35],
        [165, 165],
        [150, 155],
        [135, 165],
        [120, 155],
        [105, 165],
        [90, 155],
        [75, 165],
      ]),
      WHITE,
    ),
    layer(
      union(
        roundRect(90, 55, 60, 7, 3),
        roundRect(90, 75, 45, 7, 3),
        roundRect(90, 95, 55, 7, 3),
        roundRect(90, 120, 30, 7, 3),
      ),
      GREY,
    ),
    layer(circle(165, 140, 26), BRAND),
    layer(upArrow(165, 140, 30, 5), INK),
  ]),
  updateVersion: illustration([
    layer(roundRect(85, 30, 70, 140, 12), INK),
    layer(roundRect(91, 42, 58, 110, 4), WHITE),
    layer(circle(120, 162, 4), GREY_DARK),
    layer(circle(120, 97, 24), BRAND),
    layer(upArrow(120, 97, 28, 5), INK),
  ]),
  imgEmptySearchBooking: illustration(calendar(55, 45, 100), magnifier(150, 115, 28, INK)),
  // The rating's thank-you ribbon, drawn at twice its 150 by 50 points.
  thankYou: {
    width: 300,
    height: 100,
    layers: [
      layer(roundRect(10, 20, 280, 60, 30), BRAND),
      layer(star(60, 50, 22, 10), WHITE),
      layer(star(150, 50, 22, 10), WHITE),
      layer(star(240, 50, 22, 10), WHITE),
    ],
  },
  // The rating's cat, drawn at twice its 135 by 185 points.
  ratingCat: {
    width: 270,
    height: 370,
    layers: [
      layer(ellipse(135, 270, 95, 90), GREY_DARK),
      layer(circle(135, 140, 80), GREY_DARK),
      layer(
        polygon([
          [65, 110],
          [75, 30],
          [120, 70],
        ]),
        GREY_DARK,
      ),
      layer(
        polygon([
          [205, 110],
          [195, 30],
          [150, 70],
        ]),
        GREY_DARK,
      ),
      layer(circle(105, 135, 12), WHITE),
      layer(circle(165, 135, 12), WHITE),
      layer(circle(105, 137, 6), INK),
      layer(circle(165, 137, 6), INK),
      layer(
        polygon([
          [125, 165],
          [145, 165],
          [135, 177],
        ]),
        BRAND_DARK,
      ),
      layer(ellipse(135, 290, 50, 45), GREY_LIGHT),
    ],
  },
};

/**
 * The inner layers come one by one here, not as lists as in illustration. A helper that gives
 * several layers therefore has to be spread, as icNotification does with its bell.
 */
function disc(color: Rgba, ...inner: Layer[]): Artwork {
  // Radius 30 around 32, 32 leaves a margin of 2 pixels on each side, and the corners stay
  // transparent. Nothing clips the inner layers to the disc, so they must fit by their own
  // numbers: the lowest bar of transfer has a corner at 12, 51, about 27.6 from the centre and so
  // still inside 30.
  return { width: 64, height: 64, layers: [layer(circle(32, 32, 30), color), ...inner] };
}

/**
 * For icons that bring their own outline or need none. White inside such an icon is paint, not a
 * hole: the dots in filter's knobs stay white on a dark screen.
 */
function plain(...layers: Layer[]): Artwork {
  // Without a disc or background, whatever the layers miss is transparent. To let the screen show
  // through a shape, cut it with minus, as send does for its fold.
  return { width: 64, height: 64, layers };
}

/**
 * Used by send alone, whose points run up to 92 and would leave a canvas of 64 if used as they
 * are. Both of its polygons go through this same mapping, so the corners they share, 48, 60 and
 * 92, 10, still meet and the cut lines up with the outer shape. It has to stand above
 * ICON_PICTURES, which calls it while the module loads.
 */
const p64 = place(0, 0, 64);

/** The 18 picture icons, keyed by file name (without ".png"). */
export const ICON_PICTURES: Record<string, Artwork> = {
  filter: plain(
    layer(
      union(
        stroke(
          [
            [8, 20],
            [56, 20],
          ],
          5,
        ),
        stroke(
          [
            [8, 44],
            [56, 44],
          ],
          5,
        ),
      ),
      INK,
    ),
    layer(union(circle(22, 20, 8), circle(42, 44, 8)), INK),
    layer(union(circle(22, 20, 3.5), circle(42, 44, 3.5)), WHITE),
  ),
  buy: plain(layer(cart(2, 2, 60, 4.5), INK)),
  video: plain(
    layer(frame(4, 16, 38, 32, 7, 5), INK),
    layer(
      polygon([
        [45, 28],
        [60, 18],
        [60, 46],
        [45, 36],
      ]),
      INK,
    ),
  ),
  image: plain(
    layer(frame(6, 10, 52, 44, 8, 5), INK),
    layer(
      polygon([
        [11, 49],
        [26, 30],
        [36, 41],
        [43, 34],
        [53, 49],
      ]),
      INK,
    ),
    layer(circle(42, 22, 5), INK),
  ),
  camera: plain(
    layer(frame(5, 18, 54, 38, 8, 5), INK),
    layer(
      polygon([
        [20, 18],
        [25, 10],
        [39, 10],
        [44, 18],
      ]),
      INK,
    ),
    layer(ring(32, 37, 10, 5), INK),
  ),
  send: plain(
    layer(
      minus(
        polygon(
          p64([
            [8, 46],
            [92, 10],
            [62, 92],
            [48, 60],
          ]),
        ),
        polygon(
          p64([
            [48, 60],
            [92, 10],
            [53, 55],
          ]),
        ),
      ),
      BRAND_DARK,
    ),
  ),
  attach: plain(
    layer(
      union(
        stroke(
          [
            [38, 20],
            [38, 44],
          ],
          4,
        ),
        arc(32, 44, 6, 90, 270, 4),
        stroke(
          [
            [26, 44],
            [26, 16],
          ],
          4,
        ),
        arc(35, 16, 9, 270, 450, 4),
        stroke(
          [
            [44, 16],
            [44, 46],
          ],
          4,
        ),
        arc(32, 46, 12, 90, 270, 4),
        stroke(
          [
            [20, 46],
            [20, 24],
          ],
          4,
        ),
      ),
      INK,
    ),
  ),
  admin: disc(BRAND, layer(star(32, 34, 18, 8), WHITE)),
  transfer: disc(
    BLUE,
    layer(
      polygon([
        [12, 26],
        [32, 14],
        [52, 26],
      ]),
      WHITE,
    ),
    layer(
      union(
        roundRect(16, 29, 6, 16),
        roundRect(29, 29, 6, 16),
        roundRect(42, 29, 6, 16),
        roundRect(12, 46, 40, 5),
      ),
      WHITE,
    ),
  ),
  cash: plain(
    layer(roundRect(4, 16, 56, 32, 5), GREEN),
    layer(frame(8, 20, 48, 24, 3, 2), hex('#FFFFFF', 0.7)),
    layer(circle(32, 32, 8), WHITE),
  ),
  paypal: plain(
    layer(roundRect(2, 2, 60, 60, 14), hex('#1D4ED8')),
    layer(roundRect(12, 20, 40, 28, 5), WHITE),
    layer(roundRect(36, 29, 16, 10, 3), hex('#1D4ED8')),
  ),
  momo: plain(
    layer(roundRect(2, 2, 60, 60, 14), MAGENTA),
    layer(union(ring(22, 32, 8, 5), ring(42, 32, 8, 5)), WHITE),
  ),
  icCanceledBooking: disc(RED, layer(cross(32, 32, 22, 5), WHITE)),
  icCheckedinBooking: disc(
    BLUE,
    layer(
      stroke(
        [
          [30, 16],
          [46, 16],
          [46, 48],
          [30, 48],
        ],
        4,
      ),
      WHITE,
    ),
    layer(
      union(
        stroke(
          [
            [14, 32],
            [36, 32],
          ],
          4,
        ),
        stroke(
          [
            [28, 24],
            [36, 32],
            [28, 40],
          ],
          4,
        ),
      ),
      WHITE,
    ),
  ),
  icCompleteBooking: disc(GREEN, layer(tick(32, 32, 34, 5), WHITE)),
  icConfirmedBooking: disc(BRAND, layer(frame(16, 18, 32, 30, 5, 4), INK), layer(tick(32, 35, 18, 3.5), INK)),
  icNewMessage: disc(
    BLUE,
    layer(
      union(
        roundRect(14, 16, 36, 26, 8),
        polygon([
          [20, 38],
          [18, 50],
          [30, 40],
        ]),
      ),
      WHITE,
    ),
  ),
  icNotification: disc(BRAND, ...bell(32, 13, 38, WHITE)),
};
