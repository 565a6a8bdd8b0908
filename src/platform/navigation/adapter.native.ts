import type { Navigation } from 'react-native-navigation';
import type { Layout, LayoutRoot, Options as NativeOptions } from 'react-native-navigation';
import type { NavigationPort } from './types';

type NativeNavigation = Pick<
  typeof Navigation,
  | 'registerComponent'
  | 'setRoot'
  | 'setDefaultOptions'
  | 'push'
  | 'pop'
  | 'popTo'
  | 'popToRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay'
  | 'mergeOptions'
  | 'addOptionProcessor'
  | 'addLayoutProcessor'
  | 'events'
>;

/**
 * Our layouts and options are react-native-navigation's own records (the engine follows its model);
 * the types differ only in being read-only and open to further keys.
 */
function native<T>(value: object): T {
  return value as T;
}

/**
 * The navigation port served by react-native-navigation: the app registers the same screen table and
 * sends the same commands as to our own engine, and the native stacks, tabs, modals and overlays
 * carry them out. The back key and the iOS back-swipe are handled natively once no screen takes them.
 */
export function createNativeNavigation(navigation: NativeNavigation): NavigationPort {
  return {
    registerComponent: (name, factory) => {
      navigation.registerComponent(name, factory);
    },
    setRoot: (layout) => navigation.setRoot(native<LayoutRoot>(layout)),
    setDefaultOptions: (options) => {
      navigation.setDefaultOptions(native<NativeOptions>(options));
    },
    push: (componentId, layout) => navigation.push(componentId, native<Layout>(layout)),
    pop: (componentId) => navigation.pop(componentId),
    popTo: (componentId) => navigation.popTo(componentId),
    popToRoot: (componentId) => navigation.popToRoot(componentId),
    showModal: (layout) => navigation.showModal(native<Layout>(layout)),
    dismissModal: (componentId) => navigation.dismissModal(componentId),
    dismissAllModals: () => navigation.dismissAllModals(),
    showOverlay: (layout) => navigation.showOverlay(native<Layout>(layout)),
    dismissOverlay: (componentId) => navigation.dismissOverlay(componentId),
    mergeOptions: (componentId, options) => {
      navigation.mergeOptions(componentId, native<NativeOptions>(options));
    },
    addOptionProcessor: (path, processor) =>
      navigation.addOptionProcessor<unknown, unknown>(path, (value, commandName) => processor(value, commandName)),
    addLayoutProcessor: (processor) =>
      navigation.addLayoutProcessor((layout, commandName) =>
        native<Layout>(processor(native(layout), commandName)),
      ),
    events: () => {
      const events = navigation.events();
      return {
        registerAppLaunchedListener: (listener) => events.registerAppLaunchedListener(listener),
        // The top bar's title and background components are drawn natively here; the app hears
        // of screens and of its own top-bar buttons only, as from our engine.
        registerComponentDidAppearListener: (listener) =>
          events.registerComponentDidAppearListener(({ componentId, componentName, componentType }) => {
            if (componentType === 'Component' || componentType === 'TopBarButton') {
              listener({ componentId, componentName, componentType });
            }
          }),
        registerNavigationButtonPressedListener: (listener) =>
          events.registerNavigationButtonPressedListener(({ componentId, buttonId }) => {
            listener({ componentId, buttonId });
          }),
        registerModalDismissedListener: (listener) =>
          events.registerModalDismissedListener(({ componentId, componentName, modalsDismissed }) => {
            listener({ componentId, componentName, modalsDismissed });
          }),
      };
    },
  };
}
