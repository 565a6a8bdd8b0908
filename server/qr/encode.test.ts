// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeQr, gfExp, gfMul, reedSolomon } from './encode.ts';

/** Evaluates a codeword block (highest power first) at x. */
const evaluate = (codewords: readonly number[], x: number): number =>
  codewords.reduce((acc, byte) => gfMul(acc, x) ^ byte, 0);

describe('QR encoder', () => {
  it('computes the published check codewords of "HELLO WORLD" at 1-M', () => {
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(reedSolomon(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  // The generator's roots are gfExp(0) to gfExp(25), so data followed by its 26 check codewords
  // must evaluate to zero at those points.
  it('check codewords make every syndrome zero', () => {
    const data = Array.from({ length: 43 }, (_, i) => (i * 37 + 11) % 256);
    const block = [...data, ...reedSolomon(data, 26)];
    for (let i = 0; i < 26; i++) expect(evaluate(block, gfExp(i))).toBe(0);
  });

  // The texts take 8, 30 and 150 bytes, which fit versions 1, 3 and 8; a side is 17 + 4 × version,
  // hence 21, 29 and 49.
  it.each([
    ['BK000001', 21],
    ['CHECKIN:BK000123:1798784041766', 29],
    ['x'.repeat(150), 49],
  ])('draws "%s" with finder patterns at size %i', (text, size) => {
    const matrix = encodeQr(text.slice(0, 150));
    expect(matrix.length).toBe(size);
    const finderRow = matrix[0]?.slice(0, 7);
    expect(finderRow).toEqual([true, true, true, true, true, true, true]);
    // This module beside the lower-left finder is dark whichever mask wins.
    expect(matrix[size - 8]?.[8]).toBe(true);
  });

  it('refuses texts too long for the versions it draws', () => {
    expect(() => encodeQr('x'.repeat(214))).toThrow(/213 bytes/);
  });
});
