/*
 * Drives the browser screen over a fake web view port and plays the part of the embedded page by
 * firing load events and posting window messages. The tests cover what the header shows for an
 * address, which messages may change the height of the page, and how a page that refuses framing
 * is handled. The history counter is a pure function, so its test simply chains results.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { createFakeDevice } from '../../platform/device/fake';
import { createFakeWebView, type FakeWebView } from '../../platform/webview/fake';
import { createWorld, type World } from '../../test/world';
import { InAppWebview } from './InAppWebview';
import { historyAfterLoad, START_HISTORY } from './frameTypes';

/**
 * Port, path and query set the address apart from the bare host, and the port belongs to the
 * origin that messages must carry.
 */
const PAGE = 'https://operator.example:8443/terms?lang=en';

let world: World;
let webview: FakeWebView;
beforeEach(async () => {
  webview = createFakeWebView();
  world = await createWorld({ ports: { webview, device: createFakeDevice({ flavour: 'android' }) } });
});

async function open(url = PAGE) {
  world.show(<InAppWebview componentId="InAppWebview-1" originUrl={url} />, 'InAppWebview-1');
  // Gives settled promises a turn inside act, so the state they set is drawn before the test goes
  // on.
  await act(() => Promise.resolve());
}

/**
 * Looked up anew at each use; it throws when no frame is drawn, so the test for a refused page
 * queries instead.
 */
const frame = () => screen.getByTestId<HTMLIFrameElement>('inAppWebview-frame');
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Built by hand so that the origin can be chosen; the source is the frame's own window in each
 * post, which leaves the origin and the data as the only differences.
 */
const post = (data: string, origin: string) => {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame().contentWindow }));
  });
};

describe('InAppWebview', () => {
  it('shows the bare host with the lock, dims history on the first page, and closes while loading', async () => {
    await open();
    expect(screen.getByTestId('inAppWebview-host').textContent).toBe('operator.example');
    expect(screen.getByTestId('inAppWebview-lock')).toBeTruthy();
    expect(screen.getByTestId('inAppWebview-loading')).toBeTruthy();
    expect([disabled('inAppWebview-back'), disabled('inAppWebview-forward')]).toEqual([true, true]);
    fireEvent.click(screen.getByTestId('inAppWebview-close'));
    // The frame has not fired its load event yet, so closing does not wait for the page.
    expect(world.navigation.commands).toEqual([{ command: 'pop', args: ['InAppWebview-1'] }]);
    fireEvent.load(frame());
    expect(screen.queryByTestId('inAppWebview-loading')).toBeNull();
    // The first page has position 0, so its load leaves nothing to go back to.
    expect(disabled('inAppWebview-back')).toBe(true);
  });

  // The first address has "https" only in its path. In the second, the part before the @ is user
  // information and the host is what follows; it gets no lock although its scheme is https.
  it.each([
    { url: 'http://operator.example/https/page', host: 'operator.example' },
    { url: 'https://operator.example@evil.example/', host: 'evil.example' },
  ])('gives no lock to $url', async ({ url, host }) => {
    await open(url);
    expect(screen.queryByTestId('inAppWebview-lock')).toBeNull();
    expect(screen.getByTestId('inAppWebview-host').textContent).toBe(host);
  });

  it('takes page heights only from the page its own origin posts, clamped', async () => {
    await open();
    fireEvent.load(frame());
    const holder = () => frame().parentElement?.style.height;
    // The same message is posted twice with different origins, so the origin alone explains why
    // only the second sets a height.
    post(JSON.stringify({ event: 'documentHeight', documentHeight: 1800 }), 'https://elsewhere.example');
    expect(holder()).toBe('');
    post(JSON.stringify({ event: 'documentHeight', documentHeight: 1800 }), 'https://operator.example:8443');
    expect(holder()).toBe('1800px');
    post(
      JSON.stringify({ event: 'documentHeight', documentHeight: 10 ** 9 }),
      'https://operator.example:8443',
    );
    // The posted 1000000000 is cut to the upper limit of 50000.
    expect(holder()).toBe('50000px');
    // Text that does not parse is ignored, and the last accepted height stays.
    post('not json', 'https://operator.example:8443');
    expect(holder()).toBe('50000px');
  });

  it('opens a page that refuses framing outside the app and closes itself', async () => {
    // Set before the screen opens, under the exact address the screen is given.
    webview.decisions.set(PAGE, 'newTab');
    await open();
    expect(webview.openedOutside).toEqual([PAGE]);
    expect(screen.queryByTestId('inAppWebview-frame')).toBeNull();
    expect(world.navigation.commands).toEqual([{ command: 'pop', args: ['InAppWebview-1'] }]);
  });
});

describe('frame history', () => {
  it('counts pages as they load and moves within them on back and forward', () => {
    // A null step stands for a load that neither history button caused; the first such load gives
    // position 0 and length 1.
    const first = historyAfterLoad(START_HISTORY, null);
    const second = historyAfterLoad(first, null);
    const back = historyAfterLoad(second, 'back');
    const forward = historyAfterLoad(back, 'forward');
    // Goes on from `back` and not from `forward`: a new page loaded at position 0 of 2 takes
    // position 1, so the length stays 2 and does not grow to 3.
    const branch = historyAfterLoad(back, null);
    expect([first, second, back, forward, branch]).toEqual([
      { position: 0, length: 1 },
      { position: 1, length: 2 },
      { position: 0, length: 2 },
      { position: 1, length: 2 },
      { position: 1, length: 2 },
    ]);
  });
});
