/**
 * When the tabs of a tab layout are mounted. `together`: all of them with the layout. `afterInitialTab`:
 * the selected one first, the others once its first frame is drawn (and the renderer's schedule lets
 * them, see `NavigationRoot`), so start-up draws and asks for one tab's screen only; a tab selected
 * before is mounted then. `onSwitchToTab`: each one when it is first selected.
 */
export type TabsAttachMode = 'together' | 'afterInitialTab' | 'onSwitchToTab';

export type AttachMoment =
  | { readonly moment: 'built'; readonly count: number; readonly selectedIndex: number }
  | { readonly moment: 'initialTabDrawn' }
  | { readonly moment: 'selected'; readonly index: number };

/** The mode a layout's options ask for; anything else mounts the tabs together, as before. */
export function attachModeOf(value: unknown): TabsAttachMode {
  return value === 'afterInitialTab' || value === 'onSwitchToTab' ? value : 'together';
}

/**
 * Which tabs are mounted after `at`, by index. A tab once mounted stays mounted. Returns `attached`
 * itself when nothing changes, so the tree is left as it is.
 */
export function tabsAttached(
  mode: TabsAttachMode,
  attached: readonly boolean[],
  at: AttachMoment,
): readonly boolean[] {
  switch (at.moment) {
    case 'built':
      return Array.from(
        { length: at.count },
        (_, index) => mode === 'together' || index === at.selectedIndex,
      );
    case 'initialTabDrawn':
      return mode === 'afterInitialTab' && attached.includes(false) ? attached.map(() => true) : attached;
    case 'selected':
      return attached[at.index] === false ? attached.map((on, index) => on || index === at.index) : attached;
  }
}
