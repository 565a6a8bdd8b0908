/*
 * Checks that the tab and top-bar icons resolve to PNG images when the native icon source is used.
 * The mock swaps that module in, then the fake platform, the language and the icons are set up at
 * load time. After that the layouts are built and each icon becomes one test case.
 */
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import type { ImageSourceOption, Options, TopBarButtonOption } from '../../platform/navigation/types';
import { onSetLanguage } from '../i18n';
import { addModalCloseButton } from '../startup/modalCloseButton';
import { defaultNavigationOptions } from '../startup/defaultOptions';
import { prepareIcons } from '../theme';
import { topBarButtons } from './buttons';
import { modalLayout } from './presets';
import { mainLayout } from './roots';

// The icons as a phone renders them: Metro takes the native file of the renderer.
vi.mock('../theme/icons/imageSource', () => import('../theme/icons/imageSource.native'));

// These three steps must stay above the `mainLayout()` call below, which also runs while the
// module loads; the awaits hold it back until language and icons are ready.
setPlatform(createFakePlatform());
await onSetLanguage('en');
await prepareIcons();

/**
 * Gives undefined when the list or the button is absent, which then fails the comparison in the
 * test.
 */
const button = (buttons: readonly TopBarButtonOption[] | undefined, id: string) =>
  buttons?.find((candidate) => candidate.id === id)?.icon;

/**
 * Read at load time because it.each needs its rows, with the tab names in their titles, before any
 * test runs.
 */
const tabs = mainLayout().root.bottomTabs.children.map(({ stack }) => stack);

/**
 * Pairs a title with a function, so an icon is fetched inside its own test and an error there
 * fails that case alone.
 */
const ICONS_IN_USE: readonly [string, () => ImageSourceOption | undefined][] = [
  ...tabs.flatMap((stack): [string, () => ImageSourceOption | undefined][] => {
    const tab = stack.children[0]?.component.name ?? '?';
    return [
      [`the ${tab} tab`, () => stack.options?.bottomTab?.icon],
      [`the ${tab} tab, selected`, () => stack.options?.bottomTab?.selectedIcon],
    ];
  }),
  [
    'the back button',
    () => (defaultNavigationOptions().topBar?.backButton as { icon?: ImageSourceOption }).icon,
  ],
  ['the filter button', () => topBarButtons.filter().icon],
  ['the close button', () => topBarButtons.close().icon],
  ['the save button', () => topBarButtons.save().icon],
  ['the home button', () => topBarButtons.backHome().icon],
  [
    "a modal's close button",
    () =>
      button(
        modalLayout({ screen: 'Login' }).stack.children[0]?.component.options?.topBar?.leftButtons,
        'closeModal',
      ),
  ],
  [
    'the close button added to a modal',
    () => button((addModalCloseButton({}, 'showModal') as Options['topBar'])?.leftButtons, 'closeModal'),
  ],
];

describe('every tab and top-bar icon the app shows has an image a phone draws', () => {
  it.each(ICONS_IN_USE)('%s', (_where, icon) => {
    // An undefined icon, a missing size or a path outside `barIcons` fails here.
    expect(icon()).toEqual({
      uri: expect.stringMatching(/\/barIcons\/[\w-]+\.png$/) as string,
      width: expect.any(Number) as number,
      height: expect.any(Number) as number,
      tint: expect.any(String) as string,
    });
  });
});
