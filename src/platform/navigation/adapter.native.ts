import type { Navigation } from 'react-native-navigation';
import type { Layout, LayoutRoot, Options as NativeOptions } from 'react-native-navigation';
import type { Layout as OurLayout, NavigationPort, Options as OurOptions, TopBarButtonOption } from './types';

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
const nativeRoot = (layout: { readonly root: OurLayout }): LayoutRoot => layout as unknown as LayoutRoot;
const nativeLayout = (layout: OurLayout): Layout => layout as unknown as Layout;
// Our option records name the native enums' values as plain texts.
const nativeOptions = (options: OurOptions): NativeOptions => options as unknown as NativeOptions;
const ourLayout = (layout: object): OurLayout => layout as OurLayout;

/**
 * A button that keeps its icon's own colours, where the icon is a shape whose colour it carries
 * apart: react-native-navigation tints it in that colour.
 */
function nativeButton(button: TopBarButtonOption): TopBarButtonOption {
  const tint = button.icon?.tint;
  if (button.disableIconTint !== true || tint === undefined) return button;
  return { ...button, color: tint, disableIconTint: false };
}

const BUTTON_LISTS = ['topBar.leftButtons', 'topBar.rightButtons'] as const;

/**
 * The navigation port served by react-native-navigation: the app registers the same screen table and
 * sends the same commands as to our own engine, and the native stacks, tabs, modals and overlays
 * carry them out. The back key and the iOS back-swipe are handled natively once no screen takes them.
 */
export function createNativeNavigation(navigation: NativeNavigation): NavigationPort {
  // Every command's options pass here, the layouts' included.
  for (const path of BUTTON_LISTS) {
    navigation.addOptionProcessor<readonly TopBarButtonOption[] | undefined>(path, (buttons) =>
      buttons?.map(nativeButton),
    );
  }
  return {
    registerComponent: (name, factory) => {
      navigation.registerComponent(name, factory);
    },
    setRoot: (layout) => navigation.setRoot(nativeRoot(layout)),
    setDefaultOptions: (options) => {
      navigation.setDefaultOptions(nativeOptions(options));
    },
    push: (componentId, layout) => navigation.push(componentId, nativeLayout(layout)),
    pop: (componentId) => navigation.pop(componentId),
    popTo: (componentId) => navigation.popTo(componentId),
    popToRoot: (componentId) => navigation.popToRoot(componentId),
    showModal: (layout) => navigation.showModal(nativeLayout(layout)),
    dismissModal: (componentId) => navigation.dismissModal(componentId),
    dismissAllModals: () => navigation.dismissAllModals(),
    showOverlay: (layout) => navigation.showOverlay(nativeLayout(layout)),
    dismissOverlay: (componentId) => navigation.dismissOverlay(componentId),
    mergeOptions: (componentId, options) => {
      navigation.mergeOptions(componentId, nativeOptions(options));
    },
    addOptionProcessor: (path, processor) =>
      navigation.addOptionProcessor<unknown, unknown>(path, (value, commandName) =>
        processor(value, commandName),
      ),
    addLayoutProcessor: (processor) =>
      navigation.addLayoutProcessor((layout, commandName) =>
        nativeLayout(processor(ourLayout(layout), commandName)),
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
