/*
 * Exercises the settings tab, the rating sheet and the diagnostics screen against a simulated
 * world with its own server, storage, navigation and alerts. A test builds the world, shows a
 * screen, taps by test id and then checks what reached those parts rather than the inside of the
 * components. The world sits in a shared variable, so a test has to create it before it taps or
 * asserts. Clean-up after a test restores replaced globals and waits for late timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALERT_DELAY_MS } from '../../core/alerts/alerts';
import { MemoryStore, userVar } from '../../core/state';
import { overridePlatform } from '../../platform';
import { createFakeDevice } from '../../platform/device/fake';
import { createWebShare } from '../../platform/share/adapter.web';
import { createWorld, MEMBER, type World } from '../../test/world';
import { AppRatingModal } from './AppRatingModal';
import { Settings } from './Settings';
import { TouchSetting } from './TouchSetting';

/**
 * Replaced by each test, through open or directly, so server data and recorded commands do not
 * carry over.
 */
let world: World;

/**
 * The version and build are fixed so that the version line can be compared as a whole: Version
 * 1.2.3 (45).
 */
const device = { ...createFakeDevice({ version: '1.2.3' }), getBuildNumber: () => '45' };

async function open(signedIn: boolean) {
  // For a guest the signIn key is left out altogether instead of being passed as undefined.
  world = await createWorld({ ...(signedIn ? { signIn: MEMBER } : {}), ports: { device } });
  world.show(<Settings componentId="Settings" />, 'Settings');
}

function tap(testID: string): void {
  fireEvent.click(screen.getByTestId(testID));
}

beforeEach(() => {
  // Keeps log output of the code under test out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.unstubAllGlobals();
  // Waits slightly longer than the alert delay, so an alert still scheduled by one test goes off
  // before the next one starts.
  await new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 50));
});

describe('Settings', () => {
  it('offers a guest the sign-in and nothing of an account, and asks the server nothing', async () => {
    await open(false);
    expect(screen.getByTestId('settings-login')).toBeTruthy();
    for (const id of [
      'settings-profile',
      'settings-notification',
      'settings-logout',
      'settings-ratingPrompt',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('settings-version').textContent).toBe('Version 1.2.3 (45)');
    tap('settings-login');
    expect(world.pushes()).toEqual([{ screen: 'Login', id: 'Login', passProps: { isPush: true } }]);
    // Lets pending promise callbacks run first. Without this, the empty list could merely mean
    // that a request had not been recorded yet.
    await act(() => Promise.resolve());
    expect(world.operations()).toEqual([]);
  });

  it('registers the device for a signed-in member and shows the account rows', async () => {
    await open(true);
    // The registration runs asynchronously after the screen shows, so it is polled for instead of
    // being checked at once.
    await waitFor(() => {
      expect(world.operations()).toContain('createInstallation');
    });
    expect(screen.getByTestId('settings-profile')).toBeTruthy();
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
    await screen.findByTestId('settings-ratingPrompt');
  });

  it('opens the privacy page in the in-app browser in the language shown', async () => {
    await open(false);
    // Changed after the screen is up, so the link has to follow the language in use at the tap and
    // not the one at opening.
    MemoryStore.language = 'vi';
    tap('settings-privacy');
    expect(world.pushes()[0]).toMatchObject({
      screen: 'InAppWebview',
      passProps: { originUrl: world.platform.config.get().PRIVACY_POLICY_LINK_VI },
    });
  });

  it('rebuilds the tabs only once the new language is applied and stored', async () => {
    await open(false);
    // Does nothing until the language is written. The replaced setItem then swaps in a function
    // that performs the held write, which lets the test decide when storage finishes.
    let release: () => void = () => undefined;
    const setItem = world.storage.setItem.bind(world.storage);
    // Only the language key is held back; writes under other keys go straight to the real storage.
    world.storage.setItem = (key, value) =>
      key === 'language'
        ? new Promise<void>((resolve) => {
            release = () => {
              void setItem(key, value).then(resolve);
            };
          })
        : setItem(key, value);
    tap('settings-language');
    act(() => {
      world.alerts.choose('Vietnamese');
      world.alerts.press('OK');
    });
    await act(() => Promise.resolve());
    // With the write still pending, the language in memory has already changed but the tabs have
    // not been rebuilt. Rebuilding before the write ends would fail here.
    expect(world.commands()).not.toContain('setRoot');
    expect(MemoryStore.language).toBe('vi');
    await act(async () => {
      release();
      // A zero timer runs after the queued promise callbacks, so the steps that follow the write
      // get their turn before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(world.commands()).toContain('setRoot');
    // Values are stored as JSON, hence the quotes inside the string.
    expect(world.storage.data.get('language')).toBe('"vi"');
  });

  it('keeps the screen when the language in use is chosen', async () => {
    await open(false);
    tap('settings-language');
    act(() => {
      world.alerts.choose('English');
      world.alerts.press('OK');
    });
    await act(() => Promise.resolve());
    // The empty list rules out a rebuild of the tabs as well as any other navigation command.
    expect(world.commands()).toEqual([]);
  });

  it('opens the diagnostics on exactly the tenth tap of the hidden corner', async () => {
    await open(false);
    // Nine taps stay silent, the tenth pushes the screen, and the eleventh must not push it again.
    for (let i = 0; i < 9; i += 1) tap('settings-hidden');
    expect(world.pushes()).toEqual([]);
    tap('settings-hidden');
    expect(world.pushes()).toEqual([{ screen: 'TouchSetting', id: undefined, passProps: {} }]);
    tap('settings-hidden');
    expect(world.pushes()).toHaveLength(1);
  });

  it('signs out: the session, the cache and the push token go, and the guest rows show', async () => {
    await open(true);
    await screen.findByTestId('settings-ratingPrompt');
    // Puts the token into storage by hand, so that its absence later shows that signing out
    // removed it.
    world.storage.data.set('token', JSON.stringify(MemoryStore.token));
    tap('settings-logout');
    await screen.findByTestId('settings-login');
    expect(world.operations()).toContain('logout');
    expect(userVar()).toBeNull();
    expect(MemoryStore.token).toBe('');
    expect(world.storage.data.has('token')).toBe(false);
    expect(world.push.calls).toContain('deleteToken');
    expect(world.api.client.cache.extract()).toEqual({});
  });

  it('signs out even when the server cannot be told', async () => {
    await open(true);
    await screen.findByTestId('settings-ratingPrompt');
    const fetch = globalThis.fetch;
    // Fails just the request whose body names logout, with the TypeError that fetch gives for a
    // network failure. Other requests still go through the fetch saved above.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      typeof init?.body === 'string' && init.body.includes('"logout"')
        ? Promise.reject(new TypeError('offline'))
        : fetch(input, init),
    );
    MemoryStore.loginType = 'google';
    tap('settings-logout');
    await screen.findByTestId('settings-login');
    expect(userVar()).toBeNull();
    // The provider of the sign-in is signed out of as well.
    await waitFor(() => {
      expect(world.socialSignIn.signOutCalls).toEqual(['google']);
    });
  });
});

describe('sharing the app in a browser', () => {
  // Rejects the way browsers do when permission for the clipboard or the share sheet is denied.
  const refused = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  const SHARED_ERROR = 'Something went wrong, please try again!';

  it.each([
    ['without a share sheet copies the text and says so', {}, false, 'toast'],
    ['with a refused clipboard shows the shared error text', {}, true, 'alert'],
    ['with a refusing share sheet shows the shared error text', { share: refused }, false, 'alert'],
  ] as const)('%s', async (_label, browser, clipboardRefuses, told) => {
    await open(false);
    // The stub replaces the whole navigator: an empty object has no share function, so sharing
    // falls back to the clipboard.
    vi.stubGlobal('navigator', browser);
    // Has to be in place before the tap, since the share port copies through this same clipboard
    // object.
    if (clipboardRefuses) world.clipboard.setString = refused;
    overridePlatform({ share: createWebShare({ clipboard: world.clipboard }) });
    tap('settings-share');
    if (told === 'toast') {
      expect((await screen.findByTestId('settings-toast')).textContent).toBe('Copied');
      expect(world.clipboard.written[0]).toContain(world.platform.config.get().APP_WEB_LINK);
      return;
    }
    await waitFor(() => {
      expect(world.alerts.shown.map((alert) => alert.message)).toEqual([SHARED_ERROR]);
    });
    // A failed copy must not claim success as well, so the alert has to come without the toast.
    expect(screen.queryByTestId('settings-toast')).toBeNull();
  });
});

describe('the rating', () => {
  it('sends the chosen rating and comment, thanks the user, and the tab then shows the card', async () => {
    await open(true);
    const prompt = await screen.findByTestId('settings-ratingPrompt');
    const choices = world.server.runtime.store.rateChoices.filter((choice) => choice.isActive);
    const [first, second] = choices;
    // Stops with a clear message if the seed data changes, and narrows both values to defined ones
    // for the lines below.
    if (!first || !second) throw new Error('two rating choices are seeded');
    fireEvent.click(prompt.querySelector(`[data-testid="rateChoice-${first.id}"]`) ?? prompt);
    const lightBox = world.navigation.commands.find((command) => command.command === 'showModal');
    // The tap on the tab only records a command to show the modal. The sheet is not mounted by it,
    // so the test reads the props from the command and shows the sheet itself.
    const props = (lightBox?.args[0] as { component: { name: string; passProps: Record<string, unknown> } })
      .component;
    expect(props.name).toBe('AppRatingModal');
    expect(props.passProps.selectId).toBe(first.id);

    // The tab's own callback is handed to the sheet, so the card expected at the end tests the
    // real link between the two.
    const callback = props.passProps.callback as () => void;
    const sheet = world.show(
      <AppRatingModal componentId="AppRatingModal" selectId={first.id} data={choices} callback={callback} />,
      'AppRatingModal',
    );
    // The tab behind shows tiles with the same test ids, so the queries are confined to the sheet.
    const inSheet = within(sheet.getByTestId('appRating'));
    fireEvent.click(inSheet.getByTestId(`rateChoice-${second.id}`));
    fireEvent.change(inSheet.getByTestId('appRating-comment'), { target: { value: 'More plants' } });
    fireEvent.click(inSheet.getByTestId('appRating-send'));
    await inSheet.findByTestId('appRating-thanks');
    // The second choice is expected although the sheet was opened on the first, which shows that
    // the later tap decides.
    expect(world.server.runtime.store.rates.at(-1)).toMatchObject({
      ratingId: second.id,
      describe: 'More plants',
    });
    await screen.findByTestId('settings-thankYou');
  });
});

describe('the diagnostics screen', () => {
  it.each([
    ['quintar', false],
    ['Quintar ', false],
    ['Quintar', true],
  ])('%j unlocks it: %s', async (word, unlocked) => {
    world = await createWorld();
    world.show(<TouchSetting componentId="TouchSetting" />, 'TouchSetting');
    fireEvent.change(screen.getByTestId('touchSetting-word'), { target: { value: word } });
    // Wrong case or a trailing space keeps the screen locked; just the exact word opens it.
    expect(screen.queryByTestId('touchSetting-unlocked') !== null).toBe(unlocked);
    if (unlocked)
      expect(screen.getByTestId('touchSetting-endpoint').textContent).toBe(
        world.platform.config.get().GRAPHQL_DEFAULT_END_POINT,
      );
  });
});
