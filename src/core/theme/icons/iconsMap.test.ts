import type { ImageURISource } from 'react-native';

import { initColor } from '../brandColor';
import { resetBrandColors } from '../colors';
import type { IconRenderer } from './iconsMap';
import { createIconImageCache, ICONS_LOAD_TIMEOUT_MS, PRE_RENDERED_ICON_NAMES } from './iconsMap';

const image = (name: string): ImageURISource => ({ uri: `image:${name}` });
const renderAll: IconRenderer = (name) => Promise.resolve(image(name));

// Both the palette and the clock are shared between cases; fake timers left on would stall later
// waits.
afterEach(() => {
  resetBrandColors();
  vi.useRealTimers();
});

describe('the start-up icon images', () => {
  it('holds exactly the 24 names once loaded, and nothing before', async () => {
    const cache = createIconImageCache(renderAll);
    expect(cache.map).toEqual({});
    await expect(cache.prepare()).resolves.toBe(true);
    expect(Object.keys(cache.map).sort()).toEqual([...PRE_RENDERED_ICON_NAMES].sort());
    expect(PRE_RENDERED_ICON_NAMES).toHaveLength(24);
    // The cast is needed because the map's type rejects names outside the list.
    expect((cache.map as Record<string, unknown>)['ic-nothing']).toBeUndefined();
  });

  it('renders once however often it is prepared', async () => {
    const render = vi.fn(renderAll);
    const cache = createIconImageCache(render);
    // Two calls before anything has finished and one after completion: each must join the first
    // run, so 24 renders and not 72.
    await Promise.all([cache.prepare(), cache.prepare()]);
    await cache.prepare();
    expect(render).toHaveBeenCalledTimes(24);
  });

  it('leaves a failed render out and still completes', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createIconImageCache((name) =>
      name === 'ic-sort' ? Promise.reject(new Error('no font')) : Promise.resolve(image(name)),
    );
    await expect(cache.prepare()).resolves.toBe(true);
    expect(cache.map['ic-sort']).toBeUndefined();
    expect(cache.map['ic-done']).toEqual(image('ic-done'));
  });

  it('stops waiting for a render that never finishes after the bounded wait', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Holds the hanging render's resolve function, so the case can finish it after the deadline.
    let finishLate: (source: ImageURISource) => void = () => undefined;
    const cache = createIconImageCache((name) =>
      name === 'ic-home'
        ? new Promise((resolve) => {
            finishLate = resolve;
          })
        : Promise.resolve(image(name)),
    );
    let settled = false;
    void cache.prepare().then(() => {
      settled = true;
    });
    // One millisecond short of the limit the promise must still be pending; the next millisecond
    // fires the deadline.
    await vi.advanceTimersByTimeAsync(ICONS_LOAD_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(cache.map['ic-home']).toBeUndefined();
    expect(Object.keys(cache.map)).toHaveLength(23);

    // The late image goes into the cache's private working table, which was already copied to
    // `map`, so the published icons stay unchanged.
    finishLate(image('ic-home'));
    await vi.advanceTimersByTimeAsync(0);
    expect(cache.map['ic-home']).toBeUndefined();
  });

  it('takes the brand colour applied before it is prepared; tab icons stay black', async () => {
    const render = vi.fn(renderAll);
    const cache = createIconImageCache(render);
    initColor('#5487F5', '#ffffff');
    await cache.prepare();
    // Index 2 of a recorded call is the colour, and index 3, used below, is the font.
    const colourOf = (name: string) => render.mock.calls.find(([called]) => called === name)?.[2];
    expect(colourOf('ic-sort')).toBe('rgba(84, 135, 245, 1)');
    expect(colourOf('ic-done')).toBe('rgba(84, 135, 245, 1)');
    expect(colourOf('ic-home')).toBe('#000');
    expect(render.mock.calls.find(([called]) => called === 'ios-close')?.[3]).toBe('public');
  });
});
