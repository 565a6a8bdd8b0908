import { describe, expect, it } from 'vitest';
import { rootGroups, rootModules, type EmittedChunk } from './rootChunks';

const chunk = (fileName: string, fields: Partial<EmittedChunk>): EmittedChunk => ({
  type: 'chunk',
  fileName,
  imports: [],
  moduleIds: [fileName.replace('.js', '.ts')],
  ...fields,
});

// The page's entry imports the shared start-up chunk; two roots share `a`, and each has its own.
const BUNDLE: readonly EmittedChunk[] = [
  chunk('app.js', { isEntry: true, imports: ['startup.js'] }),
  chunk('startup.js', { moduleIds: ['react.ts', 'kit.ts'] }),
  chunk('intro.js', { isDynamicEntry: true, facadeModuleId: 'Intro.tsx', imports: ['a.js', 'startup.js'] }),
  chunk('home.js', { isDynamicEntry: true, facadeModuleId: 'Home.tsx', imports: ['a.js', 'b.js'] }),
  chunk('a.js', { imports: ['startup.js'] }),
  chunk('b.js', { imports: ['c.js'] }),
  chunk('c.js', {}),
  { type: 'asset', fileName: 'font.woff2' },
];

describe('the modules of each root screen', () => {
  it('gives a root what its chunks bring beyond the start-up scripts and the roots before it', () => {
    const found = rootModules(BUNDLE, ['Intro.tsx', 'Home.tsx']);
    expect(Object.fromEntries([...found].map(([root, ids]) => [root, [...ids].sort()]))).toEqual({
      'Intro.tsx': ['a.ts', 'intro.ts'],
      'Home.tsx': ['b.ts', 'c.ts', 'home.ts'],
    });
  });

  it('lets the first root claim what two roots share', () => {
    expect([...(rootModules(BUNDLE, ['Home.tsx', 'Intro.tsx']).get('Intro.tsx') ?? [])]).toEqual([
      'intro.ts',
    ]);
  });

  it('fails the build for a root the build did not split off', () => {
    expect(() => rootModules(BUNDLE, ['Moved.tsx'])).toThrow(/Moved\.tsx/);
  });

  it('makes one group per root, named after its file, in falling priority', () => {
    const groups = rootGroups(rootModules(BUNDLE, ['Intro.tsx', 'Home.tsx']), 9);
    expect(groups.map(({ name, priority }) => ({ name, priority }))).toEqual([
      { name: 'Intro', priority: 9 },
      { name: 'Home', priority: 8 },
    ]);
    const test = groups[0]?.test;
    if (typeof test !== 'function') throw new Error('the group tests no module');
    expect([test('a.ts'), test('b.ts')]).toEqual([true, false]);
  });
});
