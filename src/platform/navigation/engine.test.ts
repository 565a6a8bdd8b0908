/*
 * Exercises the navigation engine through its public commands and checks the resulting tree, the
 * ids the promises resolve with and the events sent out. Every case starts from a fresh engine
 * made by setUp, whose listeners write into arrays that a case may empty just before the step it
 * wants to observe. The driver stands in for a person (tab taps, back key, ids on screen), while
 * stack contents are read straight from the engine's tree. Layouts come from the helpers in
 * testLayouts, so ids such as Home, Community or Settings in the expectations are the tab roots
 * that fiveTabs fixes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationDriver } from './driver';
import { createNavigationEngine } from './engine';
import { fiveTabs, screen, stackOf } from './testLayouts';
import type {
  ComponentDidAppearEvent,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  NavigationEngine,
  TopBarButtonOption,
} from './types';

/**
 * Listeners are registered before any command runs, so the arrays also hold what the first setRoot
 * reports. Cases clear them with `length = 0` because the listeners close over these very arrays;
 * a new array assigned in a case would stay empty.
 */
function setUp() {
  const engine = createNavigationEngine();
  const appeared: string[] = [];
  const appearances: ComponentDidAppearEvent[] = [];
  const dismissed: ModalDismissedEvent[] = [];
  const pressed: NavigationButtonPressedEvent[] = [];
  const events = engine.events();
  events.registerComponentDidAppearListener((event) => {
    appeared.push(event.componentId);
    appearances.push(event);
  });
  events.registerModalDismissedListener((event) => dismissed.push(event));
  events.registerNavigationButtonPressedListener((event) => pressed.push(event));
  return { engine, driver: createNavigationDriver(engine), appeared, appearances, dismissed, pressed };
}

/**
 * Lists one tab's screens from the bottom of its stack to the top. A root without tabs or an index
 * without a tab gives an empty list, so a wrong layout fails the expectation instead of throwing.
 */
function stackIds(engine: NavigationEngine, tab: number): string[] {
  const root = engine.getTree().root;
  if (root?.type !== 'bottomTabs') return [];
  return root.children[tab]?.children.map((child) => child.id) ?? [];
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the console quiet, since several cases provoke warnings on purpose, and records the
  // calls for the cases that check the wording.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('roots', () => {
  it('shows five tabs with the first selected and reports its screen', async () => {
    const { engine, driver, appearances } = setUp();
    // setRoot resolves with the id of the root node, not of the screen on top. The id has no
    // number at its end, so it comes from the layout and not from the engine's counter.
    await expect(engine.setRoot({ root: fiveTabs() })).resolves.toBe('BottomTabs');
    expect(driver.selectedTabIndex()).toBe(0);
    expect(driver.topComponentId()).toBe('Home');
    // One event, although five tabs were built: setRoot reports just the screen that ends up on
    // top.
    expect(appearances).toEqual([{ componentId: 'Home', componentName: 'Home', componentType: 'Component' }]);
  });

  it('starts on the tab the layout asks for, without keeping the index as a setting', async () => {
    const { engine, driver } = setUp();
    await engine.setRoot({ root: fiveTabs({ bottomTabs: { currentTabIndex: 3 } }) });
    expect(driver.selectedTabIndex()).toBe(3);
    // Home's resolved options include those of the tab layout, so an index left among the settings
    // would show up here. The selection lives in selectedIndex instead.
    expect(driver.optionsOf('Home')?.bottomTabs?.currentTabIndex).toBeUndefined();
  });

  it('gives ids to layouts without any and wraps a bare component in a stack', async () => {
    const { engine, driver } = setUp();
    await engine.setRoot({ root: screen('IntroScreen') });
    const root = engine.getTree().root;
    expect(root?.type).toBe('stack');
    const id = driver.topComponentId();
    // One counter serves all kinds of id and the wrapping stack asks first, so a new engine gives
    // Stack1 and then Component2. The patterns check the prefix and leave the numbers free.
    expect(id).toMatch(/^Component\d+$/);
    expect(root?.id).toMatch(/^Stack\d+$/);
  });

  it('replaces everything, open modals and overlays included, and starts tab roots afresh', async () => {
    const { engine, driver } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    // Holds on to the old node, because the id will be Home again after the second setRoot and
    // just the key can tell a rebuilt screen from a kept one.
    const firstHome = engine.findComponent('Home');
    await engine.showModal(stackOf(screen('SelectLocation')));
    await engine.showOverlay(screen('ConfirmAlert', { id: 'ConfirmAlert' }));
    // The same fixed ids are accepted although they are still live: setRoot replaces the whole
    // tree, so it refuses just ids repeated inside the new layout.
    await engine.setRoot({ root: fiveTabs() });
    expect(engine.getTree().modals).toEqual([]);
    expect(engine.getTree().overlays).toEqual([]);
    expect(driver.topComponentId()).toBe('Home');
    expect(engine.findComponent('Home')?.key).not.toBe(firstHome?.key);
  });
});

describe('tabs attach mode', () => {
  // One flag per tab, in tab order, true once the tab may mount. A root without tabs gives an
  // empty list.
  function attached(engine: NavigationEngine): readonly boolean[] {
    const root = engine.getTree().root;
    return root?.type === 'bottomTabs' ? root.attached : [];
  }

  it('mounts every tab with the layout unless the layout asks otherwise', async () => {
    const { engine } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    expect(attached(engine)).toEqual([true, true, true, true, true]);
  });

  it('after the initial tab: the selected tab first, the rest once its frame is drawn', async () => {
    const { engine } = setUp();
    await engine.setRoot({
      root: fiveTabs({ bottomTabs: { tabsAttachMode: 'afterInitialTab', currentTabIndex: 2 } }),
    });
    expect(attached(engine)).toEqual([false, false, true, false, false]);
    // An id that is not the current root's changes nothing, so a signal meant for another tab
    // layout cannot mount these tabs early.
    engine.initialTabDrawn('ElsewhereTabs');
    expect(attached(engine)).toEqual([false, false, true, false, false]);
    engine.initialTabDrawn('BottomTabs');
    expect(attached(engine)).toEqual([true, true, true, true, true]);
  });

  it('on switch to tab: a tab mounts when selected, by a tap or by a merged index', async () => {
    const { engine, driver } = setUp();
    await engine.setRoot({ root: fiveTabs({ bottomTabs: { tabsAttachMode: 'onSwitchToTab' } }) });
    // In this mode the drawn frame mounts nothing further; the flags below still show the first
    // tab alone.
    engine.initialTabDrawn('BottomTabs');
    expect(attached(engine)).toEqual([true, false, false, false, false]);
    driver.tapTab(3);
    // Selecting through merged options takes the same effect as a tap. Tab 0 was there from the
    // start, tab 3 came by the tap and tab 1 by this merge, and tabs left behind stay mounted,
    // hence true at 0, 1 and 3.
    engine.mergeOptions('Home', { bottomTabs: { currentTabIndex: 1 } });
    expect(attached(engine)).toEqual([true, true, false, true, false]);
    // A tab not yet mounted still takes commands; it shows them once mounted.
    await engine.push('Settings', screen('Detail', { id: 'Detail' }));
    expect(stackIds(engine, 4)).toEqual(['Settings', 'Detail']);
  });
});

describe('stacks', () => {
  it('pushes onto the stack holding a component id, a tab root id or a stack id', async () => {
    const { engine } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    // NewPost brings no id, so the resolved value is the generated one, and the next push uses it
    // as its target.
    const pushed = await engine.push('Community', screen('NewPost'));
    await engine.push(pushed, screen('Comments', { id: 'Comments' }));
    // No component carries this id, so the lookup falls through to the stacks and finds the fourth
    // tab's stack by its own id.
    await engine.push('TabsMailBoxStack', screen('Enquiry', { id: 'Enquiry' }));
    expect(stackIds(engine, 1)).toEqual(['Community', pushed, 'Comments']);
    expect(stackIds(engine, 3)).toEqual(['TabsMailBox', 'Enquiry']);
  });

  it('reports a pushed screen only when it comes out on top', async () => {
    const { engine, appeared } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    appeared.length = 0;
    // Tab 3 is not selected, so the screen on top is still Home and no event goes out, although
    // the tree did change.
    await engine.push('TabsMailBox', screen('MailBoxDetail', { id: 'Detail' }));
    expect(appeared).toEqual([]);
    // The pushed screen now comes out on top and is reported at last. The tab's root beneath it is
    // not.
    engine.selectTab(3);
    expect(appeared).toEqual(['Detail']);
  });

  it('pops, pops to a screen and pops to the root, reporting the screen uncovered', async () => {
    const { engine, appeared } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    // Aiming at Home each time still stacks the screens in order, since the id picks the stack and
    // the new screen goes on its top: Home, A, B, C, D.
    for (const id of ['A', 'B', 'C', 'D']) await engine.push('Home', screen(id, { id }));
    appeared.length = 0;
    await engine.pop('D');
    expect(stackIds(engine, 0)).toEqual(['Home', 'A', 'B', 'C']);
    // A stands at index 1, so two screens are kept and both B and C go in one step.
    await engine.popTo('A');
    expect(stackIds(engine, 0)).toEqual(['Home', 'A']);
    await engine.popToRoot('A');
    expect(stackIds(engine, 0)).toEqual(['Home']);
    // Popping a stack of one would keep zero screens; the engine raises that to one, so nothing
    // changes. The event list below has three entries for four commands for this reason.
    await engine.pop('Home');
    expect(stackIds(engine, 0)).toEqual(['Home']);
    expect(appeared).toEqual(['C', 'A', 'Home']);
  });

  it('hands passProps to the node by reference', async () => {
    const { engine } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    const passProps = { onDone: () => 'done' };
    const id = await engine.push('Home', screen('Filter', { passProps }));
    // Checked with toBe, because an equal copy would satisfy toEqual and hide that the reference
    // was lost.
    expect(engine.findComponent(id)?.passProps).toBe(passProps);
  });
});

describe('modals and overlays', () => {
  it('shows a stack modal or a light box on top and dismisses the modal holding a component', async () => {
    const { engine, driver, appeared, dismissed } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    const modalId = await engine.showModal(stackOf(screen('SelectLocation', { id: 'Select' })));
    // The target sits inside the modal, so the screen lands on the modal's stack and not on the
    // tab beneath.
    const inner = await engine.push('Select', screen('LocationDetail', { id: 'Detail' }));
    await engine.showModal(screen('BookingSuccess', { id: 'Success' }));
    expect(driver.topComponentId()).toBe('Success');
    // Detail covers Select within their stack, so Select is missing. The bare component modal
    // leaves the stack modal under it visible, while Home beneath both is not listed.
    expect(driver.visibleComponentIds()).toEqual(['Detail', 'Success']);
    appeared.length = 0;
    // Names a pushed screen in the lower modal. The whole modal goes, not just that screen, and
    // the modal above it stays.
    await engine.dismissModal(inner);
    expect(engine.getTree().modals.map((modal) => modal.id)).toEqual(['Success']);
    // The event names the first screen of the dismissed modal, not the id passed to dismissModal.
    expect(dismissed).toEqual([
      { componentId: 'Select', componentName: 'SelectLocation', modalsDismissed: 1 },
    ]);
    expect(modalId).not.toBe('Select');
    // Success was on top before as well, yet it is reported again: a dismissal announces the top
    // screen without comparing it to the earlier one.
    expect(appeared).toEqual(['Success']);
  });

  it('dismisses every modal, one event each from the top, then reports the screen beneath', async () => {
    const { engine, driver, appeared, dismissed } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    await engine.showModal(stackOf(screen('First', { id: 'First' })));
    await engine.showModal(stackOf(screen('Second', { id: 'Second' })));
    appeared.length = 0;
    await engine.dismissAllModals();
    expect(dismissed.map((event) => event.componentId)).toEqual(['Second', 'First']);
    expect(driver.topComponentId()).toBe('Home');
    // First is not reported in between, because both modals leave the tree in a single change
    // before any event goes out.
    expect(appeared).toEqual(['Home']);
  });

  it('layers overlays apart from the top screen and reports the screen on top after one closes', async () => {
    const { engine, driver, appeared } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    await engine.showModal(stackOf(screen('Modal', { id: 'Modal' })));
    await engine.showOverlay(screen('ModalSort', { id: 'ModalSort' }));
    await engine.showOverlay(screen('ConfirmAlert', { id: 'ConfirmAlert' }));
    // Overlays do not count towards the top component, so the modal's screen keeps that place even
    // with two overlays above it.
    expect(driver.topComponentId()).toBe('Modal');
    expect(driver.visibleComponentIds()).toEqual(['Modal', 'ModalSort', 'ConfirmAlert']);
    appeared.length = 0;
    await engine.dismissOverlay('ConfirmAlert');
    await engine.dismissOverlay('ModalSort');
    // After the first dismissal another overlay remains and is reported; after the second none is
    // left, so the report falls back to the modal's screen.
    expect(appeared).toEqual(['ModalSort', 'Modal']);
  });
});

describe('options', () => {
  it('merges defaults, tab layout, stack, own options and later merges in that order', async () => {
    const { engine, driver } = setUp();
    engine.setDefaultOptions({ topBar: { title: { color: 'default', fontSize: 10 }, visible: true } });
    const layout = fiveTabs({ topBar: { title: { fontSize: 12 } } });
    await engine.setRoot({ root: layout });
    const rightButtons: TopBarButtonOption[] = [{ id: 'a' }, { id: 'b' }];
    await engine.push('Home', screen('Profile', { id: 'Profile', options: { topBar: { rightButtons } } }));
    engine.mergeOptions('Profile', { topBar: { title: { text: 'Me' }, rightButtons: [{ id: 'c' }] } });
    // Each value shows its layer: the colour survives from the defaults, 12 from the tab layout
    // beats the default 10, and the text comes from the later merge. Objects merge key by key, but
    // the button array is replaced whole, so a and b give way to c.
    expect(driver.optionsOf('Profile')?.topBar).toEqual({
      visible: true,
      title: { color: 'default', fontSize: 12, text: 'Me' },
      rightButtons: [{ id: 'c' }],
    });
  });

  it('selects a tab from any screen of the tab layout and reports its screen', async () => {
    const { engine, driver, appeared } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    appeared.length = 0;
    engine.mergeOptions('Home', { bottomTabs: { currentTabIndex: 3 } });
    expect(driver.selectedTabIndex()).toBe(3);
    expect(appeared).toEqual(['TabsMailBox']);
    // The id of the tab layout itself is accepted as a target too, not just the ids of its
    // screens.
    engine.mergeOptions('BottomTabs', { bottomTabs: { currentTabIndex: 1 } });
    expect(driver.selectedTabIndex()).toBe(1);
  });

  it('keeps a tab dot on the tab whichever of its screens set it', async () => {
    const { engine } = setUp();
    const layout = fiveTabs();
    await engine.setRoot({ root: layout });
    const pushed = await engine.push('Community', screen('NewPost'));
    engine.mergeOptions(pushed, { bottomTab: { dotIndicator: { visible: true } } });
    // The screen that set the dot is now gone. The dot must outlive it, because a bottomTab option
    // is stored on the tab's stack and not on the screen.
    await engine.pop(pushed);
    expect(engine.getTabOptions(1).dotIndicator).toEqual({ visible: true });
    engine.mergeOptions('Home', { bottomTab: { dotIndicator: { visible: true, color: 'red' } } });
    expect(engine.getTabOptions(0).dotIndicator).toEqual({ visible: true, color: 'red' });
    // A neighbouring tab stays without a dot, so the option was not stored for the tab layout as a
    // whole.
    expect(engine.getTabOptions(2).dotIndicator).toBeUndefined();
  });
});

describe('processors', () => {
  it('runs option processors on every component of a command even when the path is empty', async () => {
    const { engine, driver } = setUp();
    const close: TopBarButtonOption = { id: 'closeModal' };
    const calls: string[] = [];
    // The processor is called even where the layout sets no left buttons, with undefined as the
    // value. That lets it supply a default, and returning the value as it came leaves the options
    // alone.
    engine.addOptionProcessor('topBar.leftButtons', (value, command) => {
      calls.push(command);
      return command === 'showModal' && value === undefined ? [close] : value;
    });
    // A stack with one screen keeps the count simple: one component per command means one
    // processor call per command.
    await engine.setRoot({ root: stackOf(screen('Home', { id: 'Home' })) });
    await engine.showModal(stackOf(screen('Plain', { id: 'Plain' })));
    await engine.showModal(stackOf(screen('Own', { id: 'Own', options: { topBar: { leftButtons: [] } } })));
    engine.mergeOptions('Home', { topBar: { title: { text: 'x' } } });
    expect(driver.optionsOf('Plain')?.topBar?.leftButtons).toEqual([close]);
    // An empty array is a choice made by the screen and differs from undefined, so the default
    // button is not added.
    expect(driver.optionsOf('Own')?.topBar?.leftButtons).toEqual([]);
    expect(driver.optionsOf('Home')?.topBar?.leftButtons).toBeUndefined();
    // The merge touched just the title, yet the processor for left buttons ran for it as well,
    // which gives the fourth entry.
    expect(calls).toEqual(['setRoot', 'showModal', 'showModal', 'mergeOptions']);
  });

  it('lets layout processors rewrite a command layout, and stops when removed', async () => {
    const { engine, driver } = setUp();
    // A layout processor must return a layout for every command it sees, so those it has no
    // interest in are handed back as they came. The rewrite spreads into new objects and leaves
    // the caller's layout unchanged.
    const subscription = engine.addLayoutProcessor((layout, command) =>
      command === 'push' && 'component' in layout && layout.component.name === 'BookingExtraService'
        ? { component: { ...layout.component, options: { bottomTabs: { visible: false } } } }
        : layout,
    );
    await engine.setRoot({ root: fiveTabs() });
    const first = await engine.push('Home', screen('BookingExtraService'));
    subscription.remove();
    const second = await engine.push('Home', screen('BookingExtraService'));
    // Removing the processor affects later commands alone; the first screen was built from the
    // rewritten layout and keeps its options.
    expect(driver.optionsOf(first)?.bottomTabs?.visible).toBe(false);
    expect(driver.optionsOf(second)?.bottomTabs?.visible).toBeUndefined();
  });
});

describe('events', () => {
  it('announces the launch, top-bar presses and top-bar components', () => {
    const { engine, pressed, appearances } = setUp();
    const launched = vi.fn();
    engine.events().registerAppLaunchedListener(launched);
    engine.emitAppLaunched();
    expect(launched).toHaveBeenCalledOnce();
    // Not awaited on purpose of the check that follows: the tree is committed before setRoot
    // returns, so the button press on the next line already finds Home.
    void engine.setRoot({ root: stackOf(screen('Home', { id: 'Home' })) });
    engine.pressTopBarButton('Home', 'backHome');
    // This id is not in the tree, so the press is dropped with a warning and the list below holds
    // one entry.
    engine.pressTopBarButton('Gone', 'backHome');
    expect(pressed).toEqual([{ componentId: 'Home', buttonId: 'backHome' }]);
    // With details given, the event goes out without a lookup in the tree, so an id that belongs
    // to no node, like this one, is accepted.
    engine.notifyDidAppear('Home-loading', { componentName: 'LoadingButton', componentType: 'TopBarButton' });
    expect(appearances.at(-1)).toEqual({
      componentId: 'Home-loading',
      componentName: 'LoadingButton',
      componentType: 'TopBarButton',
    });
  });
});

// In the table, `modal` holds the options of the modal's screen, `pushes` tells whether a further
// screen goes on its stack, and `acted` is what the back key should answer. `modals` counts what
// is left open, and `top` set to Home means that the root's stack is showing again.
describe('back key', () => {
  it.each([
    { case: 'a dismissable modal is dismissed', modal: {}, pushes: 0, acted: true, modals: 0, top: 'Home' },
    {
      case: 'a modal that forbids it stays, and nothing beneath pops',
      modal: { hardwareBackButton: { dismissModalOnPress: false } },
      pushes: 0,
      acted: false,
      modals: 1,
      top: 'M',
    },
    { case: "a modal's own stack goes back first", modal: {}, pushes: 1, acted: true, modals: 1, top: 'M' },
  ])('$case', async ({ modal, pushes, acted, modals, top }) => {
    const { engine, driver } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    // Gives the root's stack something to pop. Without it, the case where the modal forbids
    // dismissal could not show that the back key leaves the screens beneath alone.
    await engine.push('Home', screen('Below', { id: 'Below' }));
    await engine.showModal(stackOf(screen('M', { id: 'M', options: modal })));
    if (pushes > 0) await engine.push('M', screen('Inner'));
    expect(driver.pressBack()).toBe(acted);
    expect(engine.getTree().modals).toHaveLength(modals);
    // Home in the table stands for the tab's stack, whose top screen is Below in this case.
    expect(driver.topComponentId()).toBe(top === 'Home' ? 'Below' : top);
  });

  it('pops the selected tab and does nothing on a tab root', async () => {
    const { engine, driver } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    driver.tapTab(2);
    await engine.push('MyBookingMain', screen('MyBookingDetail'));
    expect(driver.pressBack()).toBe(true);
    expect(driver.topComponentId()).toBe('MyBookingMain');
    // One screen is left in the tab, so the back key finds nothing to pop and answers false.
    expect(driver.pressBack()).toBe(false);
  });
});

describe('mends', () => {
  it.each([
    { command: 'pop', run: (engine: NavigationEngine) => engine.pop('Nope') },
    { command: 'popTo', run: (engine: NavigationEngine) => engine.popTo('Nope') },
    { command: 'popToRoot', run: (engine: NavigationEngine) => engine.popToRoot('Nope') },
    { command: 'push', run: (engine: NavigationEngine) => engine.push('Nope', screen('X')) },
    { command: 'dismissModal', run: (engine: NavigationEngine) => engine.dismissModal('Nope') },
    { command: 'dismissOverlay', run: (engine: NavigationEngine) => engine.dismissOverlay('Nope') },
    {
      command: 'mergeOptions',
      // mergeOptions returns no promise, so the id is wrapped by hand to fit the shared
      // expectation. For this row the resolved value proves nothing; the tree and the warning do.
      run: (engine: NavigationEngine) => {
        engine.mergeOptions('Nope', { topBar: { visible: false } });
        return Promise.resolve('Nope');
      },
    },
  ])('$command on an unknown id does nothing and says so', async ({ command, run }) => {
    const { engine } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    const before = engine.getTree();
    await expect(run(engine)).resolves.toBe('Nope');
    // Compared by reference: a refused command must not even swap the tree for an equal copy,
    // since that would wake subscribers.
    expect(engine.getTree()).toBe(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(command));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Nope'));
  });

  // Covers dismissing and merging. A push is treated differently and still finds a stack for a
  // dead id, as a later case shows.
  it('does nothing on a dead id either', async () => {
    const { engine } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    await engine.showModal(stackOf(screen('Gone', { id: 'Gone' })));
    await engine.dismissModal('Gone');
    const before = engine.getTree();
    await engine.dismissModal('Gone');
    engine.mergeOptions('Gone', { topBar: { visible: false } });
    expect(engine.getTree()).toBe(before);
  });

  it('refuses a second live component with a fixed id and answers with the existing one', async () => {
    const { engine } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    await expect(engine.push('Settings', screen('Login', { id: 'Login' }))).resolves.toBe('Login');
    // Resolves with the same id as the push that succeeded, so the answer alone does not tell the
    // two apart; the lengths checked at the end do.
    await expect(engine.push('Settings', screen('Login', { id: 'Login' }))).resolves.toBe('Login');
    await expect(engine.showOverlay(screen('ConfirmAlert', { id: 'ConfirmAlert' }))).resolves.toBe(
      'ConfirmAlert',
    );
    await expect(engine.showOverlay(screen('ConfirmAlert', { id: 'ConfirmAlert' }))).resolves.toBe(
      'ConfirmAlert',
    );
    // Here the clash lies inside the modal's stack. The answer is the live component's id, not an
    // id for the modal, and no modal opens.
    await expect(engine.showModal(stackOf(screen('Home', { id: 'Home' })))).resolves.toBe('Home');
    expect(stackIds(engine, 4)).toEqual(['Settings', 'Login']);
    expect(engine.getTree().overlays).toHaveLength(1);
    expect(engine.getTree().modals).toHaveLength(0);
  });

  it('sends a push aimed at a dead id, an overlay or a light box to the top-most visible stack', async () => {
    const { engine } = setUp();
    await engine.setRoot({ root: fiveTabs() });
    const gone = await engine.push('Home', screen('Gone'));
    // Popping turns the generated id into a dead one, which differs from an id the engine has not
    // seen: a push aimed at the latter is refused.
    await engine.pop(gone);
    await engine.showOverlay(screen('ModalSort', { id: 'ModalSort' }));
    await engine.push(gone, screen('FromDead', { id: 'FromDead' }));
    await engine.push('ModalSort', screen('FromOverlay', { id: 'FromOverlay' }));
    expect(stackIds(engine, 0)).toEqual(['Home', 'FromDead', 'FromOverlay']);
    await engine.showModal(stackOf(screen('Sheet', { id: 'Sheet' })));
    await engine.showModal(screen('Picker', { id: 'picker' }));
    // A light box has no stack of its own, so the screen goes to the Sheet modal below it and not
    // to the tab's stack.
    await engine.push('picker', screen('FromLightBox', { id: 'FromLightBox' }));
    // Modals are held bottom to top, so index 0 is Sheet and the light box follows it.
    const sheet = engine.getTree().modals[0];
    expect(sheet?.type === 'stack' && sheet.children.map((child) => child.id)).toEqual([
      'Sheet',
      'FromLightBox',
    ]);
  });
});
