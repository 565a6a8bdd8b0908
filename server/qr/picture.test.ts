// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeQr, qrSvg } from './picture.ts';

describe('check-in QR pictures', () => {
  // Sizes 21 and 25 are versions 1 and 2, by 17 + 4 × version.
  it.each([
    ['BK000001', 21],
    ['CHECKIN:BK000123:1798784041766', 25],
  ])('draws "%s" at size %i with its finder patterns', (text, size) => {
    const matrix = encodeQr(text);
    expect(matrix.length).toBe(size);
    expect(matrix[0]?.slice(0, 7)).toEqual([true, true, true, true, true, true, true]);
    expect(matrix[size - 1]?.slice(0, 7)).toEqual([true, true, true, true, true, true, true]);
  });

  it('draws the matrix with a quiet zone', () => {
    // One module plus four light ones on both sides makes 1 + 8 = 9 units, and the drawn square
    // starts at 4,4.
    const svg = qrSvg([[true]], 2);
    expect(svg).toContain('viewBox="0 0 9 9"');
    expect(svg).toContain('M4 4h1v1h-1z');
  });
});
