import type { BackKeyPort } from './types';

/** React Native's BackHandler: the Android back key (iOS has none, so nothing ever arrives there). */
export interface BackHandlerApi {
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): { remove(): void };
}

/**
 * The hardware back key. A press no handler takes goes on to the native navigation, which pops the
 * stack or closes the modal on top, and at the bottom of the app leaves it.
 */
export function createNativeBackKey(backHandler: BackHandlerApi): BackKeyPort {
  return {
    addListener: (handler) => backHandler.addEventListener('hardwareBackPress', handler),
  };
}
