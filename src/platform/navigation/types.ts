import type { ComponentType } from 'react';
import type { TabsAttachMode } from './attach';

/** Options are plain records merged deeply; lists are replaced whole. */
type OptionValue = string | number | boolean | null | undefined | OptionRecord | readonly OptionValue[];
interface OptionRecord {
  readonly [key: string]: OptionValue | ImageSourceOption;
}

/** An image for a top-bar button or a tab: a URI the renderer can draw. */
export interface ImageSourceOption {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
  /**
   * The colour of an image that is a shape only (a phone's bundled bar icons): a button that keeps
   * its icon's own colours is tinted with it.
   */
  readonly tint?: string;
}

export interface TopBarButtonOption {
  readonly id: string;
  readonly icon?: ImageSourceOption;
  readonly text?: string;
  readonly component?: {
    readonly name: string;
    /** Component id of the drawn button component; made from the host screen's id and `id` if absent. */
    readonly id?: string;
    readonly passProps?: Readonly<Record<string, unknown>>;
  };
  readonly color?: string;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly disabled?: boolean;
  readonly disableIconTint?: boolean;
  readonly testID?: string;
  /** The name assistive technology reads for an icon button; a text button is named by its text. */
  readonly accessibilityLabel?: string;
}

/**
 * The options the renderer reads. Any other key is kept and merged, so callers may pass
 * settings that only a native renderer would use.
 */
export interface Options {
  readonly topBar?: {
    readonly visible?: boolean;
    readonly drawBehind?: boolean;
    readonly noBorder?: boolean;
    readonly elevation?: number;
    readonly title?: {
      readonly text?: string;
      readonly color?: string;
      readonly fontFamily?: string;
      readonly fontSize?: number;
      readonly alignment?: 'center' | 'fill';
    };
    readonly background?: { readonly color?: string };
    readonly backButton?: {
      readonly visible?: boolean;
      readonly color?: string;
      readonly showTitle?: boolean;
      /** The name assistive technology reads for the back arrow. */
      readonly accessibilityLabel?: string;
    };
    readonly leftButtons?: readonly TopBarButtonOption[];
    readonly rightButtons?: readonly TopBarButtonOption[];
    readonly leftButtonColor?: string;
    readonly rightButtonColor?: string;
    readonly [key: string]: unknown;
  };
  readonly bottomTabs?: {
    readonly visible?: boolean;
    readonly currentTabIndex?: number;
    readonly backgroundColor?: string;
    readonly titleDisplayMode?: string;
    /** Read when the layout is built; `together` unless it says otherwise. */
    readonly tabsAttachMode?: TabsAttachMode;
    readonly [key: string]: unknown;
  };
  readonly bottomTab?: {
    readonly text?: string;
    readonly icon?: ImageSourceOption;
    readonly selectedIcon?: ImageSourceOption;
    readonly iconColor?: string;
    readonly selectedIconColor?: string;
    readonly textColor?: string;
    readonly selectedTextColor?: string;
    readonly fontSize?: number;
    readonly fontFamily?: string;
    readonly dotIndicator?: { readonly visible?: boolean; readonly color?: string; readonly size?: number };
    readonly testID?: string;
    readonly [key: string]: unknown;
  };
  readonly layout?: {
    readonly backgroundColor?: string;
    readonly componentBackgroundColor?: string;
    readonly [key: string]: unknown;
  };
  readonly modal?: { readonly swipeToDismiss?: boolean; readonly [key: string]: unknown };
  readonly hardwareBackButton?: { readonly dismissModalOnPress?: boolean; readonly [key: string]: unknown };
  readonly overlay?: { readonly interceptTouchOutside?: boolean; readonly [key: string]: unknown };
  readonly animations?: Readonly<Record<string, unknown>>;
  readonly statusBar?: Readonly<Record<string, unknown>>;
  readonly modalPresentationStyle?: string;
  readonly [key: string]: unknown;
}

export type PassProps = Readonly<Record<string, unknown>>;

/** Layouts as commands take them. */
export interface ComponentLayout {
  readonly component: {
    readonly id?: string;
    readonly name: string;
    readonly passProps?: PassProps;
    readonly options?: Options;
  };
}
export interface StackLayout {
  readonly stack: {
    readonly id?: string;
    readonly children: readonly ComponentLayout[];
    readonly options?: Options;
  };
}
export interface BottomTabsLayout {
  readonly bottomTabs: {
    readonly id?: string;
    readonly children: readonly StackLayout[];
    readonly options?: Options;
  };
}
export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;
export type ModalLayout = StackLayout | ComponentLayout;

/** The live tree the engine keeps. */
/** `key` is unique per instance, so a screen shown again under a fixed id starts afresh. */
export interface ComponentNode {
  readonly type: 'component';
  readonly key: string;
  readonly id: string;
  readonly name: string;
  readonly passProps: PassProps;
  readonly options: Options;
}
export interface StackNode {
  readonly type: 'stack';
  readonly key: string;
  readonly id: string;
  readonly children: readonly ComponentNode[];
  readonly options: Options;
}
export interface BottomTabsNode {
  readonly type: 'bottomTabs';
  readonly key: string;
  readonly id: string;
  readonly children: readonly StackNode[];
  readonly selectedIndex: number;
  /** Per tab, whether the renderer mounts its stack yet (see the tabs attach mode). */
  readonly attached: readonly boolean[];
  readonly options: Options;
}
export type RootNode = StackNode | BottomTabsNode;
export type ModalNode = StackNode | ComponentNode;

export interface NavigationTree {
  readonly root: RootNode | null;
  readonly modals: readonly ModalNode[];
  readonly overlays: readonly ComponentNode[];
  readonly defaultOptions: Options;
}

type AppearingComponentType = 'Component' | 'TopBarButton';

export interface ComponentDidAppearEvent {
  readonly componentId: string;
  readonly componentName: string;
  readonly componentType: AppearingComponentType;
}
export interface NavigationButtonPressedEvent {
  readonly componentId: string;
  readonly buttonId: string;
}
export interface ModalDismissedEvent {
  readonly componentId: string;
  readonly componentName: string;
  readonly modalsDismissed: number;
}

export interface EventSubscription {
  remove(): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentDidAppearEvent) => void): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): EventSubscription;
}

export type LayoutCommandName = 'setRoot' | 'push' | 'showModal' | 'showOverlay';
export type OptionCommandName = LayoutCommandName | 'mergeOptions';

/**
 * Rewrites the options of a command before it runs; registered for one dotted path. It is called
 * for every component of the command's layout even when the path holds nothing (so it can add a
 * value), for stacks and tab layouts only when the path holds a value, and for merged options.
 * Returning undefined removes the value. `commandName` is an `OptionCommandName`.
 */
export type OptionProcessor = (value: unknown, commandName: string) => unknown;
/** Rewrites a layout before a command that carries one runs; `commandName` is a `LayoutCommandName`. */
export type LayoutProcessor = (layout: Layout, commandName: string) => Layout;

export interface ScreenProps {
  readonly componentId: string;
}
export type ScreenComponent = ComponentType<ScreenProps & Record<string, unknown>>;
export type ScreenFactory = () => ScreenComponent;

/**
 * Native screen navigation. Commands address screens by component id; a command on an unknown
 * id does nothing. Promises resolve with the id the command acted on.
 */
export interface NavigationPort {
  registerComponent(name: string, factory: ScreenFactory): void;
  setRoot(layout: { readonly root: Layout }): Promise<string>;
  setDefaultOptions(options: Options): void;
  push(componentId: string, layout: ComponentLayout): Promise<string>;
  pop(componentId: string): Promise<string>;
  popTo(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showModal(layout: ModalLayout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<string>;
  showOverlay(layout: ComponentLayout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  mergeOptions(componentId: string, options: Options): void;
  addOptionProcessor(path: string, processor: OptionProcessor): EventSubscription;
  addLayoutProcessor(processor: LayoutProcessor): EventSubscription;
  events(): NavigationEvents;
}

interface AppearingComponent {
  readonly componentName: string;
  readonly componentType: AppearingComponentType;
}

/** The engine behind the port: the renderer, the back key and tests read and drive it. */
export interface NavigationEngine extends NavigationPort {
  readonly getTree: () => NavigationTree;
  /** Called after every change of the tree; returns the unsubscribe function. */
  readonly subscribe: (listener: () => void) => () => void;
  /** The back key once no handler of the app took it; true when it acted. */
  handleBack(): boolean;
  emitAppLaunched(): void;
  /**
   * Reports a component as appeared. Components of the tree need no description; a component the
   * renderer draws outside the tree (a top-bar button) passes its name and type.
   */
  notifyDidAppear(componentId: string, appearing?: AppearingComponent): void;
  /** Defaults, then the enclosing layouts', then the component's own options with later merges. */
  getComponentOptions(componentId: string): Options | undefined;
  /** The tab-button options of one tab of the bottom-tabs root. */
  getTabOptions(index: number): NonNullable<Options['bottomTab']>;
  findComponent(componentId: string): ComponentNode | undefined;
  getRegisteredScreen(name: string): ScreenComponent | undefined;
  /** The screen on top: the top modal's, else the selected tab's or the single stack's. Overlays apart. */
  getTopComponentId(): string | null;
  selectTab(index: number): void;
  /** The renderer has drawn the first frame of the tab layout `bottomTabsId`: tabs waiting for it attach. */
  initialTabDrawn(bottomTabsId: string): void;
  pressTopBarButton(componentId: string, buttonId: string): void;
}
