// The sizes and margins that differ by phone, drawn with the device set to each platform, not only
// as the web build behaves (Android unless told otherwise).
import { screen, waitFor } from '@testing-library/react';
import { FilterIcon } from '../booking/search/FilterIcon';
import { TabsMailBox } from '../mailbox/tab/TabsMailBox';
import { createFakeDevice } from '../platform/device/fake';
import type { PlatformFlavour } from '../platform/device/types';
import { MEMBER, createWorld } from '../test/world';
import { NavRightText } from '../ui/components/NavRightText';

/**
 * The flavour is part of the world from its creation, so it is in place before the first component
 * is drawn.
 */
const onPhone = (flavour: PlatformFlavour) =>
  createWorld({ signIn: MEMBER, ports: { device: createFakeDevice({ flavour }) } });

/** A right margin as drawn; none set reads as zero. */
const marginRight = (testId: string) => screen.getByTestId(testId).style.marginRight || '0px';

describe('what differs between the phones', () => {
  it.each<[PlatformFlavour, string, string]>([
    ['android', '16px', '16px'],
    ['ios', '0px', '0px'],
  ])(
    'on %s the top-bar text and filter buttons keep %s and %s at their right',
    async (flavour, text, filter) => {
      const world = await onPhone(flavour);
      world.show(
        <>
          <NavRightText title="Save" onPress={() => undefined} />
          <FilterIcon onPress={() => undefined} />
        </>,
      );
      // Android sets the margin, while on iOS an unset margin is enough, as marginRight reads it
      // as 0px.
      expect(marginRight('navRightText')).toBe(text);
      expect(marginRight('filterIcon')).toBe(filter);
    },
  );

  it.each<[PlatformFlavour, number]>([
    ['android', 20],
    ['ios', 8],
  ])("on %s the mailbox tab's unseen dot is %i points", async (flavour, size) => {
    const world = await onPhone(flavour);
    world.show(<TabsMailBox componentId="TabsMailBox" />, 'TabsMailBox');
    // The dot belongs to the tab bar and not to the screen's own elements, so its size is read
    // from the recorded mergeOptions commands for this component id. A merge that says nothing
    // about the dot gives undefined.
    const dotSizes = () =>
      world.navigation.commands
        .filter(({ command, args }) => command === 'mergeOptions' && args[0] === 'TabsMailBox')
        .map(
          ({ args }) =>
            (args[1] as { bottomTab?: { dotIndicator?: { size?: number } } }).bottomTab?.dotIndicator?.size,
        );
    // Options may be merged more than once, so the commands are read again until one carries the
    // size, and undefined entries beside it do no harm.
    await waitFor(() => {
      expect(dotSizes()).toContain(size);
    });
  });
});
