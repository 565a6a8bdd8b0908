/*
 * Checks the layout builders and the button factories as plain data: each test calls a builder
 * with a few options and inspects the object it returns, so no navigation engine or rendering
 * takes part. The small helpers near the top dig the component or the top bar out of a layout and
 * throw when it is absent. Many cases turn on whether a key is present at all, because the
 * builders drop keys whose value is undefined and leave those to the defaults. The language is set
 * once, before the suites are collected, since some expected texts are English.
 */
import type { ScreenName } from './screenNames';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { onSetLanguage } from '../i18n';
import { describe, expect, it } from 'vitest';
import type { Options } from '../../platform/navigation/types';
import { topBarButtons } from './buttons';
import type { TopBarButton } from './buttons';
import { lightBoxLayout, modalLayout, overlayLayout, pushLayout, singletonModalLayout } from './presets';
import { shellColors, shellFonts } from './shellLook';

// The shell's texts come from the string tables; these tests read them in English.
setPlatform(createFakePlatform());
// Awaited at module level rather than in a hook, because the button table below calls factories
// such as topBarButtons.clear() while the suites are being collected, which happens before any
// beforeEach would run.
await onSetLanguage('en');

/**
 * Takes the single child that a modal stack is built with. Throwing on an empty stack makes a
 * broken layout fail with its own message instead of a later read of undefined.
 */
function modalScreen(layout: ReturnType<typeof modalLayout>) {
  const first = layout.stack.children[0];
  if (!first) throw new Error('modal stack is empty');
  return first.component;
}

/**
 * Narrows the optional top bar to a present one, so the assertions that follow need no optional
 * chaining and cannot pass on a missing bar.
 */
function topBarOf(options: Options | undefined): NonNullable<Options['topBar']> {
  const topBar = options?.topBar;
  if (!topBar) throw new Error('no top bar');
  return topBar;
}

describe('push preset', () => {
  // The id rule has two parts. Login gets the id "Login" whatever is passed, so "someId" is
  // overridden; other screens keep the id given, and Profile with none ends up without an id key.
  it.each<[ScreenName, string | undefined, string | undefined]>([
    ['Login', 'someId', 'Login'],
    ['Login', undefined, 'Login'],
    ['NewBooking', 'NewBooking', 'NewBooking'],
    ['Profile', undefined, undefined],
  ])('%s with id %s gets component id %s', (screen, id, expected) => {
    expect(pushLayout({ screen, id }, 'android').component.id).toBe(expected);
  });

  // drawBehind is computed as the opposite of visible, so the two flags must flip together: hidden
  // tabs give false and true, kept tabs give true and false.
  it('hides the bottom tabs unless asked to keep them', () => {
    expect(pushLayout({ screen: 'Profile' }, 'android').component.options?.bottomTabs).toEqual({
      visible: false,
      drawBehind: true,
    });
    expect(
      pushLayout({ screen: 'Profile', isBottomTabsEnable: true }, 'android').component.options?.bottomTabs,
    ).toEqual({
      visible: true,
      drawBehind: false,
    });
  });

  it('draws the top bar from the options, leaving visibility to the defaults when not given', () => {
    const plain = topBarOf(pushLayout({ screen: 'Profile', title: 'Profile' }, 'android').component.options);
    // Tests for the key itself, not its value. isTopBarEnable was not given, so the key is
    // dropped; scrollEdgeAppearance is dropped too because the flavour is android.
    expect(plain).not.toHaveProperty('visible');
    expect(plain).not.toHaveProperty('scrollEdgeAppearance');
    // Without noBorder the elevation is 1. The title size is written out as 16 rather than read
    // from shellFonts, so a change to the shared title size shows up here.
    expect(plain).toMatchObject({
      drawBehind: false,
      noBorder: false,
      elevation: 1,
      title: {
        text: 'Profile',
        color: shellColors.darkBackground,
        fontFamily: shellFonts.bold,
        fontSize: 16,
        alignment: 'center',
      },
      background: { color: shellColors.white },
    });
    // The ios flavour is needed here, as only that one gets scrollEdgeAppearance. noBorder feeds
    // three places: the bar's own flag, the elevation, which falls from 1 to 0, and the scroll
    // edge setting.
    const flat = topBarOf(
      pushLayout(
        {
          screen: 'Profile',
          noBorder: true,
          isTopBarEnable: false,
          titleColor: 'red',
          navBackground: 'blue',
        },
        'ios',
      ).component.options,
    );
    expect(flat).toMatchObject({
      visible: false,
      noBorder: true,
      elevation: 0,
      scrollEdgeAppearance: { active: false, noBorder: true },
      title: { color: 'red' },
      background: { color: 'blue' },
    });
  });

  it('passes the properties through unchanged, callbacks included', () => {
    // Functions are compared by reference, so this passes only if the very same callback reaches
    // the component.
    const onDone = () => undefined;
    expect(pushLayout({ screen: 'Filter', passProps: { onDone } }, 'android').component.passProps).toEqual({
      onDone,
    });
  });
});

describe('modal preset', () => {
  // Its id "closeBtt" differs from the "closeModal" of the default button, which lets the table
  // tell a replaced left button from the preset's own.
  const close = topBarButtons.close();

  // An omitted isClose counts as true. In the last case the given list replaces "closeModal"
  // entirely, yet the modal stays dismissible, because back key and swipe follow isClose and not
  // the buttons.
  it.each<[string, Parameters<typeof modalLayout>[0], readonly string[], boolean]>([
    ['a default modal', { screen: 'SelectLocation' }, ['closeModal'], true],
    ['isClose false', { screen: 'SelectLocation', isClose: false }, [], false],
    [
      'leftButtons laid over',
      { screen: 'FullPhotoView', topBar: { leftButtons: [close] } },
      ['closeBtt'],
      true,
    ],
  ])('%s', (_label, options, leftIds, dismissible) => {
    const screen = modalScreen(modalLayout(options));
    const topBar = topBarOf(screen.options);
    expect(topBar.leftButtons?.map((button) => button.id)).toEqual(leftIds);
    expect(screen.options?.hardwareBackButton).toEqual({ dismissModalOnPress: dismissible });
    expect(screen.options?.modal).toEqual({ swipeToDismiss: dismissible });
  });

  it('keeps the other preset keys when topBar replaces one', () => {
    const topBar = topBarOf(
      modalScreen(modalLayout({ screen: 'ListAmenities', title: 'T', topBar: { leftButtons: [close] } }))
        .options,
    );
    expect(topBar).toMatchObject({ visible: true, noBorder: true, elevation: 0, title: { text: 'T' } });
  });

  it('shows "Save" instead of the given right buttons when isSave is set', () => {
    const saving = topBarOf(
      modalScreen(modalLayout({ screen: 'ListAmenities', isSave: true, rightButtons: [close] })).options,
    );
    // isSave wins outright: the passed close button is discarded, not appended after "Save".
    expect(saving.rightButtons).toEqual([{ id: 'doneBtt', text: 'Save', color: shellColors.primary }]);
    const given = topBarOf(
      modalScreen(modalLayout({ screen: 'ListAmenities', rightButtons: [close] })).options,
    );
    expect(given.rightButtons).toEqual([close]);
  });

  it('is white and leaves the component id to the layer', () => {
    const screen = modalScreen(modalLayout({ screen: 'ListAmenities' }));
    // The modal builder sets no id, so code that needs one has to ask the layer after the modal is
    // shown.
    expect(screen.id).toBeUndefined();
    expect(screen.options?.layout).toEqual({
      backgroundColor: shellColors.white,
      componentBackgroundColor: shellColors.white,
    });
  });
});

describe('singleton modal', () => {
  it('has no left button and no title when only the screen is given', () => {
    const topBar = topBarOf(
      singletonModalLayout({ screen: 'LostInternet' }).stack.children[0]?.component.options,
    );
    // The default is the reverse of modalLayout: here a missing isClose means no close button. The
    // list is still present but empty.
    expect(topBar.leftButtons).toEqual([]);
    // Only the text key is dropped when no title is given; the title object with its font and
    // alignment remains.
    expect(topBar.title).not.toHaveProperty('text');
    expect(topBar.noBorder).toBe(true);
  });

  it('puts "closeBtt" on the left only with isClose', () => {
    const topBar = topBarOf(
      singletonModalLayout({ screen: 'ListAmenities', isClose: true }).stack.children[0]?.component.options,
    );
    expect(topBar.leftButtons?.map((button) => button.id)).toEqual(['closeBtt']);
  });
});

describe('light box and overlay presets', () => {
  // The const assertion keeps each flavour a literal type, which lightBoxLayout requires; plain
  // strings would not be accepted.
  it.each([
    ['android', 'overCurrentContext'],
    ['ios', 'overFullScreen'],
  ] as const)('a light box on %s is presented %s without animation', (flavour, style) => {
    const { component } = lightBoxLayout('ConfirmPopup', { a: 1 }, flavour);
    expect(component.options).toMatchObject({
      topBar: { visible: false, drawBehind: true },
      modalPresentationStyle: style,
      animations: { showModal: { enabled: false }, dismissModal: { enabled: false } },
    });
  });

  it.each([
    [undefined, 'transparent'],
    ['', shellColors.fake],
    ['#123456', '#123456'],
  ])('an overlay with bgColor %j has background %s', (bgColor, expected) => {
    // The overlay's id doubles as its registry name, so a single option fills both fields, and the
    // colour fills both background keys.
    const { component } = overlayLayout({ id: 'ModalSort', bgColor });
    expect(component.id).toBe('ModalSort');
    expect(component.name).toBe('ModalSort');
    expect(component.options?.layout).toEqual({
      backgroundColor: expected,
      componentBackgroundColor: expected,
    });
    expect(component.options?.overlay).toEqual({ interceptTouchOutside: true });
  });
});

describe('top-bar button presets', () => {
  // Expected objects are partial: each row lists only what sets that button apart, and the shared
  // flags are added in the assertion. "close in white" shows that a colour argument replaces the
  // default button colour.
  it.each<[string, TopBarButton, Partial<TopBarButton>]>([
    ['filter', topBarButtons.filter(), { id: 'filter', color: shellColors.buttonColor }],
    ['close', topBarButtons.close(), { id: 'closeBtt', color: shellColors.buttonColor }],
    ['close in white', topBarButtons.close('#fff'), { id: 'closeBtt', color: '#fff' }],
    ['save', topBarButtons.save(), { id: 'save', color: shellColors.primary }],
    [
      'clear',
      topBarButtons.clear(),
      { id: 'clear', text: 'Clear', color: shellColors.primary, fontFamily: shellFonts.medium },
    ],
    ['loading', topBarButtons.loading(), { id: 'loading', component: { name: 'LoadingButton' } }],
    ['backHome', topBarButtons.backHome(), { id: 'backHome' }],
    [
      'reset',
      topBarButtons.reset(),
      { id: 'reset', text: 'Reset', color: shellColors.grey1, fontFamily: shellFonts.medium },
    ],
  ])('%s', (_name, button, expected) => {
    expect(button).toMatchObject({ ...expected, disabled: false, disableIconTint: true });
  });

  it('post is bold and leaves tint and disabled to the defaults', () => {
    // Uses toEqual, unlike the table above, so an added disabled or disableIconTint value would
    // fail the test.
    expect(topBarButtons.post()).toEqual({
      id: 'post',
      text: 'Post',
      color: shellColors.primary,
      fontFamily: shellFonts.bold,
      fontSize: 14,
    });
  });

  it('an icon button shows a readable name while its icon is missing', () => {
    expect(topBarButtons.backHome()).toMatchObject({ text: 'Home' });
  });
});
