import { createHash } from 'node:crypto';

const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/**
 * A placeholder picture for seeded records: a colour field and the record's name, the same for the same
 * name, so seeded screens look alike on every run without shipping photos.
 */
export function placeholderSvg(name: string): string {
  const digest = createHash('sha256').update(name).digest();
  const hue = ((digest[0] ?? 0) * 360) / 256;
  const label = escapeXml(name.replace(/[-_]/g, ' '));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue.toFixed(0)},55%,55%)"/>` +
    `<stop offset="1" stop-color="hsl(${((hue + 40) % 360).toFixed(0)},60%,35%)"/></linearGradient></defs>` +
    `<rect width="800" height="600" fill="url(#g)"/>` +
    `<text x="400" y="310" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${label}</text></svg>`
  );
}
