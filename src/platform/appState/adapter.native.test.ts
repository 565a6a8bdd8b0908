/*
 * Checks that a platform state is translated the same way when read through current() and when
 * delivered to a subscriber, with a state outside the known three becoming unknown.
 */
import { createNativeAppState, type AppStateApi } from './adapter.native';

describe('the native app state', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['extension', 'unknown'],
  ])('reads %s as %s, now and on a change', (state, expected) => {
    // Replaced once subscribe registers its listener, so subscribing has to come before
    // change(state).
    let change: (state: string) => void = () => undefined;
    const api: AppStateApi = {
      currentState: state,
      addEventListener: (_type, listener) => {
        change = listener;
        return { remove: () => undefined };
      },
    };
    const appState = createNativeAppState(api);
    const heard: string[] = [];
    appState.subscribe((next) => heard.push(next));
    change(state);
    expect([appState.current(), ...heard]).toEqual([expected, expected]);
  });
});
