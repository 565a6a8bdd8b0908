/*
 * Renders one extra-service row in English and checks its two jobs: turning a press into the
 * quantity it asks for, and choosing what to show when the quantity, unit, translated name or
 * picture is absent. Elements are found by test ids built from the item's id, so the `7` of the
 * fixture reappears in each lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import type { BusinessConfig } from '../../core/state';
import { MemoryStore } from '../../core/state/memoryStore';
import { ExtraServiceTypeItem, type ExtraServiceItemData } from './ExtraServiceTypeItem';

const coffee: ExtraServiceItemData = {
  id: '7',
  name: 'coffee',
  displayName: { en: 'Coffee', vi: 'Cà phê' },
  image: null,
  amount: 25000,
  extraServiceUnit: { name: 'cup', displayName: { en: 'Cup', vi: 'Ly' } },
};

// Each case starts on a newly created fake platform, so nothing done to it in one case carries
// into the next.
beforeEach(() => {
  setPlatform(createFakePlatform());
});

describe('extra-service item', () => {
  // The expected number is the new total, not a step: a minus at 4 asks for 3. Quantity 0 is
  // paired with plus alone because the row draws no minus there.
  it.each([
    [0, 'plus', 1],
    [1, 'minus', 0],
    [1, 'plus', 2],
    [4, 'minus', 3],
  ])('at quantity %d a press on %s asks for %d', (quantity, button, asked) => {
    const update = vi.fn();
    render(<ExtraServiceTypeItem item={coffee} quantity={quantity} updateItemCount={update} />);
    fireEvent.click(screen.getByTestId(`extraServiceItem-7-${button}`));
    expect(update).toHaveBeenCalledWith(coffee, asked);
  });

  it('shows only the plus without a quantity, and the name, price and unit', () => {
    render(<ExtraServiceTypeItem item={coffee} updateItemCount={vi.fn()} />);
    // Leaving the quantity out counts as 0, which hides the minus and the number together.
    expect(screen.queryByTestId('extraServiceItem-7-minus')).toBeNull();
    expect(screen.queryByTestId('extraServiceItem-7-quantity')).toBeNull();
    expect(screen.getByTestId('extraServiceItem-7-name').textContent).toBe('Coffee');
    expect(screen.getByTestId('extraServiceItem-7-price').textContent).toBe('25.000 VND/Cup');
  });

  it('falls back to the plain name and shows no unit when it has none', () => {
    render(
      <ExtraServiceTypeItem
        item={{ ...coffee, displayName: null, extraServiceUnit: null }}
        quantity={2}
        updateItemCount={vi.fn()}
      />,
    );
    expect(screen.getByTestId('extraServiceItem-7-name').textContent).toBe('coffee');
    expect(screen.getByTestId('extraServiceItem-7-price').textContent).toBe('25.000 VND');
    expect(screen.getByTestId('extraServiceItem-7-quantity').textContent).toBe('2');
  });

  // Null and the empty text must both count as no picture; the operator's mark is then read from
  // the business configuration set here.
  it.each([null, ''])('shows the operator mark for an item whose picture is %j', (image) => {
    MemoryStore.businessConfig = { logoMark: 'https://cdn.test/mark.png' } as BusinessConfig;
    render(<ExtraServiceTypeItem item={{ ...coffee, image }} updateItemCount={vi.fn()} />);
    expect(screen.getByTestId('extraServiceItem-7').querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.test/mark.png',
    );
  });
});
