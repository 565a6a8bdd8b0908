import { existsSync, readdirSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dynamicallyLoaded, staticallyReached } from './graph';

const root = resolve(import.meta.dirname, '../..');
const screenTables = readdirSync(resolve(root, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => resolve(root, 'src', entry.name, 'screens.ts'))
  .filter((file) => existsSync(file));
const FEATURES = /^src\/(account|booking|places|community|mailbox)\//;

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

  it('leaves test support and the development server out', () => {
    expect(reached.filter((file) => /^(server|src\/test)\/|fake\.tsx?$|\.test\.tsx?$/.test(file))).toEqual(
      [],
    );
  });
});
