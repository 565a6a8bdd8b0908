/*
 * Draws icons into a test DOM and checks the character, font, size and colour that come out. One
 * case passes an unknown name and expects no element at all. Another sets the brand colour first
 * and draws afterwards, since the colour is read from the palette during the render.
 */
import { render, screen } from '@testing-library/react';

import { initColor } from '../brandColor';
import { Colors, resetBrandColors } from '../colors';
import { FontIcon, Ionicons } from './FontIcon';
import type { GlyphName } from './glyphs';

// The brand override lives in the shared palette, so without this reset the colour set by one case
// would carry into the next.
afterEach(() => {
  resetBrandColors();
});

// Reads the palette while drawing, as kit components do, so it must see the brand override.
function BrandIcon() {
  return <FontIcon testID="icon" name="ic-done" size={32} color={Colors.primary} />;
}

describe('FontIcon', () => {
  it('draws the glyph character in the icon font at its size and colour', () => {
    render(<FontIcon testID="icon" name="ic-home" size={30} color="#000" />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe('\ue840');
    expect(getComputedStyle(icon).fontFamily).toBe('velmora-v1');
    expect(icon.style.fontSize).toBe('30px');
    expect(icon.style.color).toBe('rgb(0, 0, 0)');
  });

  it('draws nothing for a name outside the table', () => {
    const { container } = render(<FontIcon testID="icon" name={'ic-nothing' as GlyphName} size={30} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('shows the brand colour when drawn after initColor', () => {
    initColor('#5487F5', '#ffffff');
    render(<BrandIcon />);
    // 0x54, 0x87 and 0xF5 are 84, 135 and 245.
    expect(screen.getByTestId('icon').style.color).toBe('rgb(84, 135, 245)');
  });

  it('draws the public-set glyphs from our own shapes', () => {
    render(<Ionicons testID="close" name="ios-close" size={30} />);
    expect(screen.getByTestId('close').textContent).toBe('\ue900');
  });
});
