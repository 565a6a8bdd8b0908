/*
 * Checks the label and marking rules on plain values, then whole menus through a fake alerts port.
 * A helper installs a platform of the asked flavour before a menu opens, because the menu looks up
 * its platform when called and the flavour picks the kind of dialog. A menu answers with the
 * entry's position in the given list, so the assertions compare positions and not ids.
 */
import { setPlatform } from '../../platform';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakePlatform } from '../../platform/fake';
import type { PlatformFlavour } from '../../platform/device/types';
import { translate } from '../../core/i18n';
import { menuLabel, menuSelectedIndex, showMenuOptions } from './menuOptions';

describe('menu rules', () => {
  // The accented rows show that a first letter outside ASCII is raised too and that the rest is
  // left alone; an empty label stays empty.
  it.each([
    ['edit post', 'Edit post'],
    ['Đã xem', 'Đã xem'],
    ['ẩn bài', 'Ẩn bài'],
    ['', ''],
  ])('labels %j as %j', (label, shown) => {
    expect(menuLabel(label)).toBe(shown);
  });

  // Ids are matched and a position comes back: id 2 sits at 1. The text 'b' is a label and not an
  // id, so it gives -1 just as a missing id does.
  it.each([
    [2, 1],
    ['b', -1],
    [undefined, -1],
  ])('marks %j at %i', (selectedId, index) => {
    expect(
      menuSelectedIndex(
        [
          { id: 1, label: 'a' },
          { id: 2, label: 'b' },
        ],
        selectedId,
      ),
    ).toBe(index);
  });
});

describe('showMenuOptions', () => {
  let alerts: FakeAlerts;
  // Has to run before a menu opens; it also replaces `alerts`, so later assertions look at the
  // fake that menu used.
  const use = (flavour: PlatformFlavour) => {
    alerts = createFakeAlerts();
    setPlatform(createFakePlatform({ alerts, device: createFakeDevice({ flavour }) }));
  };
  const items = [
    { id: 'en', label: 'english' },
    { id: 'vi', label: 'tiếng Việt' },
  ];

  it('offers an action sheet with cancel on iOS, whose cancel chooses nothing', () => {
    use('ios');
    const onSelect = vi.fn();
    showMenuOptions({ title: 'Language', items }, onSelect);
    expect(alerts.visible()[0]).toMatchObject({
      kind: 'actionSheet',
      buttons: ['English', 'Tiếng Việt', translate('button.cancel')],
    });
    // Closing the first menu must leave `onSelect` uncalled, so the single call checked below is
    // the 1 from the second menu.
    alerts.dismiss();
    showMenuOptions({ items }, onSelect);
    alerts.press('Tiếng Việt');
    expect(onSelect.mock.calls).toEqual([[1]]);
  });

  it('offers a list dialog on Android, or a single choice with cancel and OK', () => {
    use('android');
    const onSelect = vi.fn();
    showMenuOptions({ items }, onSelect);
    expect(alerts.visible()[0]).toMatchObject({
      kind: 'list',
      items: ['English', 'Tiếng Việt'],
      buttons: [],
    });
    alerts.choose('English');
    showMenuOptions({ items, selectedId: 'vi', listRadio: true }, onSelect);
    expect(alerts.visible()[0]).toMatchObject({
      kind: 'singleChoice',
      selectedIndex: 1,
      buttons: [translate('button.cancel'), translate('button.ok')],
    });
    // Confirmed without touching an entry, so the reported 1 is the position first marked for
    // 'vi'.
    alerts.press(translate('button.ok'));
    expect(onSelect.mock.calls).toEqual([[0], [1]]);
  });

  it('takes the text from the named field and labels the cancel entry as asked', () => {
    use('ios');
    const onSelect = vi.fn();
    const rooms = [
      { id: 7, name: 'meeting room', label: 'unused' },
      { id: 8, name: 'hot desk', label: 'unused' },
    ];
    // The rooms have a `label` as well, so its absence from the buttons shows that the field named
    // in the last argument is read.
    showMenuOptions({ items: rooms, cancelLabel: 'Close' }, onSelect, 'name');
    expect(alerts.visible()[0]).toMatchObject({ buttons: ['Meeting room', 'Hot desk', 'Close'] });
    alerts.press('Close');
    showMenuOptions({ items: rooms }, onSelect, 'name');
    alerts.press('Hot desk');
    expect(onSelect.mock.calls).toEqual([[1]]);
  });

  it.each(['ios', 'android'] as const)(
    'shows an empty menu on %s while its list is not loaded',
    (flavour) => {
      use(flavour);
      // Without items the iOS sheet still has its cancel button, then at position 0, and the
      // Android list has no entries at all.
      expect(() => showMenuOptions({ title: 'Room' }, vi.fn())).not.toThrow();
      expect(alerts.visible()).toHaveLength(1);
    },
  );
});
