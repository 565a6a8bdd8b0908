/*
 * Checks which addresses may be opened and what reaches the platform's linking. Each test installs
 * a fake platform and reads `opened` on its linking afterwards. openURL returns before its work is
 * done, so those tests let the pending promises settle before they look.
 */
import { setPlatform } from '../../platform';
import { createFakeConfig } from '../../platform/config/fake';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakePlatform } from '../../platform/fake';
import { createFakeLinking } from '../../platform/linking/fake';
import { isOpenableAddress, onRedirectToStore, openURL } from './links';

/**
 * Links.ts asks for the platform at each call, so installing a new fake is enough. The returned
 * linking is the installed one: tests read `opened` and set `canOpen` or `fail` on it.
 */
function install(flavour: 'android' | 'ios' = 'android') {
  const linking = createFakeLinking();
  setPlatform(
    createFakePlatform({
      linking,
      device: createFakeDevice({ flavour }),
      config: createFakeConfig({ ANDROID_STORE_ID: 'com.example.app', IOS_STORE_ID: '123456' }),
    }),
  );
  return linking;
}

async function settle() {
  // A zero timeout runs after the promise callbacks already queued, which lets the awaited
  // canOpenURL and openURL steps finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('isOpenableAddress', () => {
  // The scheme is read as a browser would: case, inner tabs and leading control characters do not
  // matter, so "java\tscript:" is refused as "javascript". An address without a scheme is refused
  // too.
  it.each([
    ['https://files.example/a.pdf', true],
    ['HTTP://files.example/a.pdf', true],
    ['mailto:desk@example.com', true],
    ['tel:+84901234567', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    ['files.example/a.pdf', false],
  ])('%j gives %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});

describe('openURL', () => {
  it('opens a web address the platform can open', async () => {
    const linking = install();
    openURL('https://files.example/a.pdf', false);
    await settle();
    expect(linking.opened).toEqual(['https://files.example/a.pdf']);
  });

  it('puts http:// before an address without a web scheme when asked', async () => {
    const linking = install();
    openURL('files.example/a.pdf', true);
    openURL('https://files.example/b.pdf', true);
    await settle();
    expect(linking.opened).toEqual(['http://files.example/a.pdf', 'https://files.example/b.pdf']);
  });

  it('drops a script address and one the platform cannot open', async () => {
    const linking = install();
    // The platform can still open addresses at this point, so only the scheme check keeps this one
    // out. The next passes that check and is stopped by canOpenURL.
    openURL('javascript:alert(1)', false);
    linking.canOpen = false;
    openURL('https://files.example/a.pdf', false);
    await settle();
    expect(linking.opened).toEqual([]);
  });

  it('logs a failure of the platform', async () => {
    const linking = install();
    linking.fail = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    openURL('https://files.example/a.pdf', false);
    await settle();
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('onRedirectToStore', () => {
  it.each([
    ['android', 'market://details?id=com.example.app'],
    ['ios', 'itms-apps://apps.apple.com/us/app/apple-store/id123456?mt=8'],
  ] as const)('opens the %s store page', (flavour, expected) => {
    // The store schemes are not among the openable ones; onRedirectToStore calls linking directly,
    // without that check. The call happens synchronously, so no settling is needed.
    const linking = install(flavour);
    onRedirectToStore();
    expect(linking.opened).toEqual([expected]);
  });

  it('ignores a failing store page: nothing opens and no rejection is left unhandled', async () => {
    const linking = install();
    linking.fail = true;
    const unhandled = vi.fn();
    // A rejection nobody handles surfaces on the process, not in the call, so it takes a listener
    // to notice one.
    process.on('unhandledRejection', unhandled);
    try {
      onRedirectToStore();
      await settle();
      // Unhandled rejections are reported only after the promise callbacks have run, so a second
      // turn leaves room for the report.
      await settle();
    } finally {
      // Removed even when the test fails, so that the listener does not outlive it.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
  });
});
