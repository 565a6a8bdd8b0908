/*
 * Tests createNativeBackKey against an in-memory handler list that imitates how presses are
 * offered. Handlers go in through the port, and press() then tells whether one took the press or
 * it went to the system.
 */
import { createNativeBackKey, type BackHandlerApi } from './adapter.native';

/** React Native's BackHandler: the newest listener first; a press nobody takes goes to the system. */
function fakeBackHandler() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const api: BackHandlerApi = {
    addEventListener: (_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    },
  };
  const press = (): 'taken' | 'system' =>
    [...listeners].reverse().some((listener) => listener() === true) ? 'taken' : 'system';
  return { api, press };
}

describe('the native back key', () => {
  it.each<[string, boolean[], 'taken' | 'system']>([
    ['a screen that takes the press', [true], 'taken'],
    ['a screen that lets it pass', [false], 'system'],
    ['the newest of two screens taking it', [false, true], 'taken'],
  ])('with %s ends with the press %s', (_case, answers, outcome) => {
    const { api, press } = fakeBackHandler();
    const back = createNativeBackKey(api);
    // Added in array order, so the last answer belongs to the newest handler and is asked first.
    for (const answer of answers) back.addListener(() => answer);
    expect(press()).toBe(outcome);
  });

  it('a removed handler is not asked again', () => {
    const { api, press } = fakeBackHandler();
    const subscription = createNativeBackKey(api).addListener(() => true);
    subscription.remove();
    expect(press()).toBe('system');
  });
});
