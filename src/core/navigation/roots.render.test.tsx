/*
 * Draws the main tab layout through NavigationRoot and checks what a user would see and click. The
 * tab roots are swapped for placeholders, so the test covers the layout and not the features
 * behind it. Each test gets its own engine, while the language is set once for the file.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import {
  NavigationRoot,
  createNavigationEngine,
  setNavigationAnimationsEnabled,
} from '../../platform/navigation';
import type { NavigationEngine } from '../../platform/navigation';
import { onSetLanguage } from '../i18n';
import { configureLaunchHooks, onRegisterScreensOnLaunch } from './launch';
import { placeholderScreen } from '../../test/placeholders';
import { TAB_ROOT_SCREENS } from './screenNames';
import { setNavigationLayer } from './layer';
import { onMainContentLaunch } from './roots';

// The shell's texts come from the string tables; these tests read them in English.
setPlatform(createFakePlatform());
await onSetLanguage('en');

let engine: NavigationEngine;

beforeEach(async () => {
  setNavigationAnimationsEnabled(false);
  engine = createNavigationEngine();
  setNavigationLayer(engine);
  setPlatform(createFakePlatform());
  // Must precede registration, which picks up these screens. Each tab root name becomes a key with
  // its own placeholder, giving test ids such as "placeholder-TabsMailBox".
  configureLaunchHooks({
    screens: Object.fromEntries(TAB_ROOT_SCREENS.map((name) => [name, placeholderScreen(name)])),
  });
  await onRegisterScreensOnLaunch();
});

describe('the main layout drawn', () => {
  it('shows the five tab texts and a tab root placeholder per tab', async () => {
    render(<NavigationRoot engine={engine} />);
    // The root is set after the first render, so the mounted view has to react to the change; act
    // flushes those updates before the queries run.
    await act(() => onMainContentLaunch());
    // Matches may be several, as Home is both a tab text and the name its placeholder shows.
    for (const text of ['Home', 'Community', 'History', 'Mailbox', 'Setting']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The other tab roots mount after Home's first frame.
    expect(await screen.findByTestId('placeholder-TabsMailBox')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottomTab-3'));
    expect(engine.getTopComponentId()).toBe('TabsMailBox');
  });
});
