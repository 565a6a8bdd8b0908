/*
 * Checks the merged screen table and the screen sets against the registry of names and the
 * start-up rules that read those sets. The first group compares names at type level and at run
 * time, then launches a test world and draws two screens through their registered factories. The
 * second group feeds single names to the appearance recorder and the home-button rule, and reads
 * the outcome from a changed store or a different layout object.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { SCREEN_NAMES, configureLaunchHooks, onRegisterScreensOnLaunch } from '../core/navigation';
import { appearanceRecorder } from '../core/startup/appearance';
import { homeButtonRule } from '../core/startup/homeButtonLayout';
import { createWorld } from '../test/world';
import { APP_SCREEN_SETS, APP_SCREENS, type EachNameOnce } from './screens';

describe('the app screen table', () => {
  it('names every registry name once', () => {
    // A name claimed by two features would be lost in the object spread, where the later entry
    // replaces the earlier. The key comparison below cannot notice that; this type check can.
    expectTypeOf<EachNameOnce>().toEqualTypeOf<true>();
    expect(Object.keys(APP_SCREENS).sort()).toEqual([...SCREEN_NAMES].sort());
    expect(SCREEN_NAMES).toHaveLength(72);
  });

  it('registers them all; a screen draws once its module has arrived', async () => {
    const world = await createWorld();
    configureLaunchHooks({ screens: APP_SCREENS });
    await onRegisterScreensOnLaunch();
    expect([...world.navigation.factories.keys()].sort()).toEqual([...SCREEN_NAMES].sort());

    const Intro = world.navigation.factories.get('IntroScreen')?.();
    if (!Intro) throw new Error('IntroScreen is not registered');
    render(<Intro componentId="intro-1" />);
    // The intro draws once its module and the server's slides have arrived.
    expect((await screen.findByTestId('intro-next', {}, { timeout: 5000 })).textContent).toBe('Next');

    const Loading = world.navigation.factories.get('Loading')?.();
    if (!Loading) throw new Error('Loading is not registered');
    // Loading the module inside `act` lets React apply its arrival before the query below, which
    // does not wait.
    await act(async () => {
      render(<Loading componentId="Loading" />);
      await APP_SCREENS.Loading.load();
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe("the features' screen sets", () => {
  it.each([
    ['a pushed screen', 'Comments', true],
    ['a modal', 'ListLocation', true],
    ['an overlay', 'ModalSort', true],
    ['the location chooser', 'SelectLocation', false],
    ['the amenities', 'ListAmenities', false],
    ['the service list', 'ListServiceModal', false],
    ['the check-in code', 'QRCodeModal', false],
    ['the date picker', 'BookingSelectDateTime', false],
    ['the photo picker', 'ImageModal', false],
    ['the photo viewer', 'FullPhotoView', false],
  ])('the appearance of %s (%s) is recorded: %s', (_label, name, recorded) => {
    // Starting on another component makes an ignored appearance visible: 'ListAmenities' leaves
    // 'Community' in place, 'Comments' replaces it with 'Component9'.
    const store = { currentComponentId: 'Community' };
    appearanceRecorder(
      APP_SCREEN_SETS.untracked,
      store,
    )({
      componentId: 'Component9',
      componentName: name,
      componentType: 'Component',
    });
    expect(store.currentComponentId).toBe(recorded ? 'Component9' : 'Community');
  });

  it.each([
    ['BookingExtraService', true],
    ['NewBookingSummary', true],
    ['NewBookingPayment', true],
    ['NewBooking', false],
    ['BankTransfer', false],
  ])('%s opened alone gets the home button: %s', (name, homeButton) => {
    const layout = { component: { name, options: { bottomTabs: { visible: true } } } };
    const shown = homeButtonRule(APP_SCREEN_SETS.withHomeButton)(layout);
    // Identity is the signal: a layout the rule leaves alone comes back as the same object.
    expect(shown !== layout).toBe(homeButton);
  });
});
