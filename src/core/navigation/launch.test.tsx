/*
 * Covers the launch sequence, one-time registration and the wrapper around registered screens,
 * using a recording layer and a fake platform in place of the real ones. Launch hooks are
 * configured per test, the launch is run, and the outcome is read from the layer's factories or
 * from spies on the hooks. Hooks and screen client are module state that outlives a test, so they
 * are put back afterwards. A new layer per test also lets registration run again, because
 * `registerOnce` remembers per layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import type { ScreenProps } from '../../platform/navigation/types';
import { configureLaunchHooks, onRegisterScreensOnLaunch, resetLaunchHooks } from './launch';
import { setNavigationLayer } from './layer';
import { registerOnce } from './once';
import { createRecordingLayer } from '../../platform/navigation/fake';
import type { RecordingLayer } from '../../platform/navigation/fake';
import { placeholderScreen } from '../../test/placeholders';
import { setScreenClient } from './screenClient';
import { useComponentDidAppear, useComponentId, useNavigationButtonPress } from './screenContext';
import { wrapScreen } from './wrapScreen';
import { eagerScreen } from './screenTable';

let layer: RecordingLayer;

beforeEach(() => {
  layer = createRecordingLayer();
  setNavigationLayer(layer);
  setPlatform(createFakePlatform());
});
afterEach(() => {
  resetLaunchHooks();
  setScreenClient(undefined);
});

/**
 * Builds a screen through the factory the launch handed to the layer, so the test renders what
 * navigation would show. An unregistered name fails here with its own message instead of as a
 * render error.
 */
function buildRegistered(name: string) {
  const factory = layer.factories.get(name);
  if (!factory) throw new Error(`${name} is not registered`);
  return factory();
}

describe('onRegisterScreensOnLaunch', () => {
  it('registers each screen it is given, under its own id', async () => {
    configureLaunchHooks({ screens: { IntroScreen: placeholderScreen('IntroScreen') } });
    await onRegisterScreensOnLaunch();
    expect([...layer.factories.keys()]).toEqual(['IntroScreen']);
    const Intro = buildRegistered('IntroScreen');
    render(<Intro componentId="intro-1" />);
    // The screen's content arrives asynchronously after the first render, so the lookup has to
    // wait for it.
    expect((await screen.findByTestId('placeholder-IntroScreen')).textContent).toBe('IntroScreen');
  });

  it('waits for the icons before it hands over the language', async () => {
    // The no-op is a placeholder until the launch calls `iconsLoaded`, whose promise executor then
    // stores the real resolver here. That happens synchronously inside the launch call, before the
    // test uses it.
    let iconsReady: () => void = () => undefined;
    const setLanguage = vi.fn();
    configureLaunchHooks({
      iconsLoaded: () => new Promise<void>((resolve) => (iconsReady = resolve)),
      setLanguage,
    });
    // A second call merges into the hooks already set, so the icon promise and the language spy
    // above stay in place.
    configureLaunchHooks({ screens: { IntroScreen: placeholderScreen('IntroScreen') } });
    const launched = onRegisterScreensOnLaunch();
    await Promise.resolve();
    // Registration comes before the wait for icons, so the screen is already known to the layer
    // while the launch is still pending.
    expect(layer.factories.size).toBe(1);
    expect(setLanguage).not.toHaveBeenCalled();
    iconsReady();
    await launched;
    expect(setLanguage).toHaveBeenCalledTimes(1);
  });

  // The columns are the stored text, the device tag and the value `setLanguage` must receive. In
  // the first row the quotes belong to the stored JSON text and must survive: the launch does not
  // parse it. Null and the empty text both count as no choice, so the device tag is used, and with
  // no tag either the hook is still called, with undefined.
  it.each([
    ['a stored choice is passed as it stands', '"en"', 'vi-VN', '"en"'],
    ['no stored choice takes the device tag', null, 'en-US', 'en-US'],
    ['an empty stored text takes the device tag', '', 'en-US', 'en-US'],
    ['no choice and no device tag passes nothing', null, undefined, undefined],
  ])('%s', async (_label, stored, deviceTag, expected) => {
    const storage = createFakeStorage();
    // Null stands for a key that was never written, so nothing is stored for it.
    if (stored !== null) await storage.setItem('language', stored);
    setPlatform(createFakePlatform({ storage }));
    const setLanguage = vi.fn();
    configureLaunchHooks({ setLanguage, detectSystemLanguage: () => deviceTag });
    await onRegisterScreensOnLaunch();
    expect(setLanguage).toHaveBeenCalledWith(expected);
  });

  it('falls back to the device language when the stored one cannot be read', async () => {
    const storage = createFakeStorage();
    // A rejected read is caught while looking up the stored language and becomes undefined, which
    // lets the device tag take over and the launch finish.
    storage.getItem = () => Promise.reject(new Error('disk'));
    setPlatform(createFakePlatform({ storage }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setLanguage = vi.fn();
    configureLaunchHooks({ setLanguage, detectSystemLanguage: () => 'en' });
    await onRegisterScreensOnLaunch();
    expect(setLanguage).toHaveBeenCalledWith('en');
  });
});

describe('registerOnce', () => {
  it('runs a registration once per navigation layer', () => {
    const register = vi.fn();
    expect(registerOnce('buttons', register)).toBe(true);
    expect(registerOnce('buttons', register)).toBe(false);
    expect(registerOnce('other', register)).toBe(true);
    // A new layer has none of the earlier registrations, so the same key runs again. The three
    // runs are `buttons` and `other` on the first layer, then `buttons` on the second.
    setNavigationLayer(createRecordingLayer());
    expect(registerOnce('buttons', register)).toBe(true);
    expect(register).toHaveBeenCalledTimes(3);
  });
});

/** A registered screen's module arrives after its first render, as a fetched chunk would. */
async function screenModuleLoaded(): Promise<void> {
  // The timer lets pending promise callbacks run first, and `act` flushes the state updates they
  // cause before the test reads the output.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the screen wrapper', () => {
  // Prints what the wrapper supplies as one text: the id from context, a property passed through,
  // and whether the Apollo client is the very instance installed by the test.
  function Probe(props: ScreenProps & Record<string, unknown>) {
    const componentId = useComponentId();
    const client = useApolloClient();
    return <>{`${componentId}|${String(props.label)}|${client === clientInUse ? 'client' : 'other'}`}</>;
  }
  const clientInUse = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

  it('gives the screen its id, its properties and the screen client', async () => {
    // The client is installed before the wrapped screen renders, since the probe reads it from
    // context while rendering.
    setScreenClient(clientInUse);
    const Wrapped = wrapScreen('Probe', eagerScreen(Probe));
    const { container, unmount } = render(<Wrapped componentId="Probe-7" label="hello" />);
    await screenModuleLoaded();
    expect(container.textContent).toBe('Probe-7|hello|client');
    unmount();
  });

  it('filters navigation events by the screen and stops listening on unmount', async () => {
    const presses: string[] = [];
    const appearances: string[] = [];
    function Listening() {
      useNavigationButtonPress(({ buttonId }) => presses.push(buttonId));
      useComponentDidAppear(({ componentId }) => appearances.push(componentId));
      return null;
    }
    const Wrapped = wrapScreen('Listening', eagerScreen(Listening));
    // The count is taken after wrapping but before rendering, so the comparison after unmounting
    // covers just the listeners that the mounted screen added.
    const baseline = layer.listenerCount();
    const { unmount } = render(<Wrapped componentId="mine" />);
    // The hooks subscribe once the screen itself has mounted, so events sent before its module
    // arrives would be missed.
    await screenModuleLoaded();
    act(() => {
      // Both kinds of event are sent for a foreign id as well as for `mine`; the foreign ones must
      // leave no trace in either list.
      layer.pressButton({ componentId: 'other', buttonId: 'save' });
      layer.pressButton({ componentId: 'mine', buttonId: 'post' });
      layer.appear({ componentId: 'other', componentName: 'X', componentType: 'Component' });
      layer.appear({ componentId: 'mine', componentName: 'Listening', componentType: 'Component' });
    });
    expect(presses).toEqual(['post']);
    expect(appearances).toEqual(['mine']);
    unmount();
    expect(layer.listenerCount()).toBe(baseline);
  });
});
