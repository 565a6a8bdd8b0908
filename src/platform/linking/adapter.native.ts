import type { LinkingPort } from './types';

/** React Native's Linking. */
export interface LinkingApi {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * The kinds of address the app hands to the system: web pages, mail, the phone and the two stores.
 * The native projects declare these (the Android manifest's queries, iOS's queried schemes), so the
 * system answers for them; any other scheme from data is refused rather than opening some app.
 */
const OPENABLE = /^(https?:|mailto:|tel:|market:|itms-apps:)/i;

export function createNativeLinking(linking: LinkingApi): LinkingPort {
  return {
    canOpenURL: (url) => (OPENABLE.test(url) ? linking.canOpenURL(url) : Promise.resolve(false)),
    async openURL(url) {
      if (!OPENABLE.test(url)) throw new Error('No handler for this address.');
      await linking.openURL(url);
    },
  };
}
