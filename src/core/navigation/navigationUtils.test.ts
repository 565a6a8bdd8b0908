/*
 * Exercises the navigation singleton against a recording layer: events are fed in through the
 * layer and commands are read back from it. The singleton is stored per layer, so the new layer in
 * each test also means fresh state for the current screen, the saved screens and the modal
 * throttle. Fake timers control the throttle window, and real ones are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentDidAppearEvent } from '../../platform/navigation/types';
import { createNavigationUtils, navigationUtils } from './navigationUtils';
import { setNavigationLayer } from './layer';
import { createRecordingLayer } from '../../platform/navigation/fake';
import type { RecordingLayer } from '../../platform/navigation/fake';

let layer: RecordingLayer;

beforeEach(() => {
  vi.useFakeTimers();
  layer = createRecordingLayer();
  setNavigationLayer(layer);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Uses the id as the component name too, because the singleton looks at the id and the type alone.
 */
function appear(componentId: string, componentType: ComponentDidAppearEvent['componentType'] = 'Component') {
  layer.appear({ componentId, componentName: componentId, componentType });
}
/**
 * Counts modals that reached the layer; a throttled request returns before issuing a command and
 * so does not show up.
 */
const modalsShown = () => layer.commands.filter(({ command }) => command === 'showModal').length;

describe('NavigationUtils', () => {
  it('is created once per layer, with one set of listeners', () => {
    const utils = createNavigationUtils(layer);
    const listeners = layer.listenerCount();
    expect(createNavigationUtils(layer)).toBe(utils);
    expect(navigationUtils()).toBe(utils);
    expect(layer.listenerCount()).toBe(listeners);
    // One listener each for appearing screens, pressed buttons and dismissed modals.
    expect(listeners).toBe(3);
  });

  // The requests come at 0, 100, 499 and 600 ms, and those at 0 and 600 are shown. The last comes
  // 101 ms after a dropped request, which shows that a dropped request does not restart the
  // window.
  it('drops a modal asked for within 500 ms of the last one shown', () => {
    const utils = createNavigationUtils(layer);
    utils.showModal({ screen: 'LostInternet' });
    vi.advanceTimersByTime(100);
    utils.showModal({ screen: 'LostInternet' });
    expect(modalsShown()).toBe(1);
    vi.advanceTimersByTime(399);
    utils.showModal({ screen: 'LostInternet' });
    expect(modalsShown()).toBe(1);
    vi.advanceTimersByTime(101);
    utils.showModal({ screen: 'LostInternet' });
    expect(modalsShown()).toBe(2);
  });

  // The first three ids are on the unrecorded list and `LoadingButton` is ruled out by its type,
  // so Home stays current. The last two are ordinary components and take over.
  it.each([
    ['ConfirmAlert', 'Component', 'Home'],
    ['DialogInput', 'Component', 'Home'],
    ['inAppNotification', 'Component', 'Home'],
    ['LoadingButton', 'TopBarButton', 'Home'],
    ['ModalSort', 'Component', 'ModalSort'],
    ['SelectLocation', 'Component', 'SelectLocation'],
  ] as const)('%s (%s) appearing leaves the current screen at %s', (id, type, expected) => {
    const utils = createNavigationUtils(layer);
    appear('Home');
    appear(id, type);
    expect(utils.state().currentScreenId).toBe(expected);
  });

  it('pops the current screen', () => {
    const utils = createNavigationUtils(layer);
    appear('CustomerInformation');
    utils.pop();
    expect(layer.commands).toEqual([{ command: 'pop', args: ['CustomerInformation'] }]);
  });

  // Showing a modal saves the screen that is current at that moment, so the saved list grows to A,
  // B. A dismissal takes the last entry off and makes it current: first B, then A. The ids in the
  // dismissal events play no part.
  it('returns to the screen current before each modal as the modals close', () => {
    const utils = createNavigationUtils(layer);
    appear('A');
    utils.showModal({ screen: 'SelectLocation' });
    appear('B');
    // Lets the throttle window run out; otherwise the second modal would be dropped and B never
    // saved.
    vi.advanceTimersByTime(500);
    utils.showModal({ screen: 'ListAmenities' });
    appear('C');
    expect(utils.state().backupCurrentScreenId).toEqual(['A', 'B']);
    layer.dismissedModal({ componentId: 'C', componentName: 'ListAmenities', modalsDismissed: 1 });
    expect(utils.state().currentScreenId).toBe('B');
    layer.dismissedModal({ componentId: 'B', componentName: 'SelectLocation', modalsDismissed: 1 });
    expect(utils.state().currentScreenId).toBe('A');
    // A dismissal with nothing saved leaves the current screen alone.
    layer.dismissedModal({ componentId: 'X', componentName: 'X', modalsDismissed: 1 });
    expect(utils.state().currentScreenId).toBe('A');
  });

  // No screen has appeared here, so the ids in the commands can come from nowhere but the press
  // events. `save` belongs to the screen itself and must produce no command.
  it('handles "closeBtt" and "backBtt" for the screen that carries the button', () => {
    createNavigationUtils(layer);
    layer.pressButton({ componentId: 'Receipt', buttonId: 'closeBtt' });
    layer.pressButton({ componentId: 'Form', buttonId: 'backBtt' });
    layer.pressButton({ componentId: 'Form', buttonId: 'save' });
    expect(layer.commands).toEqual([
      { command: 'dismissModal', args: ['Receipt'] },
      { command: 'pop', args: ['Form'] },
    ]);
  });

  it('dismisses the named overlay, "overlay" when none is named, and the in-app banner', () => {
    const utils = createNavigationUtils(layer);
    utils.dismissOverlay();
    utils.dismissOverlay('ConfirmAlert');
    utils.dismissInAppNotification();
    utils.dismissAllModals();
    expect(layer.commands.map(({ command, args }) => [command, ...args])).toEqual([
      ['dismissOverlay', 'overlay'],
      ['dismissOverlay', 'ConfirmAlert'],
      ['dismissOverlay', 'inAppNotification'],
      ['dismissAllModals'],
    ]);
    expect(utils.state().showingOverlay).toBe(false);
  });
});
