import { create } from 'qrcode';

/** The text as a QR matrix, dark modules true; medium error correction suits a code shown on a phone. */
export function encodeQr(text: string): boolean[][] {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (__, column) => modules.get(row, column) === 1),
  );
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
