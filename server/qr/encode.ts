/**
 * A QR code encoder: byte mode, error correction level M, versions 1 to 10 (up to 213 bytes), which is
 * plenty for a check-in code. Returns the module matrix, true for dark.
 */

interface VersionSpec {
  readonly ecPerBlock: number;
  /** Data codewords of each block, in order. */
  readonly blocks: readonly number[];
  readonly align: readonly number[];
}

const rep = (count: number, value: number): number[] => Array.from({ length: count }, () => value);

const VERSIONS: readonly VersionSpec[] = [
  { ecPerBlock: 10, blocks: [16], align: [] },
  { ecPerBlock: 16, blocks: [28], align: [6, 18] },
  { ecPerBlock: 26, blocks: [44], align: [6, 22] },
  { ecPerBlock: 18, blocks: rep(2, 32), align: [6, 26] },
  { ecPerBlock: 24, blocks: rep(2, 43), align: [6, 30] },
  { ecPerBlock: 16, blocks: rep(4, 27), align: [6, 34] },
  { ecPerBlock: 18, blocks: rep(4, 31), align: [6, 22, 38] },
  { ecPerBlock: 22, blocks: [...rep(2, 38), ...rep(2, 39)], align: [6, 24, 42] },
  { ecPerBlock: 22, blocks: [...rep(3, 36), ...rep(2, 37)], align: [6, 26, 46] },
  { ecPerBlock: 26, blocks: [...rep(4, 43), 44], align: [6, 28, 50] },
];

// Arithmetic in GF(256) with the QR polynomial x^8 + x^4 + x^3 + x^2 + 1.
const EXP = new Uint8Array(512);
const LOG = new Uint8Array(256);
// Fills both tables by doubling x; when it reaches 256 or more it is reduced, so 128 becomes 256 ^
// 0x11d = 29. LOG[0] stays 0 without meaning, because zero has no logarithm.
{
  let x = 1;
  for (let i = 0; i < 255; i++) {
    EXP[i] = x;
    LOG[x] = i;
    x <<= 1;
    if (x & 0x100) x ^= 0x11d;
  }
  // A second copy of the cycle lets gfMul add two logs, at most 508 together, without a modulo.
  for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255] ?? 0;
}

/**
 * Multiplies by adding logarithms: for 2 and 128 that is 1 + 7 = 8, and EXP[8] is 29.
 */
export function gfMul(a: number, b: number): number {
  if (a === 0 || b === 0) return 0;
  return EXP[(LOG[a] ?? 0) + (LOG[b] ?? 0)] ?? 0;
}

export const gfExp = (power: number): number => EXP[power % 255] ?? 0;

/** The Reed-Solomon remainder of `data` for `degree` check codewords. */
export function reedSolomon(data: readonly number[], degree: number): number[] {
  // Builds the product of the factors (x + gfExp(i)), highest power first; degree 2 gives [1, 1]
  // and then [1, 3, 2].
  let generator = [1];
  for (let i = 0; i < degree; i++) {
    const next = rep(generator.length + 1, 0);
    generator.forEach((coefficient, j) => {
      next[j] = (next[j] ?? 0) ^ coefficient;
      next[j + 1] = (next[j + 1] ?? 0) ^ gfMul(coefficient, gfExp(i));
    });
    generator = next;
  }
  const remainder = rep(degree, 0);
  // Long division with the remainder as a shift register: the generator's leading coefficient is
  // 1, so it is left out and generator[j + 1] is used.
  for (const byte of data) {
    const factor = byte ^ (remainder.shift() ?? 0);
    remainder.push(0);
    for (let j = 0; j < degree; j++)
      remainder[j] = (remainder[j] ?? 0) ^ gfMul(generator[j + 1] ?? 0, factor);
  }
  return remainder;
}

function codewords(bytes: Uint8Array, shape: VersionSpec, version: number): number[] {
  const capacity = shape.blocks.reduce((sum, n) => sum + n, 0);
  const bits: number[] = [];
  const put = (value: number, length: number): void => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  // The length field widens to 16 bits at version 10, which BYTE_CAPACITY has to allow for.
  put(bytes.length, version < 10 ? 8 : 16);
  bytes.forEach((byte) => put(byte, 8));
  put(0, Math.min(4, capacity * 8 - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8)
    data.push(bits.slice(i, i + 8).reduce((acc, bit) => (acc << 1) | bit, 0));
  for (let pad = 0; data.length < capacity; pad++) data.push(pad % 2 === 0 ? 0xec : 0x11);

  const blocks: number[][] = [];
  let offset = 0;
  for (const size of shape.blocks) {
    blocks.push(data.slice(offset, offset + size));
    offset += size;
  }
  const checks = blocks.map((block) => reedSolomon(block, shape.ecPerBlock));
  const out: number[] = [];
  const longest = Math.max(...shape.blocks);
  // Takes one codeword from each block in turn. Version 8 has blocks of 38 and 39, so in the last
  // round only the two longer ones add anything.
  for (let i = 0; i < longest; i++) blocks.forEach((block) => i < block.length && out.push(block[i] ?? 0));
  for (let i = 0; i < shape.ecPerBlock; i++) checks.forEach((check) => out.push(check[i] ?? 0));
  return out;
}

/** BCH remainder used by the format and version information. */
function bch(value: number, generator: number, generatorBits: number): number {
  // Makes room for the check bits, then cancels the highest set bit until the rest is shorter than
  // the generator. For version 7, 0x7000 ^ (0x1f25 << 2) leaves 0xc94. A zero value skips the
  // loop, as clz32(0) is 32.
  let rem = value << (generatorBits - 1);
  for (let bit = 31 - Math.clz32(rem); bit >= generatorBits - 1; bit = 31 - Math.clz32(rem)) {
    rem ^= generator << (bit - generatorBits + 1);
    if (rem === 0) break;
  }
  return rem;
}

/**
 * The position in this list is the mask number that drawFormat writes, so the order must not
 * change.
 */
const MASKS: readonly ((row: number, col: number) => boolean)[] = [
  (r, c) => (r + c) % 2 === 0,
  (r) => r % 2 === 0,
  (_r, c) => c % 3 === 0,
  (r, c) => (r + c) % 3 === 0,
  (r, c) => (Math.floor(r / 2) + Math.floor(c / 3)) % 2 === 0,
  (r, c) => ((r * c) % 2) + ((r * c) % 3) === 0,
  (r, c) => (((r * c) % 2) + ((r * c) % 3)) % 2 === 0,
  (r, c) => (((r + c) % 2) + ((r * c) % 3)) % 2 === 0,
];

/**
 * Holds the modules and, beside them, which ones belong to fixed patterns. set() marks a module as
 * fixed; placeData writes to `dark` directly, so data modules stay open to masking.
 */
class Grid {
  readonly size: number;
  readonly dark: boolean[][];
  readonly fixed: boolean[][];

  constructor(size: number) {
    this.size = size;
    this.dark = Array.from({ length: size }, () => rep(size, 0).map(() => false));
    this.fixed = Array.from({ length: size }, () => rep(size, 0).map(() => false));
  }

  set(row: number, col: number, dark: boolean): void {
    const darkRow = this.dark[row];
    const fixedRow = this.fixed[row];
    // Positions off the grid are dropped, which lets the finder loop draw its light border past
    // the edges.
    if (darkRow === undefined || fixedRow === undefined || col < 0 || col >= this.size) return;
    darkRow[col] = dark;
    fixedRow[col] = true;
  }

  isDark = (row: number, col: number): boolean => this.dark[row]?.[col] ?? false;
  isFixed = (row: number, col: number): boolean => this.fixed[row]?.[col] ?? false;
}

function drawFunctionPatterns(grid: Grid, shape: VersionSpec, version: number): void {
  const { size } = grid;
  for (const [r0, c0] of [
    [0, 0],
    [0, size - 7],
    [size - 7, 0],
  ] as const) {
    for (let r = -1; r <= 7; r++) {
      for (let c = -1; c <= 7; c++) {
        // Distance from the finder's centre: 0 and 1 are the dark core, 2 is light, 3 the dark
        // frame and 4 the light border.
        const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
        grid.set(r0 + r, c0 + c, ring !== 2 && ring !== 4);
      }
    }
  }
  for (let i = 8; i < size - 8; i++) {
    grid.set(6, i, i % 2 === 0);
    grid.set(i, 6, i % 2 === 0);
  }
  const last = shape.align.length - 1;
  shape.align.forEach((r, i) => {
    shape.align.forEach((c, j) => {
      // The three corners hold finder patterns.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dr = -2; dr <= 2; dr++) {
        for (let dc = -2; dc <= 2; dc++) grid.set(r + dr, c + dc, Math.max(Math.abs(dr), Math.abs(dc)) !== 1);
      }
    });
  });
  grid.set(size - 8, 8, true);
  // Mask 0 is only a placeholder: it marks the format modules as fixed so that placeData goes
  // round them.
  drawFormat(grid, 0);
  if (version >= 7) {
    const bits = (version << 12) | bch(version, 0x1f25, 13);
    for (let i = 0; i < 18; i++) {
      const dark = ((bits >>> i) & 1) === 1;
      const a = Math.floor(i / 3);
      const b = size - 11 + (i % 3);
      grid.set(a, b, dark);
      grid.set(b, a, dark);
    }
  }
}

function drawFormat(grid: Grid, mask: number): void {
  const { size } = grid;
  const data = mask; // level M is 00
  const bits = ((data << 10) | bch(data, 0x537, 11)) ^ 0x5412;
  const bit = (i: number): boolean => ((bits >>> i) & 1) === 1;
  for (let i = 0; i <= 5; i++) grid.set(i, 8, bit(i));
  grid.set(7, 8, bit(6));
  grid.set(8, 8, bit(7));
  grid.set(8, 7, bit(8));
  for (let i = 9; i < 15; i++) grid.set(8, 14 - i, bit(i));
  for (let i = 0; i < 8; i++) grid.set(8, size - 1 - i, bit(i));
  for (let i = 8; i < 15; i++) grid.set(size - 15 + i, 8, bit(i));
}

function placeData(grid: Grid, data: readonly number[]): void {
  const { size } = grid;
  let index = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    for (let step = 0; step < size; step++) {
      // Direction alternates by column pair: with size 21, right = 20 goes up and 18 down. Testing
      // right + 1 keeps the alternation intact after the step from 6 to 5.
      const upward = ((right + 1) & 2) === 0;
      const row = upward ? size - 1 - step : step;
      for (const col of [right, right - 1]) {
        if (grid.isFixed(row, col)) continue;
        const byte = data[index >> 3] ?? 0;
        const dark = ((byte >>> (7 - (index & 7))) & 1) === 1;
        const darkRow = grid.dark[row];
        if (darkRow !== undefined) darkRow[col] = dark;
        index++;
      }
    }
  }
}

function applyMask(grid: Grid, mask: number): boolean[][] {
  const rule = MASKS[mask] ?? MASKS[0];
  // Builds new rows and leaves the grid unmasked, so the next mask starts from the same data.
  return grid.dark.map((row, r) =>
    row.map((dark, c) => (!grid.isFixed(r, c) && rule !== undefined && rule(r, c) ? !dark : dark)),
  );
}

/** The standard penalty score; the mask with the lowest one is used. */
export function penalty(m: readonly (readonly boolean[])[]): number {
  const size = m.length;
  const at = (r: number, c: number): boolean => m[r]?.[c] ?? false;
  let score = 0;
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < size; i++) {
      let run = 1;
      // Goes one step past the edge so that a run ending there is scored too; five equal modules
      // cost 3, seven cost 5.
      for (let j = 1; j <= size; j++) {
        const same = j < size && (pass === 0 ? at(i, j) === at(i, j - 1) : at(j, i) === at(j - 1, i));
        if (same) run++;
        else {
          if (run >= 5) score += run - 2;
          run = 1;
        }
      }
      for (let j = 0; j + 10 < size + 1; j++) {
        const line = Array.from({ length: 11 }, (_, k) => (pass === 0 ? at(i, j + k) : at(j + k, i)));
        const text = line.map((d) => (d ? '1' : '0')).join('');
        if (text === '10111010000' || text === '00001011101') score += 40;
      }
    }
  }
  let darkCount = 0;
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (at(r, c)) darkCount++;
      if (r + 1 < size && c + 1 < size) {
        const v = at(r, c);
        // Overlapping squares count separately: a 3 by 3 area of one colour costs 4 × 3 = 12.
        if (at(r + 1, c) === v && at(r, c + 1) === v && at(r + 1, c + 1) === v) score += 3;
      }
    }
  }
  // Costs 10 for each full 5 percent away from half dark: 270 of 441 gives 12.24 - 10, floored to
  // 2, so 20.
  score += Math.floor(Math.abs((darkCount * 20) / (size * size) - 10)) * 10;
  return score;
}

/**
 * Whole bytes left in a version's data codewords after the mode and length fields: version 1 has
 * 128 - 12 = 116 bits, so 14 bytes; version 10 has 1728 - 20 = 1708, so 213.
 */
const BYTE_CAPACITY = [14, 26, 42, 62, 84, 106, 122, 152, 180, 213];

/**
 * Picks the smallest version that fits, draws the fixed patterns, places the data around them and
 * tries eight masks. The patterns must come first, since placeData fills whatever is not yet
 * fixed.
 */
export function encodeQr(text: string): boolean[][] {
  // Capacity counts UTF-8 bytes, not characters, so `é` takes two.
  const bytes = new TextEncoder().encode(text);
  const versionIndex = BYTE_CAPACITY.findIndex((capacity) => bytes.length <= capacity);
  const shape = VERSIONS[versionIndex];
  if (shape === undefined) throw new Error(`A QR code here holds at most 213 bytes, not ${bytes.length}`);
  const version = versionIndex + 1;
  const grid = new Grid(17 + 4 * version);
  drawFunctionPatterns(grid, shape, version);
  placeData(grid, codewords(bytes, shape, version));
  let best: boolean[][] | undefined;
  let bestScore = Infinity;
  for (let mask = 0; mask < 8; mask++) {
    // Written before scoring because the format bits count in the penalty and must name the mask
    // applied.
    drawFormat(grid, mask);
    const candidate = applyMask(grid, mask);
    const score = penalty(candidate);
    // On a tie the lower mask number stays.
    if (score < bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  if (best === undefined) throw new Error('no mask was applied');
  return best;
}

/** The matrix as an SVG picture with the standard four-module quiet zone. */
export function qrSvg(matrix: readonly (readonly boolean[])[], moduleSize = 8): string {
  const size = matrix.length + 8;
  const path = matrix
    .flatMap((row, r) => row.map((dark, c) => (dark ? `M${c + 4} ${r + 4}h1v1h-1z` : '')))
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size * moduleSize}" height="${size * moduleSize}" ` +
    `viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges"><rect width="${size}" height="${size}" ` +
    `fill="#fff"/><path d="${path}" fill="#000"/></svg>`
  );
}
