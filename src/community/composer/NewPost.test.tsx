/*
 * Mounts the composer in a fake world and drives it the way a user would: text and photos through
 * the rendered screen, Post through a navigation event. Results are read from three places: the
 * server's request list, the visible alerts and the recorded navigation commands. The setup before
 * each test replaces the shared world and upload fake, so queued outcomes and counted requests
 * start fresh. The iOS group builds a second world on top of that one to check the back-swipe and
 * the discard question.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakeUpload, type FakeUpload } from '../../platform/upload/fake';
import { fakeImage } from '../../platform/pickers/fake';
import { MEMBER, createWorld, type World } from '../../test/world';
import { NewPost } from './NewPost';

let world: World;
let upload: FakeUpload;
/**
 * Passed to waits that span uploads and server calls, as Testing Library's default limit is 1000
 * ms. It stays well below the 20 000 ms allowed to a whole test.
 */
const SLOW = { timeout: 5000 };

/**
 * Filters by operation name, so a test can count address lookups and saved posts separately.
 */
const sent = (name: string) =>
  world.server.runtime.requests.list().filter((entry) => entry.operationName === name);
/**
 * Post sits in the navigation bar and not in the rendered tree, so it is pressed by its button id.
 * The act wrapper applies the resulting state updates before the next line runs.
 */
const press = (buttonId: string) => {
  act(() => {
    world.navigation.pressButton({ componentId: 'NewPost', buttonId });
  });
};

/**
 * Needs a composer without photos, because thumbnails are awaited by position from 0. Each
 * thumbnail must appear before the next round overwrites the camera's image; a count of 3 gives
 * photo-0.jpg to photo-2.jpg in that order.
 */
async function addCameraPhotos(count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    world.pickers.camera = fakeImage(`photo-${String(index)}.jpg`);
    fireEvent.click(screen.getByTestId('newPost-camera'));
    await screen.findByTestId(`newPost-photo-${String(index)}`, {}, SLOW);
  }
}

beforeEach(async () => {
  // Keeps the output quiet, since a submission that throws logs its error.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  upload = createFakeUpload();
  world = await createWorld({ signIn: MEMBER, ports: { upload } });
  world.show(<NewPost componentId="NewPost" />, 'NewPost');
});

describe('the post composer', { timeout: 20_000 }, () => {
  it('refuses an empty post before any upload and sends nothing', async () => {
    fireEvent.change(screen.getByTestId('newPost-text'), { target: { value: '   ' } });
    press('post');
    await waitFor(() => {
      expect(world.alerts.visible().map((alert) => alert.message)).toEqual(['Please input your content']);
    }, SLOW);
    expect(sent('presignedUrlS3')).toHaveLength(0);
    expect(sent('createPost')).toHaveLength(0);
  });

  it('stops at a failed upload with one alert, keeps the input, and sends no post', async () => {
    fireEvent.change(screen.getByTestId('newPost-text'), { target: { value: 'Rooftop' } });
    await addCameraPhotos(3);
    // One success and two different failures for three photos, so a single alert for the whole
    // batch can be told from one alert per failed photo.
    upload.outcomes.push(
      { ok: true, status: 200 },
      { ok: false, reason: 'timeout', message: 'The upload took too long' },
      { ok: false, reason: 'status', status: 403, message: 'refused' },
    );
    press('post');
    await waitFor(() => {
      expect(world.alerts.visible()).toHaveLength(1);
    }, SLOW);
    // All three uploads start together, so a failure does not keep the others from being
    // requested.
    expect(upload.requests).toHaveLength(3);
    expect(sent('createPost')).toHaveLength(0);
    expect(screen.getByTestId<HTMLTextAreaElement>('newPost-text').value).toBe('Rooftop');
    expect(screen.getByTestId('newPost-photo-2')).toBeTruthy();
    expect(world.commands()).not.toContain('pop:NewPost');
  });

  it('an upload address that could not be reached stops the post on the network-error card, whose Retry posts', async () => {
    fireEvent.change(screen.getByTestId('newPost-text'), { target: { value: 'Rooftop' } });
    await addCameraPhotos(2);
    const serverFetch = world.server.fetch;
    let refused = 0;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      // Only the first address lookup is rejected. One of the two photos therefore fails on the
      // first attempt, and on Retry the counter is already 1, so everything passes through.
      if (refused < 1 && typeof init?.body === 'string' && init.body.includes('presignedUrlS3')) {
        refused += 1;
        return Promise.reject(new TypeError('Failed to fetch'));
      }
      return serverFetch(input, init);
    });
    press('post');
    await waitFor(() => {
      expect(world.networkErrorRetry()).toBeDefined();
    }, SLOW);
    expect(world.alerts.visible()).toEqual([]);
    expect(sent('createPost')).toHaveLength(0);
    act(() => {
      world.networkErrorRetry()?.();
    });
    await waitFor(() => {
      expect(world.commands()).toContain('pop:NewPost');
    }, SLOW);
    // The first attempt stopped before the mutation, so this one request comes from Retry.
    expect(sent('createPost')).toHaveLength(1);
  });

  it("a refused upload address is told once, by the server's message", async () => {
    fireEvent.change(screen.getByTestId('newPost-text'), { target: { value: 'A file' } });
    world.pickers.camera = fakeImage('notes.exe', 'application/x-msdownload');
    fireEvent.click(screen.getByTestId('newPost-camera'));
    await screen.findByTestId('newPost-photo-0', {}, SLOW);
    press('post');
    await waitFor(() => {
      expect(world.alerts.visible().map((alert) => alert.message)).toEqual([
        'Files of type "application/x-msdownload" cannot be uploaded',
      ]);
    }, SLOW);
    // The wait above ends as soon as the first alert matches. This pause gives a second, later
    // alert time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(world.alerts.visible()).toHaveLength(1);
    expect(sent('createPost')).toHaveLength(0);
  });

  it('posts once however often Post is pressed, then asks the feed to reload and closes', async () => {
    fireEvent.change(screen.getByTestId('newPost-text'), { target: { value: ' Two photos ' } });
    await addCameraPhotos(2);
    // Uploads stay pending until release, which keeps the first submission running while the third
    // press arrives.
    upload.hold = true;
    press('post');
    // Comes straight after the first press, before any upload has been waited for, so only a guard
    // set synchronously can stop it.
    press('post');
    await waitFor(() => {
      expect(upload.requests).toHaveLength(2);
    }, SLOW);
    press('post');
    act(() => {
      upload.release();
    });
    await waitFor(() => {
      expect(world.commands()).toContain('pop:NewPost');
    }, SLOW);
    expect(sent('createPost')).toHaveLength(1);
    // One lookup per photo; a second submission would have raised this to four.
    expect(sent('presignedUrlS3')).toHaveLength(2);
    const [created] = sent('createPost');
    const post = (created?.variables as { post: { content: string; gallery: string[]; thumbnail: string } })
      .post;
    // The text was typed with a blank at both ends, and postInput trims it.
    expect(post.content).toBe('Two photos');
    expect(post.gallery).toHaveLength(2);
    expect(post.thumbnail).toBe(post.gallery[0]);
  });
});

describe('the post composer on iOS', { timeout: 20_000 }, () => {
  beforeEach(async () => {
    // The outer setup has already shown a composer. Without unmounting it, the test id queries
    // would find two of each element.
    cleanup();
    // The device flavour must be in place before the screen is shown, because the composer reads
    // it when it sets its navigation options.
    world = await createWorld({ signIn: MEMBER, ports: { device: createFakeDevice({ flavour: 'ios' }) } });
    world.show(<NewPost componentId="NewPost" />, 'NewPost');
  });

  /** A finger dragged from the screen's left edge, as iOS's back-swipe is made. */
  const swipeFromEdge = (dx: number) => {
    // The finger starts 5 from the left; with dx 120 it ends at 125 while moving down only 5,
    // which makes the drag clearly horizontal.
    const edge = screen.getByTestId('backSwipeEdge');
    fireEvent.touchStart(edge, {
      touches: [{ identifier: 1, pageX: 5, pageY: 300 }],
      changedTouches: [{ identifier: 1, pageX: 5, pageY: 300 }],
    });
    fireEvent.touchMove(edge, {
      touches: [{ identifier: 1, pageX: 5 + dx, pageY: 305 }],
      changedTouches: [{ identifier: 1, pageX: 5 + dx, pageY: 305 }],
    });
    fireEvent.touchEnd(edge, { touches: [], changedTouches: [{ identifier: 1, pageX: 5 + dx, pageY: 305 }] });
  };

  it('turns the native back-swipe off, so a swipe cannot close it without the question', async () => {
    await waitFor(() => {
      // Matches on popGesture alone, so the top bar buttons sent in the same command do not matter
      // here.
      expect(world.navigation.commands).toContainEqual({
        command: 'mergeOptions',
        args: ['NewPost', expect.objectContaining({ popGesture: false })],
      });
    });
  });

  it('asks before a swipe from the edge throws a typed post away', async () => {
    fireEvent.change(screen.getByTestId('newPost-text'), { target: { value: 'Half a thought' } });
    swipeFromEdge(120);
    await waitFor(() => {
      // The discard question is opened as a modal, so this command stands for the prompt.
      expect(world.commands()).toContain('showModal');
    });
    expect(world.commands()).not.toContain('pop:NewPost');
  });

  it('closes at once on a swipe when nothing was typed', async () => {
    // Empty text and no photos count as nothing to lose, so the composer pops without a prompt.
    swipeFromEdge(120);
    await waitFor(() => {
      expect(world.commands()).toContain('pop:NewPost');
    });
  });
});
