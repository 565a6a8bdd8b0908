/*
 * Renders the sheet against the simulated server and checks the order of its categories, then that
 * choosing one closes the overlay and reports that category.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { onSetLanguage } from '../../core/i18n';
import type { CurrentLocation } from '../../core/state';
import { locationVar } from '../../core/state/vars';
import { MEMBER, createWorld, type World } from '../../test/world';
import { ListServiceModal } from './ListServiceModal';

let world: World;
beforeEach(async () => {
  world = await createWorld({ signIn: MEMBER });
  // The names are compared as English text, so the language is fixed first.
  await onSetLanguage('en');
  locationVar({ id: '1', name: 'Saigon Centre' } as CurrentLocation);
});
// The location lives in a variable shared across the module, so it is cleared for the next test.
afterEach(() => {
  locationVar(null);
  vi.unstubAllGlobals();
});

describe('all extra-service categories sheet', () => {
  it('lists the location categories in their order and closes with the one chosen', async () => {
    const onPressItem = vi.fn();
    render(<ListServiceModal componentId="ListServiceModal" onPressItem={onPressItem} />, {
      wrapper: world.wrapper,
    });
    await screen.findByText('Parking');
    expect(screen.getAllByTestId(/^listServiceModal-item-/).map((item) => item.textContent)).toEqual([
      'Food and drinks',
      'Printing',
      'Equipment',
      'Parking',
    ]);
    // Test ids count from 0, so item 3 is the fourth tile, Parking, whose id is 4.
    fireEvent.click(screen.getByTestId('listServiceModal-item-3'));
    expect(world.commands()).toEqual(['dismissOverlay:ListServiceModal']);
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: '4' }));
  });
});
