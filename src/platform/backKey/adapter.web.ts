import { createBackKeyDispatcher, type BackKeyDispatcher } from './handlers';

const STATE_KEY = 'appBackStep';

function stepOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const step: unknown = Reflect.get(state, STATE_KEY);
  return typeof step === 'number' && Number.isInteger(step) && step > 0 ? step : 0;
}

/**
 * The hardware back key in a browser: Escape, and the browser's own back button. Each step the app
 * can go back is one history entry of ours, so the back button walks back through the app before it
 * leaves the page; a step the back key takes (by Escape or in the app) removes its entry again.
 */
export function createWebBackKey(target: Window = window): BackKeyDispatcher {
  const dispatcher = createBackKeyDispatcher();
  const history = target.history;
  // The step of the history entry the browser shows, and the app's steps to follow.
  let shown = stepOf(history.state);
  let wanted = 0;
  // The step a history move of our own lands on; its popstate is no press of the user's.
  let landing: number | undefined;

  const follow = (): void => {
    if (landing !== undefined) return;
    if (wanted > shown) {
      for (let step = shown + 1; step <= wanted; step += 1) history.pushState({ [STATE_KEY]: step }, '');
      shown = wanted;
    } else if (wanted < shown) {
      landing = wanted;
      history.go(wanted - shown);
    }
  };

  target.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (dispatcher.press()) event.preventDefault();
  });

  target.addEventListener('popstate', (event) => {
    const step = stepOf(event.state);
    if (landing !== undefined) {
      // A move of our own has arrived; the app may have changed its steps meanwhile.
      shown = step;
      landing = undefined;
      follow();
      return;
    }
    const back = shown - step;
    shown = step;
    // Each step back is one press of the back key; a press some screen takes without leaving (a
    // sheet closing, a busy form) leaves the app's steps as they were, so the entry comes back.
    for (let press = 0; press < back; press += 1) dispatcher.press();
    follow();
  });

  return {
    ...dispatcher,
    followBackSteps(steps) {
      wanted = Math.max(0, steps);
      follow();
    },
  };
}
