/*
 * Checks which addresses the native linking passes on to the system and which it refuses by their
 * scheme. Each address goes through both canOpenURL and openURL, since the two apply the same rule
 * separately.
 */
import { createNativeLinking } from './adapter.native';

function fakeLinking() {
  const asked: string[] = [];
  const opened: string[] = [];
  return {
    asked,
    opened,
    api: {
      // The fake system accepts every address, so a false answer or a rejection can only come from
      // the adapter.
      canOpenURL: (url: string) => {
        asked.push(url);
        return Promise.resolve(true);
      },
      openURL: (url: string) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    },
  };
}

describe('the native linking', () => {
  it.each([
    ['https://example.com/page', true],
    ['tel:+84901234567', true],
    ['mailto:hello@example.com', true],
    ['market://details?id=com.coworking.member', true],
    ['itms-apps://apps.apple.com/us/app/apple-store/id0000000000', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/secret', false],
  ])('%s can be handed to the system: %s', async (url, allowed) => {
    const { api, asked, opened } = fakeLinking();
    const linking = createNativeLinking(api);
    expect(await linking.canOpenURL(url)).toBe(allowed);
    if (allowed) {
      await linking.openURL(url);
      expect(opened).toEqual([url]);
    } else {
      await expect(linking.openURL(url)).rejects.toThrow();
      // A refused address must not reach the system at all, not even as a question.
      expect(asked).toEqual([]);
      expect(opened).toEqual([]);
    }
  });
});
