/*
 * Runs `scriptsRunAtStart` on a small made-up bundle with several lists of first-screen names. The
 * Set it returns keeps the order of the walk, so the names are sorted before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { scriptsRunAtStart, type HintedFile } from './compileHints';

const chunk = (fileName: string, fields: Partial<HintedFile> = {}): HintedFile => ({
  type: 'chunk',
  fileName,
  imports: [],
  ...fields,
});

describe('the scripts a start runs', () => {
  const bundle: readonly HintedFile[] = [
    chunk('app.js', { isEntry: true, imports: ['react.js'] }),
    chunk('react.js'),
    chunk('Home.js', { name: 'Home', imports: ['shared.js'] }),
    chunk('shared.js', { imports: ['react.js'] }),
    chunk('Profile.js', { name: 'Profile', imports: ['shared.js'] }),
    { type: 'asset', fileName: 'font.woff2' },
  ];

  // Naming `Home` leads from Home.js through shared.js to react.js, which app.js imports as well;
  // Profile.js stays out. A name no chunk has adds nothing and does not throw.
  it.each([
    [[], ['app.js', 'react.js']],
    [['Home'], ['Home.js', 'app.js', 'react.js', 'shared.js']],
    [['Missing'], ['app.js', 'react.js']],
  ])('with the first screens %j, are %j', (names, expected) => {
    expect([...scriptsRunAtStart(bundle, names)].sort()).toEqual(expected);
  });
});
