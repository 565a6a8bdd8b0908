/*
 * Tests the photo grid's pure functions: paging, row layout, selection, and the hand-over between
 * the picker and its caller. Each grid function takes a state or list and returns the next one, so
 * the tests chain calls without rendering anything. The fake library's pageOfAssets answers the
 * requests that startPage builds, and its own paging is checked here too, since the paging tests
 * rest on it.
 */
import { describe, expect, it } from 'vitest';
import { fakeAsset } from '../../platform/pickers/fake';
import { pageOfAssets } from '../../platform/pickers/library';
import { doneSelection, gridStartSelection } from './imagePicker';
import {
  appendPage,
  buildRows,
  endListing,
  initialGridState,
  startPage,
  thumbnailSize,
  toggleSelection,
} from './photoLibrary';

const library = (count: number) => Array.from({ length: count }, (_, at) => fakeAsset(`p${at}.jpg`));

/** Reads pages the way the grid does until the listing ends; answers the state and the requests made. */
function readAll(all: ReturnType<typeof library>) {
  let state = initialGridState();
  const requests = [];
  // startPage gives null once the listing has ended, which stops the loop. Each page must be
  // appended to next.state, the one marked busy, because appendPage is what clears that mark and
  // moves the cursor on.
  for (let next = startPage(state); next; next = startPage(state)) {
    requests.push(next.request);
    state = appendPage(next.state, pageOfAssets(all, next.request));
  }
  return { state, requests };
}

describe('paging through the photo library', () => {
  // An empty library still costs one request, as only an answer can end the listing. Exactly 100
  // photos need no second page because the first already reports that nothing follows; 101 need
  // one more for the last photo.
  it.each([
    [0, 1],
    [99, 1],
    [100, 1],
    [101, 2],
    [250, 3],
  ])('%i photos are read in %i page(s) of 100', (count, pages) => {
    const { state, requests } = readAll(library(count));
    expect(requests).toHaveLength(pages);
    expect(requests[0]).toEqual({ first: 100 });
    // The cursor of the first full page is '100', the number of assets read so far, and it is sent
    // back as the starting point of the second request.
    expect(requests[1]?.after).toBe(pages > 1 ? '100' : undefined);
    expect(state.assets).toHaveLength(count);
    expect(state).toMatchObject({ firstLoad: false, busy: false, ended: true });
  });

  it('allows one request at a time', () => {
    const next = startPage(initialGridState());
    expect(next && startPage(next.state)).toBeNull();
  });

  it('shows an asset that a later page repeats once', () => {
    const first = startPage(initialGridState());
    if (!first) throw new Error('no first page');
    const state = appendPage(first.state, {
      assets: [fakeAsset('a.jpg'), fakeAsset('b.jpg')],
      pageInfo: { hasNextPage: true, endCursor: '2' },
    });
    // This page overlaps the first by b.jpg. Its address is already in the seen set, so only c.jpg
    // is added and the order of arrival is kept.
    const after = appendPage(state, {
      assets: [fakeAsset('b.jpg'), fakeAsset('c.jpg')],
      pageInfo: { hasNextPage: false, endCursor: '4' },
    });
    expect(after.assets.map((asset) => asset.node.image.uri)).toEqual([
      'ph://a.jpg',
      'ph://b.jpg',
      'ph://c.jpg',
    ]);
  });

  it('stops at a refusal or failure, showing what it has', () => {
    const ended = endListing({ ...initialGridState(), busy: true });
    expect(ended).toMatchObject({ firstLoad: false, busy: false, ended: true });
    expect(startPage(ended)).toBeNull();
  });

  // Odd numbers are videos, so a request without an asset type sees v0, v2 and v4. The cursor
  // counts within that filtered list: the first two photos end at '2', and going on from there
  // gives v4 and '3'. A cursor that is not a number starts from the beginning.
  it.each([
    [{ first: 2 }, ['ph://v0', 'ph://v2'], '2', true],
    [{ first: 2, after: '2' }, ['ph://v4'], '3', false],
    [{ first: 2, after: 'junk' }, ['ph://v0', 'ph://v2'], '2', true],
    [{ first: 5, assetType: 'Videos' as const }, ['ph://v1', 'ph://v3'], '2', false],
    [
      { first: 5, assetType: 'All' as const },
      ['ph://v0', 'ph://v1', 'ph://v2', 'ph://v3', 'ph://v4'],
      '5',
      false,
    ],
  ])('pageOfAssets %j', (request, uris, cursor, more) => {
    const all = [0, 1, 2, 3, 4].map((at) => fakeAsset(`v${at}`, at % 2 === 1 ? 'video/mp4' : 'image/jpeg'));
    const page = pageOfAssets(all, request);
    expect(page.assets.map((asset) => asset.node.image.uri)).toEqual(uris);
    expect(page.pageInfo).toEqual({ hasNextPage: more, endCursor: cursor });
  });
});

describe('grid layout', () => {
  it.each([
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [0, 3, []],
  ])('%i assets by %i a row', (count, perRow, sizes) => {
    expect(buildRows(library(count), perRow).map((row) => row.length)).toEqual(sizes);
  });

  it('sizes thumbnails from the window width', () => {
    // Three thumbnails with a margin of 2 each take 6 from the width of 390, and the remaining 384
    // divided by 3 gives 128.
    expect(thumbnailSize(390, 3, 2)).toBe(128);
  });
});

describe('toggleSelection', () => {
  const photo = (name: string) => ({ uri: `ph://${name}`, type: 'image/jpeg' });
  const many = (count: number) => Array.from({ length: count }, (_, at) => photo(`s${at}`));

  // Removal is tested before the maximum, so a full selection of 20 can still shrink while a new
  // photo leaves it unchanged. With single choice the old selection is dropped before counting,
  // which makes a press on another photo replace it.
  it.each([
    ['adds a new photo', [photo('a')], photo('b'), 20, false, ['ph://a', 'ph://b']],
    ['removes a chosen photo', [photo('a'), photo('b')], photo('a'), 20, false, ['ph://b']],
    ['adds nothing when full', many(20), photo('x'), 20, false, many(20).map((p) => p.uri)],
    [
      'still removes when full',
      many(20),
      photo('s3'),
      20,
      false,
      many(20)
        .map((p) => p.uri)
        .filter((u) => u !== 'ph://s3'),
    ],
    ['replaces with single choice', [photo('a')], photo('b'), 20, true, ['ph://b']],
  ])('%s', (_, selection, pressed, maximum, single, uris) => {
    const next = toggleSelection(selection, pressed, { maximum, selectSingleItem: single });
    expect(next.map((chosen) => chosen.uri)).toEqual(uris);
  });
});

describe('the picker’s hand-over', () => {
  const uploaded = { url: 'http://127.0.0.1:4000/files/1-aa.jpg', key: '1-aa.jpg' };
  const library1 = { uri: 'ph://new.jpg', type: 'image/jpeg' };

  it('starts the grid with uploaded photos under their address', () => {
    expect(gridStartSelection([uploaded, library1])).toEqual([{ uri: uploaded.url }, library1]);
  });

  it('hands earlier uploaded photos back as they were, keeping their address and key', () => {
    // The grid knows an uploaded photo only by its address and has lost the key. doneSelection
    // looks that address up in the earlier list and returns the full record, while the new library
    // photo passes through as it is.
    const grid = [{ uri: uploaded.url }, library1];
    expect(doneSelection([uploaded], grid)).toEqual([uploaded, library1]);
  });

  it('hands back the earlier list when nothing changed', () => {
    const earlier = [uploaded];
    // An undefined grid list means nothing was changed. The very same array comes back, not a
    // copy, so a caller can compare by reference.
    expect(doneSelection(earlier, undefined)).toBe(earlier);
  });
});
