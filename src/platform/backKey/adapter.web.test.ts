import { createWebBackKey } from './adapter.web';

/** A window of its own per test, so each starts with a history of one entry. */
function freshWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const target = frame.contentWindow;
  if (!target) throw new Error('no frame window');
  return target;
}

/** Resolves once the browser has moved through its history and told the page. */
function moved(target: Window): Promise<void> {
  return new Promise((resolve) => {
    target.addEventListener(
      'popstate',
      () => {
        setTimeout(resolve, 0);
      },
      { once: true },
    );
  });
}

/** A screen stack the back key pops, reporting its steps the way the navigation renderer does. */
function appWithSteps(target: Window, steps: number) {
  const backKey = createWebBackKey(target);
  const app = { steps, presses: 0, keepNextPress: false };
  backKey.addListener(() => {
    app.presses += 1;
    if (app.keepNextPress) {
      // A sheet closing: the press is taken, the screens stay.
      app.keepNextPress = false;
      return true;
    }
    if (app.steps === 0) return false;
    app.steps -= 1;
    backKey.followBackSteps?.(app.steps);
    return true;
  });
  backKey.followBackSteps?.(app.steps);
  return app;
}

describe('the browser back button as the back key', () => {
  it('adds one history entry per step back the app can take', () => {
    const target = freshWindow();
    const before = target.history.length;
    appWithSteps(target, 2);
    expect(target.history.length).toBe(before + 2);
  });

  it('presses the back key once per browser back, and leaves the page only from the root', async () => {
    const target = freshWindow();
    const app = appWithSteps(target, 2);
    const arrived = moved(target);
    target.history.back();
    await arrived;
    expect([app.presses, app.steps]).toEqual([1, 1]);
  });

  it('removes the entry of a step the back key took by Escape, without pressing again', async () => {
    const target = freshWindow();
    const app = appWithSteps(target, 2);
    const arrived = moved(target);
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await arrived;
    expect([app.presses, app.steps]).toEqual([1, 1]);
    const back = moved(target);
    target.history.back();
    await back;
    expect([app.presses, app.steps]).toEqual([2, 0]);
  });

  it('puts the entry back when a press is taken without leaving the screen', async () => {
    const target = freshWindow();
    const app = appWithSteps(target, 1);
    app.keepNextPress = true;
    const arrived = moved(target);
    target.history.back();
    await arrived;
    expect([app.presses, app.steps]).toEqual([1, 1]);
    const again = moved(target);
    target.history.back();
    await again;
    expect([app.presses, app.steps]).toEqual([2, 0]);
  });
});
