/*
 * Runs the grouping on a hand-written chunk graph, without a real build. `rootModules` first
 * shares the modules out among the groups, and `rootGroups` then turns that map into the bundler's
 * prioritised groups.
 */
import { describe, expect, it } from 'vitest';
import { rootGroups, rootModules, type EmittedChunk } from './rootChunks';

/**
 * Unless `fields` says otherwise, a chunk holds one module named after it: `a.js` holds `a.ts`.
 */
const chunk = (fileName: string, fields: Partial<EmittedChunk>): EmittedChunk => ({
  type: 'chunk',
  fileName,
  imports: [],
  moduleIds: [fileName.replace('.js', '.ts')],
  ...fields,
});

// The page's entry imports the shared start-up chunk; the two first roots share `a`, Home and
// Community share `c`, and each has its own.
const BUNDLE: readonly EmittedChunk[] = [
  chunk('app.js', { isEntry: true, imports: ['startup.js'] }),
  chunk('startup.js', { moduleIds: ['react.ts', 'kit.ts'] }),
  chunk('intro.js', { isDynamicEntry: true, facadeModuleId: 'Intro.tsx', imports: ['a.js', 'startup.js'] }),
  chunk('home.js', { isDynamicEntry: true, facadeModuleId: 'Home.tsx', imports: ['a.js', 'b.js'] }),
  chunk('community.js', { isDynamicEntry: true, facadeModuleId: 'Community.tsx', imports: ['c.js', 'd.js'] }),
  chunk('a.js', { imports: ['startup.js'] }),
  chunk('b.js', { imports: ['c.js'] }),
  chunk('c.js', {}),
  chunk('d.js', {}),
  { type: 'asset', fileName: 'font.woff2' },
];

/**
 * The order of modules within a group comes from the graph walk and carries no meaning, so it is
 * sorted away.
 */
const sorted = (found: ReadonlyMap<string, readonly string[]>) =>
  Object.fromEntries([...found].map(([group, ids]) => [group, [...ids].sort()]));

describe('the modules of each root screen', () => {
  // Intro and Home both reach a.js, so it goes to `firstRoots`. Home then claims c.js through
  // b.js, which leaves Community only its own module and `d.ts`.
  it('groups what the first roots share apart, so no start fetches the other first root', () => {
    expect(
      sorted(
        rootModules(BUNDLE, {
          first: ['Intro.tsx', 'Home.tsx'],
          later: [{ name: 'Community', screens: ['Community.tsx'] }],
        }),
      ),
    ).toEqual({
      firstRoots: ['a.ts'],
      Intro: ['intro.ts'],
      Home: ['b.ts', 'c.ts', 'home.ts'],
      Community: ['community.ts', 'd.ts'],
    });
  });

  // With a single first root nothing is counted twice, so `firstRoots` is present but empty and
  // Home takes a.js itself.
  it('gives a later group of several screens what they reach and the groups before it left', () => {
    const roots = {
      first: ['Home.tsx'],
      later: [{ name: 'ahead', screens: ['Intro.tsx', 'Community.tsx'] }],
    };
    expect(sorted(rootModules(BUNDLE, roots))).toEqual({
      firstRoots: [],
      Home: ['a.ts', 'b.ts', 'c.ts', 'home.ts'],
      ahead: ['community.ts', 'd.ts', 'intro.ts'],
    });
  });

  it('fails the build for a root the build did not split off', () => {
    expect(() => rootModules(BUNDLE, { first: ['Moved.tsx'], later: [] })).toThrow(/Moved\.tsx/);
  });

  it('makes one group per root that holds modules, in falling priority', () => {
    const groups = rootGroups(
      rootModules(BUNDLE, { first: ['Home.tsx'], later: [{ name: 'Intro', screens: ['Intro.tsx'] }] }),
      9,
    );
    // The empty `firstRoots` is dropped before the priorities are counted, so Home gets 9 - 0 and
    // Intro 9 - 1.
    expect(groups.map(({ name, priority }) => ({ name, priority }))).toEqual([
      { name: 'Home', priority: 9 },
      { name: 'Intro', priority: 8 },
    ]);
    // The bundler's type allows other kinds of `test`, so it is narrowed before the call.
    const test = groups[0]?.test;
    if (typeof test !== 'function') throw new Error('the group tests no module');
    expect([test('a.ts'), test('intro.ts')]).toEqual([true, false]);
  });
});
