import type { Navigation } from 'react-native-navigation';
import { createNativeNavigation } from './adapter.native';

type NativeNavigation = Parameters<typeof createNativeNavigation>[0];
type Events = ReturnType<typeof Navigation.events>;

/** react-native-navigation, recording commands; its events are fired by the test. */
function fakeNavigation() {
  const commands: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      commands.push([name, ...args]);
      return Promise.resolve(typeof args[0] === 'string' ? args[0] : 'id');
    };
  let appeared: (event: { componentId: string; componentName: string; componentType: string }) => void = () =>
    undefined;
  let layoutProcessor: (layout: unknown, commandName: string) => unknown = (layout) => layout;
  const subscription = { remove: () => undefined };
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
    addOptionProcessor: record('addOptionProcessor'),
    addLayoutProcessor: (processor: typeof layoutProcessor) => {
      layoutProcessor = processor;
      return subscription;
    },
    events: () => events,
  } as unknown as NativeNavigation;
  return {
    navigation,
    commands,
    appear: (componentType: string) => {
      appeared({ componentId: 'c1', componentName: 'Home', componentType });
    },
    processLayout: (layout: unknown) => layoutProcessor(layout, 'push'),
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
    expect(commands).toEqual([
      ['push', 'Home', layout],
      ['mergeOptions', 'Home', { bottomTabs: { visible: false } }],
      ['dismissModal', 'picker'],
    ]);
  });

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
    createNativeNavigation(navigation).addLayoutProcessor((layout) =>
      'component' in layout ? { component: { ...layout.component, id: 'fixed' } } : layout,
    );
    expect(processLayout({ component: { name: 'Login' } })).toEqual({
      component: { name: 'Login', id: 'fixed' },
    });
  });
});
