import type { Navigator } from '../navigation/navigator';
import { errorMessage } from '../util/values';
import type { NotifyScreen } from './routing';

/**
 * How each screen a notification leads to is opened: by its feature's own opener, so a screen
 * opened from a notification looks as it does from its list.
 */
export type NotifyOpeners = { readonly [Screen in NotifyScreen]: (navigator: Navigator, id: string) => void };

/**
 * The app root hands the openers over as a load, so their features' code is fetched when a
 * notification is first opened rather than with start-up.
 */
type OpenersLoad = () => Promise<NotifyOpeners>;

let loadOpeners: OpenersLoad | undefined;

export function setNotifyOpeners(load: OpenersLoad | undefined): void {
  loadOpeners = load;
}

/** Opens `screen` with its feature's opener once that has arrived; a failed fetch opens nothing. */
export function openNotified(screen: NotifyScreen, navigator: Navigator, id: string): void {
  if (!loadOpeners) throw new Error('The notification openers were not handed over at start-up.');
  loadOpeners().then(
    (openers) => {
      openers[screen](navigator, id);
    },
    (error: unknown) => {
      console.log('the screen of a notification could not be opened', errorMessage(error));
    },
  );
}
