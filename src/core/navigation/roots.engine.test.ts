/*
 * Runs the navigators, the navigation singleton and the root layouts against a real in-memory
 * engine, without drawing anything. Every test starts from a new engine with the screens
 * registered and the main tab layout in place. Actions go in through navigators or through the
 * driver, which plays the user by tapping tabs and pressing buttons, and results are read back
 * from the driver and the engine. As nothing is drawn, a test that depends on a screen having
 * appeared reports that itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createNavigationDriver, createNavigationEngine } from '../../platform/navigation';
import type { NavigationDriver, NavigationEngine } from '../../platform/navigation';
import { onRegisterScreensOnLaunch } from './launch';
import { setNavigationLayer } from './layer';
import { createNavigationUtils } from './navigationUtils';
import { createNavigator } from './navigator';
import { BOTTOM_TAB_ID, onIntroScreenLaunch, onMainContentLaunch } from './roots';

let engine: NavigationEngine;
let driver: NavigationDriver;

// The order matters: the engine must be the installed layer before registration and launch act on
// it, and the screens are registered before a root names them. registerOnce keeps its record per
// layer, so a new engine starts with nothing marked as done.
beforeEach(async () => {
  engine = createNavigationEngine();
  driver = createNavigationDriver(engine);
  setNavigationLayer(engine);
  setPlatform(createFakePlatform());
  await onRegisterScreensOnLaunch();
  await onMainContentLaunch();
});

// Restores the clock even when the test that fakes it fails midway, so later tests do not wait on
// timers that never fire.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Tabs count as visible unless hidden explicitly, so a tab root with no bottomTabs option gives
 * true.
 */
function tabsVisible(componentId: string): boolean {
  return driver.optionsOf(componentId)?.bottomTabs?.visible !== false;
}

describe('the main layout on the engine', () => {
  it('opens on Home; a tab index merged into Home selects that tab', () => {
    expect(driver.selectedTabIndex()).toBe(0);
    expect(driver.topComponentId()).toBe('Home');
    createNavigator({ componentId: BOTTOM_TAB_ID.HOME }).mergeOptions({ bottomTabs: { currentTabIndex: 3 } });
    expect(driver.selectedTabIndex()).toBe(3);
    expect(driver.topComponentId()).toBe('TabsMailBox');
  });

  it('pushes onto the mailbox tab by its root id, whatever screen asks', () => {
    // The navigator belongs to Home in tab 0, but newComponentId redirects the push to the stack
    // at index 3, leaving Home's stack untouched.
    createNavigator({ componentId: 'Home' }).push({
      screen: 'MailBoxDetail',
      id: 'detail',
      newComponentId: BOTTOM_TAB_ID.MAIL_BOX,
      passProps: { data: { id: '1' } },
    });
    const root = driver.tree().root;
    expect(root?.type).toBe('bottomTabs');
    const stacks =
      root?.type === 'bottomTabs' ? root.children.map((stack) => stack.children.map((c) => c.id)) : [];
    expect(stacks[3]).toEqual(['TabsMailBox', 'detail']);
    expect(stacks[0]).toEqual(['Home']);
  });

  it('hides the tabs under a pushed screen and shows them again after the pop', () => {
    driver.tapTab(1);
    const community = createNavigator({ componentId: 'Community' });
    // isBottomTabsEnable is left out, so the push preset hides the tabs for this screen alone.
    community.push({ screen: 'EventDetail', id: 'event' });
    expect(driver.topComponentId()).toBe('event');
    expect(tabsVisible('event')).toBe(false);
    createNavigator({ componentId: 'event' }).pop();
    expect(driver.topComponentId()).toBe('Community');
    expect(tabsVisible('Community')).toBe(true);
  });

  // "modal" is a marker, not an id: the modal's id is only known once it is shown. With isClose
  // omitted the back key dismisses the modal and Home is on top; with false it stays.
  it.each([
    [undefined, ['closeModal'], 'Home'],
    [false, [], 'modal'],
  ])(
    'a modal with isClose %s has left buttons %j; after the back key %s is on top',
    (isClose, leftIds, topAfterBack) => {
      createNavigator({ componentId: 'Home' }).showModal({ screen: 'SelectLocation', isClose });
      const modalId = driver.topComponentId() ?? '';
      expect(modalId).not.toBe('Home');
      expect(driver.optionsOf(modalId)?.topBar?.leftButtons?.map((button) => button.id)).toEqual(leftIds);
      driver.pressBack();
      expect(driver.topComponentId()).toBe(topAfterBack === 'modal' ? modalId : topAfterBack);
    },
  );

  it('the singleton returns to the screen current before its modals once they close', () => {
    // Installed before the singleton is created, so the clock can be moved 500 ms between the two
    // modals without a real wait.
    vi.useFakeTimers();
    const utils = createNavigationUtils(engine);
    engine.notifyDidAppear('Home');
    utils.showModal({ screen: 'SelectLocation', isClose: true });
    const first = driver.topComponentId() ?? '';
    engine.notifyDidAppear(first);
    vi.advanceTimersByTime(500);
    utils.showModal({ screen: 'ListAmenities', isClose: true });
    const second = driver.topComponentId() ?? '';
    engine.notifyDidAppear(second);
    driver.pressTopBarButton(second, 'closeBtt');
    expect(driver.topComponentId()).toBe(first);
    driver.pressTopBarButton(first, 'closeBtt');
    expect(driver.topComponentId()).toBe('Home');
    // No further appearance of Home is reported after the modals close, so the singleton must have
    // restored this id from its own record.
    expect(utils.state().currentScreenId).toBe('Home');
  });

  it('a fresh main layout removes an open modal and the old tab stacks', async () => {
    createNavigator({ componentId: 'Settings' }).push({ screen: 'Profile', id: 'profile' });
    createNavigator({ componentId: 'Home' }).showModal({ screen: 'SelectLocation' });
    expect(driver.tree().modals).toHaveLength(1);
    await onMainContentLaunch();
    expect(driver.tree().modals).toHaveLength(0);
    expect(driver.topComponentId()).toBe('Home');
    // Checks that the pushed screen is gone from the engine, not merely hidden behind the new
    // root.
    expect(engine.findComponent('profile')).toBeUndefined();
  });

  it('the intro root is one stack of the intro screen without a top bar', async () => {
    // Replaces the tab root that beforeEach has already set.
    await onIntroScreenLaunch();
    const root = driver.tree().root;
    expect(root?.type).toBe('stack');
    const introId = driver.topComponentId() ?? '';
    expect(engine.findComponent(introId)?.name).toBe('IntroScreen');
    expect(driver.optionsOf(introId)?.topBar?.visible).toBe(false);
  });
});
