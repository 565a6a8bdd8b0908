import type { BottomTabsLayout, Options, StackLayout } from '../../platform/navigation/types';
import { navigationLayer } from './layer';
import { TAB_ROOT_SCREENS } from './screenNames';
import { defined } from './presets';
import { shellIcon, shellText } from './shell';
import { shellColors, shellFonts } from './shellLook';

/** The tab roots, which are also their component ids; tab indexes 0 to 4 in this order. */
export const BOTTOM_TAB_ID = {
  HOME: 'Home',
  COMMUNITY: 'Community',
  MY_BOOKING: 'MyBookingMain',
  MAIL_BOX: 'TabsMailBox',
  SETTINGS: 'Settings',
} as const;

const BOTTOM_TABS_ROOT_ID = 'BottomTabs';

type TabKey = keyof typeof BOTTOM_TAB_ID;

/** Each tab's index, read from the order of the tab roots, so no flow writes a number of its own. */
export const TAB_INDEX = Object.fromEntries(
  Object.entries(BOTTOM_TAB_ID).map(([key, name]) => [key, TAB_ROOT_SCREENS.indexOf(name)]),
) as Readonly<Record<TabKey, number>>;

type TabRoot = (typeof TAB_ROOT_SCREENS)[number];

interface TabDefinition {
  readonly name: TabRoot;
  readonly textKey: string;
  readonly icon: string;
  readonly topBar: (() => Options) | undefined;
}

function titledTopBar(titleKey: string): () => Options {
  return () => ({
    topBar: {
      title: { text: shellText(titleKey), fontFamily: shellFonts.regular, fontSize: shellFonts.S18 },
    },
  });
}

const TABS: readonly TabDefinition[] = [
  {
    name: BOTTOM_TAB_ID.HOME,
    textKey: 'tabs.home',
    icon: 'ic-home',
    topBar: () => ({
      topBar: { visible: false },
      statusBar: { visible: true, drawBehind: false, style: 'dark', backgroundColor: shellColors.primary },
    }),
  },
  {
    name: BOTTOM_TAB_ID.COMMUNITY,
    textKey: 'tabs.community',
    icon: 'ic-community',
    topBar: titledTopBar('community.title'),
  },
  {
    name: BOTTOM_TAB_ID.MY_BOOKING,
    textKey: 'tabs.history',
    icon: 'ic-booking',
    topBar: titledTopBar('myBooking.title'),
  },
  {
    name: BOTTOM_TAB_ID.MAIL_BOX,
    textKey: 'tabs.mailbox',
    icon: 'ic-mailbox',
    topBar: titledTopBar('mailbox.title'),
  },
  {
    name: BOTTOM_TAB_ID.SETTINGS,
    textKey: 'tabs.setting',
    icon: 'ic-setting',
    topBar: () => ({ topBar: { visible: false } }),
  },
];

// Drawn in the order of the tab roots, the same order the tab indexes are read from.
const TABS_IN_ORDER = [...TABS].sort(
  (first, second) => TAB_ROOT_SCREENS.indexOf(first.name) - TAB_ROOT_SCREENS.indexOf(second.name),
);

function tabStack(tab: TabDefinition): StackLayout {
  return {
    stack: {
      children: [{ component: { id: tab.name, name: tab.name, options: tab.topBar?.() ?? {} } }],
      options: {
        bottomTab: defined({
          text: shellText(tab.textKey),
          icon: shellIcon(tab.icon),
          selectedIcon: shellIcon(`${tab.icon}-active`),
        }),
      },
    },
  };
}

function mainLayoutOptions(): Options {
  return {
    layout: { backgroundColor: shellColors.default, componentBackgroundColor: shellColors.default },
    bottomTabs: {
      backgroundColor: shellColors.default,
      titleDisplayMode: 'alwaysShow',
      // Start-up draws Home alone; the other tab roots mount, and start their queries, a frame later.
      tabsAttachMode: 'afterInitialTab',
    },
    bottomTab: {
      iconColor: shellColors.mainDefault,
      selectedIconColor: shellColors.neturalBlack,
      fontSize: shellFonts.S12,
      fontFamily: shellFonts.medium,
    },
    topBar: { backButton: { color: shellColors.titleNav, showTitle: false } },
    statusBar: { visible: true, drawBehind: false, style: 'light' },
    animations: {
      push: { enabled: false, waitForRender: true },
      showModal: { waitForRender: true, alpha: { from: 0, to: 1, duration: 300 } },
    },
  };
}

/** The five-tab main layout; texts are taken as it is built, so a rebuild follows the language. */
export function mainLayout(): { readonly root: BottomTabsLayout } {
  return {
    root: {
      bottomTabs: {
        id: BOTTOM_TABS_ROOT_ID,
        children: TABS_IN_ORDER.map(tabStack),
        options: mainLayoutOptions(),
      },
    },
  };
}

function introLayout(): { readonly root: StackLayout } {
  return {
    root: {
      stack: { children: [{ component: { name: 'IntroScreen', options: { topBar: { visible: false } } } }] },
    },
  };
}

/** Replaces the whole root, open modals included, with the five tabs. */
export function onMainContentLaunch(): Promise<string> {
  return navigationLayer().setRoot(mainLayout());
}

export function onIntroScreenLaunch(): Promise<string> {
  return navigationLayer().setRoot(introLayout());
}
