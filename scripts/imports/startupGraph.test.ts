import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dynamicallyLoaded, staticallyReached, staticSpecifiers, valuesImportedFrom } from './graph';

const root = resolve(import.meta.dirname, '../..');
const screenTables = readdirSync(resolve(root, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => resolve(root, 'src', entry.name, 'screens.ts'))
  .filter((file) => existsSync(file));
const FEATURES = /^src\/(account|booking|places|community|mailbox)\//;
// The names that bring react-native-web's virtualised lists along (about 13 kB gzip): the lists
// themselves, and its Animated object, which holds the animated FlatList and SectionList.
const LIST_BRINGERS = ['FlatList', 'SectionList', 'VirtualizedList', 'VirtualizedSectionList', 'Animated'];
const LIST_MODULES =
  /^react-native-web\/dist\/(exports\/Animated|.*\/(FlatList|SectionList|VirtualizedList|VirtualizedSectionList)\b|.*\/Animated\/Animated\.js$)/;
const GENERATED_VALUE = /^export (?:const|function) (\w+)/gm;
const OPERATION_PART = /(?:LazyQuery|SuspenseQuery|Query|Mutation|Document|FragmentDoc)$/;

/** The operations whose documents or functions a generated module defines (re-exports and types aside). */
function operationsDefinedIn(file: string): string[] {
  const names = [...readFileSync(resolve(root, file), 'utf8').matchAll(GENERATED_VALUE)].map(
    (match) => match[1] ?? '',
  );
  return [...new Set(names.map((name) => name.replace(/^use/, '').replace(OPERATION_PART, '')))];
}

describe('the start-up bundle', () => {
  const reached = [...staticallyReached(resolve(root, 'web/main.tsx'))].map((file) => relative(root, file));

  it('holds no screen module: each registered screen is fetched when first shown', () => {
    const screenModules = screenTables.flatMap(dynamicallyLoaded).map((file) => relative(root, file));
    expect(screenModules.length).toBeGreaterThan(20);
    expect(reached.filter((file) => screenModules.includes(file))).toEqual([]);
  });

  it('takes nothing from the features but their screen tables', () => {
    expect(reached.filter((file) => FEATURES.test(file) && !file.endsWith('/screens.ts'))).toEqual([]);
  });

  it('takes no virtualised list from react-native: no list is drawn before a screen is fetched', () => {
    const listImports = reached.flatMap((file) => [
      ...valuesImportedFrom(resolve(root, file), 'react-native')
        .filter((name) => LIST_BRINGERS.includes(name))
        .map((name) => `${file}: ${name}`),
      ...staticSpecifiers(resolve(root, file))
        .filter((specifier) => LIST_MODULES.test(specifier))
        .map((specifier) => `${file}: ${specifier}`),
    ]);
    expect(listImports).toEqual([]);
  });

  // Start-up reaches the operation barrels; a bundler takes from them only what is used, but keeps each
  // module whole, so a module defining several operations would ship them all with the first screen.
  it('reaches generated modules that define one operation each', () => {
    const shared = reached
      .filter((file) => file.endsWith('.generated.ts'))
      .filter((file) => operationsDefinedIn(file).length > 1);
    expect(shared).toEqual([]);
  });

  it('leaves test support and the development server out', () => {
    expect(reached.filter((file) => /^(server|src\/test)\/|fake\.tsx?$|\.test\.tsx?$/.test(file))).toEqual(
      [],
    );
  });
});
