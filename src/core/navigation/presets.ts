import type { PlatformFlavour } from '../../platform/device/types';
import type { ComponentLayout, Options, PassProps, StackLayout } from '../../platform/navigation/types';
import type { TopBarButton } from './buttons';
import type { ScreenName } from './screenNames';
import type { PassPropsOf } from './screenTable';
import { iconContent } from './shell';
import { shellColors, shellFonts } from './shellLook';

interface PushPresentation {
  readonly title?: string;
  /** Ignored when `screen` is `Login`, which always gets the id "Login". */
  readonly id?: string;
  /** Id of a screen (or tab root) whose stack receives the push; default the navigator's own. */
  readonly newComponentId?: string;
  readonly isTopBarEnable?: boolean;
  readonly leftButtons?: readonly TopBarButton[];
  readonly rightButtons?: readonly TopBarButton[];
  readonly noBorder?: boolean;
  readonly titleColor?: string;
  readonly navBackground?: string;
  readonly isBottomTabsEnable?: boolean;
}

/** A push of the screen `screen`, with the properties that screen takes. */
export type PushOptions<Name extends ScreenName = ScreenName> = PushPresentation & {
  readonly screen: Name;
} & PassPropsOf<Name>;

interface ModalPresentation {
  readonly title?: string;
  readonly isClose?: boolean;
  readonly isSave?: boolean;
  readonly rightButtons?: readonly TopBarButton[];
  readonly noBorder?: boolean;
  /** Each key given replaces the preset's key whole. */
  readonly topBar?: Readonly<Record<string, unknown>>;
}

export type ModalOptions<Name extends ScreenName = ScreenName> = ModalPresentation & {
  readonly screen: Name;
} & PassPropsOf<Name>;

export type OverlayOptions<Name extends ScreenName = ScreenName> = {
  /** Registry name of the overlay screen, also its component id. */
  readonly id: Name;
  readonly bgColor?: string;
} & PassPropsOf<Name>;

/** Drops keys whose value is undefined, so an option not given leaves the layer's defaults in force. */
export function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

type TitleOptions = NonNullable<NonNullable<Options['topBar']>['title']>;

function title(text: string | undefined, color?: string): TitleOptions {
  return defined<TitleOptions>({
    text,
    color,
    fontFamily: shellFonts.bold,
    fontSize: shellFonts.title,
    alignment: 'center',
  });
}

export function pushLayout(options: PushOptions, flavour: PlatformFlavour): ComponentLayout {
  const noBorder = options.noBorder ?? false;
  const bottomTabsVisible = options.isBottomTabsEnable ?? false;
  const topBar = defined({
    visible: options.isTopBarEnable,
    drawBehind: false,
    noBorder,
    elevation: noBorder ? 0 : 1,
    scrollEdgeAppearance: flavour === 'ios' ? { active: false, noBorder } : undefined,
    topMargin: 0,
    title: title(options.title, options.titleColor ?? shellColors.darkBackground),
    background: { color: options.navBackground ?? shellColors.white },
    leftButtons: options.leftButtons,
    rightButtons: options.rightButtons,
    waitForRender: true,
  });
  const screenOptions: Options = {
    topBar,
    bottomTabs: { visible: bottomTabsVisible, drawBehind: !bottomTabsVisible },
    layout: { backgroundColor: shellColors.background },
    popGesture: true,
    animations: { push: { waitForRender: true } },
  };
  return {
    component: defined({
      id: options.screen === 'Login' ? 'Login' : options.id,
      name: options.screen,
      passProps: options.passProps,
      options: screenOptions,
    }),
  };
}

/** The close button every modal of a navigator gets unless it asks for none. */
function closeModalButton(): TopBarButton {
  return { id: 'closeModal', ...iconContent('ios-close'), color: shellColors.black };
}

/** The text button "Save" that `isSave` puts on the right of a modal. */
function saveTextButton(): TopBarButton {
  return { id: 'doneBtt', text: 'Save', color: shellColors.primary };
}

export function modalLayout(options: ModalOptions): StackLayout {
  const isClose = options.isClose ?? true;
  const noBorder = options.noBorder ?? true;
  const topBar = {
    ...defined({
      visible: true,
      noBorder,
      elevation: 0,
      scrollEdgeAppearance: { active: true, noBorder },
      title: title(options.title),
      // Always a list, even empty, so no later rule adds a close button of its own.
      leftButtons: isClose ? [closeModalButton()] : [],
      rightButtons: options.isSave === true ? [saveTextButton()] : options.rightButtons,
    }),
    ...options.topBar,
  };
  return whiteModalStack(options, topBar, {
    hardwareBackButton: { dismissModalOnPress: isClose },
    modal: { swipeToDismiss: isClose },
  });
}

/** A modal of one component that leaves the screen beneath visible. */
export function lightBoxLayout(
  name: string,
  passProps: PassProps | undefined,
  flavour: PlatformFlavour,
  id?: string,
): ComponentLayout {
  return {
    component: defined({
      id,
      name,
      passProps,
      options: {
        topBar: { visible: false, drawBehind: true },
        layout: {
          backgroundColor: shellColors.transparent,
          componentBackgroundColor: shellColors.transparent,
        },
        statusBar: { drawBehind: true },
        modalPresentationStyle: flavour === 'ios' ? 'overFullScreen' : 'overCurrentContext',
        animations: { showModal: { enabled: false }, dismissModal: { enabled: false } },
      },
    }),
  };
}

/** Not given: transparent; given empty: the half-transparent black backdrop. */
function overlayBackground(bgColor: string | undefined): string {
  if (bgColor === undefined) return shellColors.transparent;
  return bgColor === '' ? shellColors.fake : bgColor;
}

export function overlayLayout(options: OverlayOptions): ComponentLayout {
  return overlayScreenLayout(options.id, options.passProps, options.bgColor);
}

/** An overlay of the screen `name`, under the same id, with properties the caller has checked. */
export function overlayScreenLayout(
  name: ScreenName,
  passProps: PassProps | undefined,
  bgColor: string | undefined,
): ComponentLayout {
  const background = overlayBackground(bgColor);
  return {
    component: defined({
      id: name,
      name,
      passProps,
      options: {
        overlay: { interceptTouchOutside: true },
        layout: { backgroundColor: background, componentBackgroundColor: background },
        statusBar: { style: 'light' },
      },
    }),
  };
}

/**
 * The modal of the navigation singleton: a close button only when asked for ("closeBtt", which the
 * singleton itself handles), and the layer's own back and swipe behaviour.
 */
export function singletonModalLayout(options: ModalOptions): StackLayout {
  const topBar = {
    ...defined({
      visible: true,
      noBorder: options.noBorder ?? true,
      leftButtonColor: shellColors.black,
      rightButtonColor: shellColors.black,
      elevation: 0,
      title: title(options.title),
      leftButtons:
        options.isClose === true
          ? [{ id: 'closeBtt', ...iconContent('ios-close'), color: shellColors.black }]
          : [],
      rightButtons: options.isSave === true ? [saveTextButton()] : (options.rightButtons ?? []),
    }),
    ...options.topBar,
  };
  return whiteModalStack(options, topBar);
}

/** A modal stack of one white screen with the given top bar and further options. */
function whiteModalStack(
  options: { readonly screen: ScreenName; readonly passProps?: PassProps },
  topBar: Options['topBar'],
  extra: Options = {},
): StackLayout {
  return {
    stack: {
      children: [
        {
          component: defined({
            name: options.screen,
            passProps: options.passProps,
            options: {
              topBar,
              layout: { backgroundColor: shellColors.white, componentBackgroundColor: shellColors.white },
              ...extra,
            },
          }),
        },
      ],
    },
  };
}
