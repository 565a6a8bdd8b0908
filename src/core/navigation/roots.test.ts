/*
 * Checks the layout trees for the tabs and the intro screen, and that launching either sends a
 * `setRoot` to the navigation layer. The fake platform and the language are set at module level
 * because the main layout is built in a describe body, before `beforeEach` has run, and takes its
 * texts at that moment. The recording layer is replaced before each test, so its command list
 * starts empty.
 */
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { onSetLanguage } from '../i18n';
import { beforeEach, describe, expect, it } from 'vitest';
import { setNavigationLayer } from './layer';
import { createRecordingLayer } from '../../platform/navigation/fake';
import type { RecordingLayer } from '../../platform/navigation/fake';
import { BOTTOM_TAB_ID, mainLayout, onIntroScreenLaunch, onMainContentLaunch } from './roots';
import { shellColors, shellFonts } from './shellLook';

// The shell's texts come from the string tables; these tests read them in English.
setPlatform(createFakePlatform());
await onSetLanguage('en');

let layer: RecordingLayer;

beforeEach(() => {
  layer = createRecordingLayer();
  setNavigationLayer(layer);
});

describe('the main layout', () => {
  // Built once and shared by the tests of this block, which read it without changing it. Building
  // it needs no navigation layer; the launch functions do.
  const { bottomTabs } = mainLayout().root;

  it('has five tab stacks rooted at the tab screens, in tab order, under "BottomTabs"', () => {
    expect(bottomTabs.id).toBe('BottomTabs');
    // Reduces each tab to its id and name pairs. The inner list has one pair because a tab starts
    // with its root screen alone, and both halves match because the tab's name serves as its
    // component id.
    expect(
      bottomTabs.children.map(({ stack }) =>
        stack.children.map(({ component }) => [component.id, component.name]),
      ),
    ).toEqual([
      [['Home', 'Home']],
      [['Community', 'Community']],
      [['MyBookingMain', 'MyBookingMain']],
      [['TabsMailBox', 'TabsMailBox']],
      [['Settings', 'Settings']],
    ]);
    // The tab indexes come from another list, so this pins the order of the keys to the drawn
    // order: 'TabsMailBox' is fourth here and index 3 there.
    expect(Object.values(BOTTOM_TAB_ID)).toEqual([
      'Home',
      'Community',
      'MyBookingMain',
      'TabsMailBox',
      'Settings',
    ]);
  });

  it.each([
    [
      0,
      'Home',
      { topBar: { visible: false }, statusBar: { style: 'dark', backgroundColor: shellColors.primary } },
    ],
    [
      1,
      'Community',
      { topBar: { title: { text: 'Community', fontFamily: shellFonts.regular, fontSize: shellFonts.S18 } } },
    ],
    [2, 'History', { topBar: { title: { text: 'My Bookings' } } }],
    [3, 'Mailbox', { topBar: { title: { text: 'Mail Box' } } }],
    [4, 'Setting', { topBar: { visible: false } }],
  ])('tab %i is labelled %s', (index, text, rootOptions) => {
    // Optional chaining lets a missing tab fail the matchers below as undefined, instead of
    // throwing first.
    const stack = bottomTabs.children[index]?.stack;
    expect(stack?.options?.bottomTab).toMatchObject({ text });
    expect(stack?.children[0]?.component.options).toMatchObject(rootOptions);
  });

  it('sets the look and the animations of the whole layout', () => {
    expect(bottomTabs.options).toMatchObject({
      layout: { backgroundColor: shellColors.default, componentBackgroundColor: shellColors.default },
      bottomTab: {
        iconColor: shellColors.mainDefault,
        selectedIconColor: shellColors.neturalBlack,
        fontSize: 12,
      },
      topBar: { backButton: { color: shellColors.titleNav, showTitle: false } },
      statusBar: { style: 'light' },
      animations: { push: { enabled: false }, showModal: { alpha: { from: 0, to: 1, duration: 300 } } },
    });
  });
});

describe('the root functions', () => {
  it('replace the root with the tabs or the intro stack', async () => {
    await onMainContentLaunch();
    await onIntroScreenLaunch();
    expect(layer.commands.map(({ command }) => command)).toEqual(['setRoot', 'setRoot']);
    // Compared whole, so an id or an extra option on the intro stack would fail here.
    expect(layer.commands[1]?.args[0]).toEqual({
      root: {
        stack: {
          children: [{ component: { name: 'IntroScreen', options: { topBar: { visible: false } } } }],
        },
      },
    });
  });
});
