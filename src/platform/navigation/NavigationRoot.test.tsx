/*
 * Renders `NavigationRoot` over a real engine and checks the resulting DOM. Most tests follow one
 * path: `setUp` registers the screens, a command sets a root, the component is rendered, and
 * further commands or clicks change the tree, which the component follows. The platform is global
 * state that is replaced before each test, so a test needing a special one must set it before
 * rendering.
 */
import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated } from '../animated';
import { createNavigationEngine } from './engine';
import { NavigationRoot } from './NavigationRoot';
import { setPlatform } from '../index';
import { createFakeBackKey } from '../backKey/fake';
import { createFakePlatform } from '../fake';
import { fiveTabs, screen, stackOf, TAB_NAMES } from './testLayouts';
import type { NavigationEngine, ScreenProps } from './types';

/**
 * Shows the `label` passed as a prop, or else its own id, so a test can tell both which component
 * was drawn and whether its props arrived.
 */
function Named({ componentId, label }: ScreenProps & { label?: unknown }) {
  return <Text testID={`body-${componentId}`}>{typeof label === 'string' ? label : componentId}</Text>;
}

function Broken(): never {
  throw new Error('broken screen');
}

function setUp(): NavigationEngine {
  const engine = createNavigationEngine();
  for (const name of [...TAB_NAMES, 'Detail', 'Sheet', 'Alert', 'NavRightText']) {
    engine.registerComponent(name, () => Named);
  }
  engine.registerComponent('Broken', () => Broken);
  return engine;
}

/** Whether an element is drawn: neither it nor any ancestor is display none. */
function isShown(element: HTMLElement): boolean {
  // Climbs to the document's root because a child of a hidden element keeps its own computed
  // `display`; looking at the element alone would miss a hidden tab.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

function run(command: () => unknown): void {
  // `act` applies the state updates and effects that the command causes before it returns, so the
  // next line can check the DOM. The command's result is dropped, and a promise it returns is not
  // awaited.
  act(() => {
    void command();
  });
}

beforeEach(() => {
  // A fresh platform keeps one test's replacement from reaching the next.
  setPlatform(createFakePlatform());
  // The failing screen is meant to fail; React's report of it is noise here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('NavigationRoot', () => {
  it('keeps every tab mounted and shows only the selected one', () => {
    const engine = setUp();
    run(() => engine.setRoot({ root: fiveTabs() }));
    render(<NavigationRoot engine={engine} />);
    TAB_NAMES.forEach((name) => expect(view.getByTestId(`body-${name}`)).toBeTruthy());
    expect(isShown(view.getByTestId('screen-Home'))).toBe(true);
    expect(isShown(view.getByTestId('screen-Settings'))).toBe(false);
    // Tab ids count from 0, so 4 is the fifth tab.
    fireEvent.click(view.getByTestId('bottomTab-4'));
    expect(isShown(view.getByTestId('screen-Settings'))).toBe(true);
    expect(isShown(view.getByTestId('screen-Home'))).toBe(false);
    expect(view.getByTestId('bottomTab-1').textContent).toBe('Community');
  });

  it('after the initial tab: draws the selected tab first and mounts the others after its frame', async () => {
    const engine = setUp();
    run(() => engine.setRoot({ root: fiveTabs({ bottomTabs: { tabsAttachMode: 'afterInitialTab' } }) }));
    render(<NavigationRoot engine={engine} />);
    expect(view.getByTestId('body-Home')).toBeTruthy();
    // Not mounted at all, unlike an attached but unselected tab, which is in the DOM and hidden.
    expect(view.queryByTestId('body-Community')).toBeNull();
    expect(view.getByTestId('bottomTab-4')).toBeTruthy();
    // Has to wait: the other tabs are attached from a timeout set inside an animation frame, after
    // `render` has returned.
    expect(await view.findByTestId('body-Settings')).toBeTruthy();
    TAB_NAMES.forEach((name) => expect(view.getByTestId(`body-${name}`)).toBeTruthy());
    expect(isShown(view.getByTestId('screen-Home'))).toBe(true);
    expect(isShown(view.getByTestId('screen-Settings'))).toBe(false);
  });

  it('after the initial tab: mounts the others when the schedule lets it, and a selected tab at once', async () => {
    const engine = setUp();
    let attach: (() => void) | undefined;
    run(() => engine.setRoot({ root: fiveTabs({ bottomTabs: { tabsAttachMode: 'afterInitialTab' } }) }));
    render(
      <NavigationRoot
        engine={engine}
        attachWaitingTabs={(next) => {
          // Keeps the callback without calling it, so the waiting tabs stay unmounted until the
          // test decides.
          attach = next;
        }}
      />,
    );
    // The schedule is asked only after the first frame, so the callback is not there yet when
    // `render` returns.
    await vi.waitFor(() => {
      expect(attach).toBeDefined();
    });
    expect(view.queryByTestId('body-Community')).toBeNull();
    // Selecting a waiting tab mounts that one without the held callback; Community, which was not
    // selected, goes on waiting.
    fireEvent.click(view.getByTestId('bottomTab-4'));
    expect(view.getByTestId('body-Settings')).toBeTruthy();
    expect(view.queryByTestId('body-Community')).toBeNull();
    run(() => attach?.());
    TAB_NAMES.forEach((name) => expect(view.getByTestId(`body-${name}`)).toBeTruthy());
  });

  it('hides the tab bar under a screen that asks, and its back button pops it', () => {
    const engine = setUp();
    run(() => engine.setRoot({ root: fiveTabs() }));
    render(<NavigationRoot engine={engine} />);
    run(() =>
      engine.push(
        'Home',
        screen('Detail', {
          id: 'Detail',
          options: { bottomTabs: { visible: false }, topBar: { title: { text: 'Info' } } },
        }),
      ),
    );
    // The bar is taken out of the tree, not merely hidden, so the lookup finds nothing.
    expect(view.queryByTestId('bottomTab-0')).toBeNull();
    expect(view.getByTestId('topbar-title-Detail').textContent).toBe('Info');
    // The screen below stays mounted, so its body is still found, but it is not displayed.
    expect(isShown(view.getByTestId('body-Home'))).toBe(false);
    fireEvent.click(view.getByTestId('topbar-back-Detail'));
    expect(view.queryByTestId('screen-Detail')).toBeNull();
    expect(view.getByTestId('bottomTab-0')).toBeTruthy();
    // Home is the bottom of its stack, so there is nothing to go back to and no back button.
    expect(view.queryByTestId('topbar-back-Home')).toBeNull();
  });

  it('draws modals above the root and overlays above modals', () => {
    const engine = setUp();
    run(() => engine.setRoot({ root: fiveTabs() }));
    render(<NavigationRoot engine={engine} />);
    run(() => engine.showModal(stackOf(screen('Sheet', { id: 'Sheet', passProps: { label: 'sheet' } }))));
    run(() => engine.showOverlay(screen('Alert', { id: 'Alert' })));
    const modal = view.getByTestId('modal-0');
    const overlay = view.getByTestId('overlay-Alert');
    expect(modal.contains(view.getByTestId('body-Sheet'))).toBe(true);
    expect(view.getByTestId('body-Sheet').textContent).toBe('sheet');
    // The result is a bit mask, hence the `&`. The following bit is set when the overlay comes
    // later in the document than the modal, and so is painted over it.
    expect(modal.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      view.getByTestId('screen-Home').compareDocumentPosition(modal) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // The modal is a stack, yet it is dismissed by the id of the screen inside it.
    run(() => engine.dismissModal('Sheet'));
    expect(view.queryByTestId('modal-0')).toBeNull();
  });

  it.each([
    ['fades in a modal', {}, 1],
    ['shows a light box at once', { animations: { showModal: { enabled: false } } }, 0],
  ])('%s', (_label, options, fades) => {
    const engine = setUp();
    run(() => engine.setRoot({ root: fiveTabs() }));
    render(<NavigationRoot engine={engine} />);
    // Spied on after the first render, so only animations started by showing the modal are
    // counted. The spy still runs the real function.
    const timing = vi.spyOn(Animated, 'timing');
    run(() => engine.showModal(screen('Sheet', { id: 'Sheet', options })));
    expect(view.getByTestId('body-Sheet')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(fades);
  });

  it('shows a tab dot once merged', () => {
    const engine = setUp();
    run(() => engine.setRoot({ root: fiveTabs() }));
    render(<NavigationRoot engine={engine} />);
    // Checked before the merge as well, so a dot that was there from the start would fail the
    // test.
    expect(view.queryByTestId('bottomTab-3-dot')).toBeNull();
    run(() => {
      engine.mergeOptions('TabsMailBox', { bottomTab: { dotIndicator: { visible: true } } });
    });
    expect(view.getByTestId('bottomTab-3-dot')).toBeTruthy();
  });

  it('draws top-bar buttons: a text that reports presses and a registered component', () => {
    const engine = setUp();
    const pressed = vi.fn();
    const appeared = vi.fn();
    // Both listeners are registered before the root is set and drawn, so the button component's
    // appearance cannot be missed.
    engine.events().registerNavigationButtonPressedListener(pressed);
    engine.events().registerComponentDidAppearListener(appeared);
    const rightButtons = [
      { id: 'post', text: 'Post' },
      { id: 'count', component: { name: 'NavRightText', passProps: { label: '3 new' } } },
    ];
    run(() =>
      engine.setRoot({
        root: stackOf(screen('Home', { id: 'Home', options: { topBar: { rightButtons } } })),
      }),
    );
    render(<NavigationRoot engine={engine} />);
    fireEvent.click(view.getByTestId('topbar-button-post'));
    expect(pressed).toHaveBeenCalledWith({ componentId: 'Home', buttonId: 'post' });
    expect(view.getByTestId('topbar-button-count').textContent).toBe('3 new');
    // The button's component has an id of its own, made of the screen's id and the button's:
    // `Home` and `count` give `Home-count`.
    expect(appeared).toHaveBeenCalledWith({
      componentId: 'Home-count',
      componentName: 'NavRightText',
      componentType: 'TopBarButton',
    });
  });

  it('draws a root set after its first drawing, outside any event, as the start-up does', async () => {
    const engine = setUp();
    render(<NavigationRoot engine={engine} />);
    // Deliberately not wrapped in `run`: without `act` the update is drawn in its own time, and
    // the lookup below waits for it.
    void engine.setRoot({ root: fiveTabs() });
    expect(await view.findByTestId('body-Home')).toBeTruthy();
  });

  it('draws a change that a screen makes from its own first effect', () => {
    const engine = setUp();
    function Redirect({ componentId }: ScreenProps) {
      // A child's effects run before its parent's, so this push happens before `NavigationRoot`
      // has subscribed. It is drawn only because the root reads the tree once more after
      // subscribing.
      useEffect(() => {
        void engine.push(componentId, screen('Detail', { id: 'Detail' }));
      }, [componentId]);
      return null;
    }
    engine.registerComponent('Redirect', () => Redirect);
    run(() => engine.setRoot({ root: stackOf(screen('Redirect', { id: 'Redirect' })) }));
    render(<NavigationRoot engine={engine} />);
    expect(view.getByTestId('body-Detail')).toBeTruthy();
  });

  it('boxes an unknown or failing screen without taking the others down', () => {
    const engine = setUp();
    run(() => engine.setRoot({ root: stackOf(screen('Home', { id: 'Home' })) }));
    render(<NavigationRoot engine={engine} />);
    // No component is registered under this name, so the frame shows a message in place of the
    // screen.
    run(() => engine.showModal(stackOf(screen('Missing', { id: 'Missing' }))));
    expect(view.getByTestId('screen-Missing').textContent).toContain('Unknown screen Missing');
    // This modal is added above the first one, and the error thrown while drawing it must stay
    // within its own frame.
    run(() => engine.showModal(stackOf(screen('Broken', { id: 'Broken' }))));
    expect(view.getByTestId('screen-Broken').textContent).toContain('could not be shown');
    // Still mounted below both modals, which shows that neither failure reached the root.
    expect(view.getByTestId('body-Home')).toBeTruthy();
  });
});

describe('the tab bar for assistive technology', () => {
  it('is a tab list of named tabs, the selected one marked', () => {
    const engine = setUp();
    run(() => engine.setRoot({ root: fiveTabs() }));
    render(<NavigationRoot engine={engine} />);
    run(() => {
      engine.selectTab(2);
    });
    const tabs = within(view.getByRole('tablist')).getAllByRole('tab');
    // ARIA states are strings, so the expected value is 'true' for index 2 and 'false' for the
    // other tabs.
    expect(tabs.map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')])).toEqual(
      TAB_NAMES.map((name, index) => [name, String(index === 2)]),
    );
  });
});

describe('the platform back history', () => {
  it('hears the steps back at once after each change of the tree', () => {
    const heard: number[] = [];
    // Must come before the render, because the component takes `followBackSteps` from the platform
    // in its effect.
    setPlatform(
      createFakePlatform({
        backKey: { ...createFakeBackKey(), followBackSteps: (steps: number) => heard.push(steps) },
      }),
    );
    const engine = setUp();
    run(() => engine.setRoot({ root: fiveTabs() }));
    render(<NavigationRoot engine={engine} />);
    run(() => engine.push('Home', screen('Detail', { id: 'Detail' })));
    run(() => engine.showModal(stackOf(screen('Sheet', { id: 'Sheet' }))));
    run(() => engine.dismissModal('Sheet'));
    // The first 0 is reported on mounting, with the root already set. The pushed screen makes 1,
    // the modal above it 2, and dismissing the modal leads back to 1.
    expect(heard).toEqual([0, 1, 2, 1]);
  });
});
