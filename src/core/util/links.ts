import { getPlatform } from '../../platform';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** The App Store host of the store link. */
const APP_STORE_HOST = 'apps.apple.com';

/**
 * The scheme as a browser would read it: tabs and line breaks anywhere and leading control
 * characters or blanks are ignored, so "java\tscript:" reads as "javascript".
 */
function schemeOf(address: string): string | undefined {
  // eslint-disable-next-line no-control-regex
  const cleaned = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^([a-z][a-z\d+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
}

/** Only web, mail and phone addresses from data are opened: a script address would run on the web. */
export function isOpenableAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

function withScheme(address: string, addScheme: boolean): string {
  return addScheme && !address.includes('http://') && !address.includes('https://')
    ? `http://${address}`
    : address;
}

async function openIfPossible(address: string): Promise<void> {
  const { linking } = getPlatform();
  if (await linking.canOpenURL(address)) await linking.openURL(address);
}

/** Opens an address from data with the system's handler; others are dropped, failures logged. */
export function openURL(address: string, addScheme = false): void {
  const target = withScheme(address, addScheme);
  if (!isOpenableAddress(target)) return;
  void openIfPossible(target).catch((error: unknown) => {
    console.log('An error occurred', error);
  });
}

/** The application's own page in the platform's store. */
function storePageAddress(): string {
  const { device, config } = getPlatform();
  const { ANDROID_STORE_ID, IOS_STORE_ID } = config.get();
  return device.flavour === 'ios'
    ? `itms-apps://${APP_STORE_HOST}/us/app/apple-store/id${IOS_STORE_ID}?mt=8`
    : `market://details?id=${ANDROID_STORE_ID}`;
}

/** Opens the store page; an update prompt has nothing to say about a failure. */
export function onRedirectToStore(): void {
  try {
    void getPlatform()
      .linking.openURL(storePageAddress())
      .catch(() => undefined);
  } catch {
    // Nothing to open with: the prompt stays as it is.
  }
}
