/*
 * Checks the number of back steps on small trees built by hand. The builders fill in what the
 * types demand, so each row states only the parts that affect the count.
 */
import { backSteps } from './backSteps';
import type { ComponentNode, NavigationTree, StackNode } from './types';

const screen = (id: string): ComponentNode => ({
  type: 'component',
  key: id,
  id,
  name: id,
  passProps: {},
  options: {},
});
/**
 * `stack('login', 2)` holds `login-0` and `login-1`.
 */
const stack = (id: string, depth: number): StackNode => ({
  type: 'stack',
  key: id,
  id,
  children: Array.from({ length: depth }, (_, index) => screen(`${id}-${String(index)}`)),
  options: {},
});
const tree = (parts: Partial<NavigationTree>): NavigationTree => ({
  root: null,
  modals: [],
  overlays: [],
  defaultOptions: {},
  ...parts,
});
/**
 * Selecting tab 0 gives two steps and tab 1 gives none, because pushes on a hidden tab do not
 * count.
 */
const tabs = (selectedIndex: number): NavigationTree['root'] => ({
  type: 'bottomTabs',
  key: 'tabs',
  id: 'tabs',
  children: [stack('home', 3), stack('mail', 1)],
  attached: [true, true],
  selectedIndex,
  options: {},
});

describe('steps back', () => {
  // In the last row the root adds 0, the box 1, the login stack 2 (itself and one push) and the
  // overlay 1, which makes 4.
  it.each([
    ['nothing shown', tree({}), 0],
    ['one screen', tree({ root: stack('intro', 1) }), 0],
    ['a stack of three', tree({ root: stack('intro', 3) }), 2],
    ['the shown tab only', tree({ root: tabs(1) }), 0],
    ['the shown tab with pushes', tree({ root: tabs(0) }), 2],
    [
      'modals, a stack inside one, and overlays',
      tree({
        root: stack('intro', 1),
        modals: [screen('box'), stack('login', 2)],
        overlays: [screen('sheet')],
      }),
      4,
    ],
  ])('%s: %i', (_name, shown, steps) => {
    expect(backSteps(shown)).toBe(steps);
  });
});
