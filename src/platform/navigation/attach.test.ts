/*
 * Checks the rule for mounting tabs with tables of mode, current flags, moment and result. Rows
 * that change something are compared by content, those that change nothing by identity.
 */
import { describe, expect, it } from 'vitest';
import { attachModeOf, tabsAttached, type AttachMoment, type TabsAttachMode } from './attach';

/**
 * Short names keep the rows readable: `[F, T, F]` is three tabs with only the middle one mounted.
 */
const T = true;
const F = false;

describe('the tabs attach rule', () => {
  // The `built` rows start from empty flags, since that moment makes the list from `count` alone.
  it.each<[TabsAttachMode, readonly boolean[], AttachMoment, readonly boolean[]]>([
    ['together', [], { moment: 'built', count: 3, selectedIndex: 1 }, [T, T, T]],
    ['afterInitialTab', [], { moment: 'built', count: 3, selectedIndex: 1 }, [F, T, F]],
    ['onSwitchToTab', [], { moment: 'built', count: 3, selectedIndex: 0 }, [T, F, F]],
    ['afterInitialTab', [F, T, F], { moment: 'initialTabDrawn' }, [T, T, T]],
    ['onSwitchToTab', [F, T, F], { moment: 'initialTabDrawn' }, [F, T, F]],
    ['onSwitchToTab', [T, F, F], { moment: 'selected', index: 2 }, [T, F, T]],
    // Chosen before the first frame was drawn: that tab cannot wait for it.
    ['afterInitialTab', [T, F, F], { moment: 'selected', index: 1 }, [T, T, F]],
    ['onSwitchToTab', [T, F, T], { moment: 'selected', index: 0 }, [T, F, T]],
  ])('%s with %j at %j mounts %j', (mode, attached, at, expected) => {
    expect(tabsAttached(mode, attached, at)).toEqual(expected);
  });

  it.each<[TabsAttachMode, readonly boolean[], AttachMoment]>([
    ['afterInitialTab', [T, T, T], { moment: 'initialTabDrawn' }],
    ['together', [T, T], { moment: 'selected', index: 1 }],
  ])('%s leaves %j as it is at %j', (mode, attached, at) => {
    // `toBe` fails on an equal copy: getting the same array back is what tells a caller that
    // nothing changed.
    expect(tabsAttached(mode, attached, at)).toBe(attached);
  });

  // Both an unset value and an unknown text read as `together`.
  it.each([
    ['afterInitialTab', 'afterInitialTab'],
    ['onSwitchToTab', 'onSwitchToTab'],
    ['together', 'together'],
    [undefined, 'together'],
    ['later', 'together'],
  ])('reads %j as %s', (value, mode) => {
    expect(attachModeOf(value)).toBe(mode);
  });
});
