/*
 * Checks the adapter between the app's navigation port and react-native-navigation, which is
 * imported for its types only and replaced by a fake. The fake records commands and keeps the
 * callbacks the adapter registers. A test therefore builds the port first, then fires an event or
 * runs a processor by hand and looks at what comes out. Each test makes its own fake, so nothing
 * carries over between them.
 */
import type { Navigation } from 'react-native-navigation';
import { createNativeNavigation } from './adapter.native';

/**
 * Taken from the adapter's own signature, so the fake follows whatever part of the library the
 * adapter asks for.
 */
type NativeNavigation = Parameters<typeof createNativeNavigation>[0];
type Events = ReturnType<typeof Navigation.events>;

/** react-native-navigation, recording commands; its events are fired by the test. */
function fakeNavigation() {
  const commands: unknown[][] = [];
  // Makes a stub that logs its name and arguments as one row: `pop('a')` adds `['pop', 'a']` and
  // resolves to `'a'`. When the first argument is not a string, as with a layout, it resolves to
  // `'id'`.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      commands.push([name, ...args]);
      return Promise.resolve(typeof args[0] === 'string' ? args[0] : 'id');
    };
  // Does nothing until a listener is registered, so `appear` must come after registration. A later
  // listener replaces the earlier one.
  let appeared: (event: { componentId: string; componentName: string; componentType: string }) => void = () =>
    undefined;
  let layoutProcessor: (layout: unknown, commandName: string) => unknown = (layout) => layout;
  // Keyed by option path, one processor each. The adapter fills both button paths while it is
  // being created, before any command is sent.
  const optionProcessors = new Map<string, (value: unknown, commandName: string) => unknown>();
  const subscription = { remove: () => undefined };
  // The other three registrations drop their listeners, so component appearances are the only
  // events a test can fire.
  const events = {
    registerAppLaunchedListener: () => subscription,
    registerComponentDidAppearListener: (listener: typeof appeared) => {
      appeared = listener;
      return subscription;
    },
    registerNavigationButtonPressedListener: () => subscription,
    registerModalDismissedListener: () => subscription,
  } as unknown as Events;
  const navigation = {
    registerComponent: record('registerComponent'),
    setRoot: record('setRoot'),
    setDefaultOptions: record('setDefaultOptions'),
    push: record('push'),
    pop: record('pop'),
    popTo: record('popTo'),
    popToRoot: record('popToRoot'),
    showModal: record('showModal'),
    dismissModal: record('dismissModal'),
    dismissAllModals: record('dismissAllModals'),
    showOverlay: record('showOverlay'),
    dismissOverlay: record('dismissOverlay'),
    mergeOptions: record('mergeOptions'),
    // Processors are stored and not recorded, which keeps those added at creation out of the
    // command list that a test compares in full.
    addOptionProcessor: (path: string, processor: (value: unknown, commandName: string) => unknown) => {
      optionProcessors.set(path, processor);
      return subscription;
    },
    addLayoutProcessor: (processor: typeof layoutProcessor) => {
      layoutProcessor = processor;
      return subscription;
    },
    events: () => events,
  } as unknown as NativeNavigation;
  return {
    navigation,
    commands,
    // Id and name are fixed, since the component type alone decides whether the adapter passes the
    // event on.
    appear: (componentType: string) => {
      appeared({ componentId: 'c1', componentName: 'Home', componentType });
    },
    processLayout: (layout: unknown) => layoutProcessor(layout, 'push'),
    /** What react-native-navigation's option processing makes of the value at a path. */
    processOption: (path: string, value: unknown) => {
      const processor = optionProcessors.get(path);
      return processor ? processor(value, 'push') : value;
    },
  };
}

describe('the native navigation', () => {
  it('hands the commands to react-native-navigation as they come', async () => {
    const { navigation, commands } = fakeNavigation();
    const port = createNativeNavigation(navigation);
    const layout = { component: { name: 'SearchPackage', passProps: { groupId: '1' } } };
    await port.push('Home', layout);
    port.mergeOptions('Home', { bottomTabs: { visible: false } });
    await port.dismissModal('picker');
    // Comparing the whole list also checks the order and that no further command was sent.
    expect(commands).toEqual([
      ['push', 'Home', layout],
      ['mergeOptions', 'Home', { bottomTabs: { visible: false } }],
      ['dismissModal', 'picker'],
    ]);
  });

  // Title and background rows expect an empty list, because the adapter drops those types before
  // it calls the listener.
  it.each([
    ['Component', true],
    ['TopBarButton', true],
    ['TopBarTitle', false],
    ['TopBarBackground', false],
  ])('tells the app of a %s appearing: %s', (componentType, told) => {
    const { navigation, appear } = fakeNavigation();
    const heard: string[] = [];
    createNativeNavigation(navigation)
      .events()
      .registerComponentDidAppearListener((event) => heard.push(event.componentType));
    appear(componentType);
    expect(heard).toEqual(told ? [componentType] : []);
  });

  it("runs the app's layout processors on the layouts react-native-navigation is given", () => {
    const { navigation, processLayout } = fakeNavigation();
    // The processor adds an id to component layouts, so finding `fixed` in the result shows that
    // its return value made it back through the adapter.
    createNativeNavigation(navigation).addLayoutProcessor((layout) =>
      'component' in layout ? { component: { ...layout.component, id: 'fixed' } } : layout,
    );
    expect(processLayout({ component: { name: 'Login' } })).toEqual({
      component: { name: 'Login', id: 'fixed' },
    });
  });

  describe('top-bar buttons whose icon keeps its own colours', () => {
    // `shape` carries a tint and `picture` has none. With `disableIconTint` set, that difference
    // decides whether the adapter rewrites the button.
    const shape = { uri: 'bar/ic-sort.png', width: 20, height: 20, tint: 'rgba(84, 135, 245, 1)' };
    const picture = { uri: 'data:image/svg+xml;base64,AAAA', width: 20, height: 20 };
    it.each([
      [
        'a bundled shape is tinted in its own colour',
        { id: 'filter', icon: shape, color: '#070707', disableIconTint: true },
        { id: 'filter', icon: shape, color: 'rgba(84, 135, 245, 1)', disableIconTint: false },
      ],
      [
        'a picture with its colours in it stays untinted',
        { id: 'filter', icon: picture, color: '#070707', disableIconTint: true },
        { id: 'filter', icon: picture, color: '#070707', disableIconTint: true },
      ],
      [
        'a shape tinted by the button keeps the button colour',
        { id: 'closeModal', icon: shape, color: '#000000' },
        { id: 'closeModal', icon: shape, color: '#000000' },
      ],
      [
        'a text button is left as it is',
        { id: 'clear', text: 'Clear', color: '#F7DA03', disableIconTint: true },
        { id: 'clear', text: 'Clear', color: '#F7DA03', disableIconTint: true },
      ],
    ])('%s', (_case, button, sent) => {
      const { navigation, processOption } = fakeNavigation();
      createNativeNavigation(navigation);
      // The adapter registers each side separately, so each case runs on both lists.
      for (const side of ['topBar.leftButtons', 'topBar.rightButtons']) {
        expect(processOption(side, [button])).toEqual([sent]);
      }
    });

    it('leaves a top bar without buttons without them', () => {
      const { navigation, processOption } = fakeNavigation();
      createNativeNavigation(navigation);
      // Must stay undefined and not become `[]`: options that say nothing about buttons would
      // otherwise state an empty list.
      expect(processOption('topBar.rightButtons', undefined)).toBeUndefined();
    });
  });
});
