/*
 * Drives the location detail screen against a test world with its own server store and a recorded
 * navigation log. Most cases open a location, wait until its name appears, then check what is
 * rendered or which navigation command a press produced. Cases that need extra reviews or a
 * failing id set up the world themselves instead of using the shared helper.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createWorld, MEMBER, type World } from '../../test/world';
import { LocationDetail } from './LocationDetail';

let world: World;

// Replaces console.log with a no-op so that logging from the code under test does not fill the
// test output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Resolves once the name is on screen, which happens only after a successful load. A case that
 * expects the error state cannot use it, as the wait would fail.
 */
async function show(id = '1', signIn = true) {
  world = await createWorld(signIn ? { signIn: MEMBER } : {});
  world.show(<LocationDetail componentId="LocationDetail" item={{ id }} />, 'LocationDetail');
  await screen.findByTestId('locationDetail-name');
}

/**
 * Copies the first seeded review under new ids. The days run from 10 to 27 and then repeat: index
 * 17 gives the 27th, index 18 the 10th again. Fifteen reviews therefore get fifteen different
 * dates.
 */
function addReviews(count: number, locationId = '1') {
  const { reviews } = world.server.runtime.store;
  const template = reviews[0];
  if (!template) throw new Error('the seed has no review');
  for (let index = 0; index < count; index += 1) {
    reviews.push({
      ...template,
      id: `r-${String(index)}`,
      locationId,
      updatedAt: `2026-01-${String(10 + (index % 18)).padStart(2, '0')}T00:00:00.000Z`,
    });
  }
}

describe('LocationDetail', () => {
  it('shows the gallery, the hours in the current language, amenities, floor plan and room types', async () => {
    await show();
    expect(screen.getByTestId('gallery-picture-0')).toBeTruthy();
    expect(screen.getByTestId('locationInfo-hours-0').textContent).toMatch(/^Mon - Fri/);
    expect(screen.getByTestId('amenitiesPreview')).toBeTruthy();
    expect(screen.getByTestId('floorPlanSection')).toBeTruthy();
    expect(screen.getByTestId('roomTypeCarousel-page-0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('amenitiesPreview-viewAll'));
    // The arguments are searched as serialised text, so the check does not depend on where the
    // screen's name is nested.
    const modal = world.navigation.commands.find((command) => command.command === 'showModal');
    expect(JSON.stringify(modal?.args)).toContain('"name":"ListAmenities"');
  });

  it('the room types move with the arrows, the next one disabled on the last page', async () => {
    await show();
    const count = screen.getAllByTestId(/^roomTypeCarousel-page-/).length;
    if (count < 2) return;
    // Starts at 1 because the first page is already showing: three pages take two clicks to reach
    // the last.
    for (let step = 1; step < count; step += 1) fireEvent.click(screen.getByTestId('roomTypeCarousel-next'));
    expect(screen.getByTestId('roomTypeCarousel-next').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows ten reviews and "View all" when there are more', async () => {
    world = await createWorld({ signIn: MEMBER });
    // The reviews go into the store before the screen is shown, so its first request already finds
    // them.
    addReviews(15);
    world.show(<LocationDetail componentId="LocationDetail" item={{ id: '1' }} />, 'LocationDetail');
    await screen.findByTestId('locationDetail-name');
    fireEvent.click(screen.getByText('Reviews', { selector: '[dir]' }));
    await screen.findByTestId('locationDetail-review-9');
    // Indexes start at 0, so review 9 is the tenth and last one shown.
    expect(screen.queryByTestId('locationDetail-review-10')).toBeNull();
    fireEvent.click(screen.getByTestId('locationDetail-viewAllReviews'));
    expect(world.pushes()).toMatchObject([{ screen: 'Reviews', passProps: { locationId: '1' } }]);
  });

  it('signed out, "Write Reviews" asks to sign in first', async () => {
    await show('1', false);
    fireEvent.click(screen.getByText('Reviews', { selector: '[dir]' }));
    fireEvent.click(screen.getByTestId('locationDetail-writeReview'));
    expect(world.pushes()).toMatchObject([{ screen: 'Login', passProps: { isPush: true } }]);
  });

  it('a failed lookup shows an error with Retry and no way to write a review', async () => {
    world = await createWorld({ signIn: MEMBER });
    // No location has this id, so the screen falls to its error branch, which leaves out the whole
    // body including the review button.
    world.show(<LocationDetail componentId="LocationDetail" item={{ id: 'nope' }} />, 'LocationDetail');
    await screen.findByTestId('locationDetail-retry');
    expect(screen.queryByTestId('locationDetail-writeReview')).toBeNull();
  });
});
