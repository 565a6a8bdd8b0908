/*
 * Checks the markup `BarIcon` renders: a tinted icon as one masked element, an untinted one as an
 * ordinary image.
 */
import { render } from '@testing-library/react';
import { BarIcon } from './BarIcon';

const ICON = { uri: 'data:image/svg+xml;base64,PHN2Zy8+', width: 30, height: 28 };

describe('BarIcon', () => {
  it('fills a tinted icon with the tint through a mask of the icon, as one element', () => {
    const { container } = render(<BarIcon icon={ICON} tint="#123456" />);
    const drawn = container.firstElementChild as HTMLElement;
    expect(container.querySelectorAll('*')).toHaveLength(1);
    // The style reads back as decimal: #123456 is 0x12 = 18, 0x34 = 52 and 0x56 = 86.
    expect(drawn.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(drawn.style.width).toBe('30px');
    expect(drawn.style.height).toBe('28px');
    expect(drawn.getAttribute('style')).toContain(`mask-image: url("${ICON.uri}")`);
  });

  it('keeps the address inside its CSS string', () => {
    const { container } = render(<BarIcon icon={{ uri: 'icon"); color: red; ("' }} tint="#000000" />);
    // Both quotes in the address become %22, so `color: red` stays text within the string and
    // never becomes a declaration of its own.
    expect((container.firstElementChild as HTMLElement).getAttribute('style')).toContain(
      'mask-image: url("icon%22); color: red; (%22")',
    );
  });

  it('draws an untinted icon as the picture itself', () => {
    const { container } = render(<BarIcon icon={ICON} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(ICON.uri);
  });
});
