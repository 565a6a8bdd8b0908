/*
 * Tests the review rules as plain functions, then the form and the list as rendered screens. The
 * screens run in a test world with a signed-in member: events are fired on elements found by test
 * id, and the outcome is read from the server's request log, the alerts shown and the navigation
 * commands. Timers are real here, so the tests wait for answers instead of advancing a clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeImage } from '../../platform/pickers/fake';
import type { FakeUpload } from '../../platform/upload/fake';
import { createWorld, MEMBER, TEST_NOW, type World } from '../../test/world';
import { endScroller, pagesRequested } from '../../test/lists';
import { pictureKey, reviewDate, reviewInput } from './reviewRules';
import { Reviews } from './Reviews';
import { WriteReview } from './WriteReview';

let world: World;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createWorld({ signIn: MEMBER });
});

/**
 * Reads the log afresh on each call. Refused requests count too, as the test of a refused send
 * relies on.
 */
function sentReviews() {
  return world.server.runtime.requests.list().filter((entry) => entry.operationName === 'upsertReview');
}

/**
 * Waits inside `act` so that state changes arriving meanwhile are applied. It is used where
 * something must not happen and there is no event to wait for.
 */
async function later(ms = 250) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

describe('review rules', () => {
  // Both kinds of slash separate parts, so `C:\pics\cat.png` gives `cat.png`. With no source at
  // all the key is an empty string, not undefined.
  it.each([
    [{ filename: 'a/b/photo.jpg' }, 'photo.jpg'],
    [{ path: 'C:\\pics\\cat.png' }, 'cat.png'],
    [{ uri: 'file:///x/y.heic' }, 'y.heic'],
    [{}, ''],
  ])('pictureKey(%j)', (file, key) => {
    expect(pictureKey(file)).toBe(key);
  });
  it('sends no gallery without photos', () => {
    expect(reviewInput('1', 5, 'Nice', [])).toEqual({ locationId: '1', rating: 5, comment: 'Nice' });
    // One empty and one filled entry show that the filter works per photo: the gallery stays, with
    // the filled one alone.
    expect(
      reviewInput('1', 3, 'x', [
        { url: '', key: '' },
        { url: 'u', key: 'k' },
      ]).gallery,
    ).toEqual([{ url: 'u', key: 'k' }]);
  });
  it('a review of today reads relative, one of yesterday its date and time', () => {
    expect(reviewDate(new Date(TEST_NOW - 2 * 3600_000).toISOString(), TEST_NOW)).toBe('2 hours ago');
    // The hour is left open in the pattern because it depends on the time zone the tests run in.
    expect(reviewDate('2026-03-01T01:00:00.000Z', TEST_NOW)).toMatch(/^01\/03\/2026, \d\d:00$/);
  });
});

describe('WriteReview', () => {
  const location = { id: '2', name: 'Lotus Thảo Điền', address: '45 Xuân Thủy' };
  // Returns the callback so that a test can count its calls without making its own.
  function show(callBackFromSpaceDetail = vi.fn()) {
    world.show(
      <WriteReview
        componentId="WriteReview"
        item={location}
        callBackFromSpaceDetail={callBackFromSpaceDetail}
      />,
      'WriteReview',
    );
    return callBackFromSpaceDetail;
  }
  const type = (text: string) => {
    fireEvent.change(screen.getByTestId('writeReview-comment'), { target: { value: text } });
  };
  const addFromLibrary = (name: string) => {
    // The picture has to be in the library before the button is pressed, since the choice in the
    // alert starts the pick.
    world.pickers.library = [fakeImage(name)];
    fireEvent.click(screen.getByTestId('writeReview-addImage'));
    world.alerts.choose('Select photo from gallery');
  };

  it('an empty comment alerts and sends nothing', async () => {
    show();
    fireEvent.click(screen.getByTestId('writeReview-send'));
    // Gives a request sent by mistake time to reach the log before it is checked to be empty.
    await later();
    expect(world.alerts.shown[0]?.message).toBe('Please enter your comments');
    expect(sentReviews()).toEqual([]);
  });

  it('sends 5 stars unless a star is pressed, without gallery; success closes after the callback', async () => {
    const callBack = show();
    type('Quiet and bright');
    fireEvent.click(screen.getByTestId('writeReview-star-3'));
    fireEvent.click(screen.getByTestId('writeReview-send'));
    // The second press follows at once, while the first send is still running; the single logged
    // request shows it was ignored.
    fireEvent.click(screen.getByTestId('writeReview-send'));
    await waitFor(() => expect(world.commands()).toContain('showModal'));
    expect(sentReviews()).toHaveLength(1);
    expect(sentReviews()[0]?.variables).toEqual({
      input: { locationId: '2', rating: 3, comment: 'Quiet and bright' },
    });
    // The success box is opened through navigation, so its `onClose` is dug out of the command and
    // called by hand. Closing it is what runs the callback and pops the screen.
    const box = world.navigation.commands.find((command) => command.command === 'showModal');
    const props = (box?.args[0] as { component: { passProps: { onClose: () => void } } }).component.passProps;
    act(() => {
      props.onClose();
    });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(world.commands()).toContain('pop:WriteReview');
  });

  it('Send waits for the photos; both overlapping uploads are sent', async () => {
    const upload = world.platform.upload as FakeUpload;
    // Keeps uploads pending until `release`, so the form can be examined while photos are on their
    // way.
    upload.hold = true;
    show();
    type('With pictures');
    addFromLibrary('one.jpg');
    // Waiting for the first upload to start before adding the second makes the two truly overlap.
    await waitFor(() => expect(upload.requests).toHaveLength(1), { timeout: 3000 });
    addFromLibrary('two.jpg');
    await waitFor(() => expect(upload.requests).toHaveLength(2), { timeout: 3000 });
    fireEvent.click(screen.getByTestId('writeReview-send'));
    await later(50);
    expect(sentReviews()).toEqual([]);
    act(() => {
      upload.release();
    });
    await waitFor(() =>
      expect(screen.getByTestId('writeReview-send').getAttribute('aria-disabled')).not.toBe('true'),
    );
    // Pressed again because the earlier press was dropped, not queued: exactly one review is in
    // the log afterwards.
    fireEvent.click(screen.getByTestId('writeReview-send'));
    await waitFor(() => expect(sentReviews()).toHaveLength(1), { timeout: 3000 });
    const input = (sentReviews()[0]?.variables as { input: { gallery: { key: string }[] } }).input;
    expect(input.gallery).toHaveLength(2);
  });

  it('a refused send alerts, keeps the form and lets Send work again', async () => {
    // No location has this id, so the server refuses the review. The item also shows that the form
    // draws without name, address or picture.
    world.show(<WriteReview componentId="WriteReview" item={{ id: 'gone' }} />, 'WriteReview');
    type('Lost');
    fireEvent.click(screen.getByTestId('writeReview-send'));
    await waitFor(() => expect(world.alerts.shown.length).toBeGreaterThan(0), { timeout: 2000 });
    expect(screen.getByTestId<HTMLTextAreaElement>('writeReview-comment').value).toBe('Lost');
    fireEvent.click(screen.getByTestId('writeReview-send'));
    // Two logged requests prove that the form left its busy state after the refusal.
    await waitFor(() => expect(sentReviews()).toHaveLength(2));
  });
});

describe('Reviews', () => {
  it('asks for the next page on reaching the end, and stops after a page that brought nothing', async () => {
    const { reviews } = world.server.runtime.store;
    const template = reviews[0];
    if (!template) throw new Error('the seed has no review');
    reviews.splice(0, reviews.length);
    // With 10 a page, 12 reviews give a full page 1, two on page 2 and an empty page 3.
    for (let index = 0; index < 12; index += 1)
      reviews.push({ ...template, id: `r${String(index)}`, locationId: '1' });
    world.show(<Reviews componentId="Reviews" locationId="1" />, 'Reviews');
    await screen.findByTestId('reviews-item-9');
    const list = screen.getByTestId('reviews-list');
    const scrollToEnd = endScroller(list, { grow: 100 });
    const reachEnd = async () => {
      act(scrollToEnd);
      await later(100);
    };
    const pages = () => pagesRequested(world, 'getReviews');
    await reachEnd();
    await screen.findByTestId('reviews-item-11');
    await reachEnd();
    await reachEnd();
    // The first reach brings page 2 and the second the empty page 3. The third asks nothing,
    // because an empty page is what ends the list.
    expect(pages()).toEqual([1, 2, 3]);
  });
});
