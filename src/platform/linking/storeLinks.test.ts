/*
 * Checks the browser form of each kind of address: store addresses are rewritten, web, mail and
 * phone addresses pass unchanged, and others give undefined.
 */
import { toBrowserAddress } from './storeLinks';

describe('toBrowserAddress', () => {
  // The market search is refused because only the details form with an id is translated.
  it.each([
    ['market://details?id=com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app'],
    [
      'itms-apps://apps.apple.com/us/app/apple-store/id123?mt=8',
      'https://apps.apple.com/us/app/apple-store/id123?mt=8',
    ],
    ['https://example.com/a', 'https://example.com/a'],
    ['mailto:desk@example.com', 'mailto:desk@example.com'],
    ['tel:+84901234567', 'tel:+84901234567'],
    ['javascript:alert(1)', undefined],
    ['market://search?q=x', undefined],
  ])('%j becomes %j', (url, expected) => {
    expect(toBrowserAddress(url)).toBe(expected);
  });
});
