/*
 * Unpacks the data address that getImageSource returns and checks the SVG inside it: size, colour,
 * outline and escaping, as well as the choice of glyph set and the rejection of unknown names.
 */
import { findGlyph } from './glyphLookup';
import { getImageSource, UnknownGlyphError } from './imageSource';

function decode(uri: string | undefined): string {
  // Base64 text holds no comma, so the second part is the whole payload; a missing address fails
  // on the prefix check.
  const [prefix, payload = ''] = (uri ?? '').split(',');
  expect(prefix).toBe('data:image/svg+xml;base64');
  return atob(payload);
}

describe('getImageSource', () => {
  it('renders a glyph as an SVG image of its size and colour', async () => {
    const source = await getImageSource('ic-sort', 20, 'rgba(84, 135, 245, 1)');
    expect(source).toMatchObject({ width: 20, height: 20 });
    const svg = decode(source.uri);
    expect(svg).toContain('width="20" height="20" viewBox="0 0 1000 1000"');
    expect(svg).toContain('fill="rgba(84, 135, 245, 1)"');
    expect(svg).toContain(`d="${findGlyph('ic-sort')?.path ?? 'missing'}"`);
  });

  it('renders a glyph of the public set from its own table', async () => {
    const svg = decode((await getImageSource('ios-close', 30, '#000', 'public')).uri);
    expect(svg).toContain(`d="${findGlyph('ios-close', 'public')?.path ?? 'missing'}"`);
  });

  // The lookup must not fall back to the other set: ios-close renders from the public set in the
  // test above, yet fails here under own.
  it.each([
    ['ic-nothing', 'own'],
    ['ios-close', 'own'],
    ['ic-home', 'public'],
  ] as const)('fails for %s, which the %s set does not hold', async (name, font) => {
    await expect(getImageSource(name, 24, '#000', font)).rejects.toBeInstanceOf(UnknownGlyphError);
  });

  it('keeps a colour from closing the attribute', async () => {
    const svg = decode((await getImageSource('ic-home', 24, '#000"/><script>x</script><path d="é')).uri);
    expect(svg).not.toContain('<script>');
    // Escaped quotes and brackets stay inside the fill value, so the glyph's own path is the only
    // element matched.
    expect(svg.match(/<path /g)).toHaveLength(1);
    // The é is code point 233, which is e9 in hexadecimal.
    expect(svg).toContain('&#xe9;');
  });
});
