/*
 * Checks that a feature's screens are opened by name inside that feature alone, and that
 * notifications open them as the feature itself does. The first suite parses the source files with
 * the TypeScript compiler and compares each screen name found with the folder of the feature that
 * registers it. The second sends notifications through redirectNotify in a test world and compares
 * the recorded push with the one the feature's opener makes.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it, vi } from 'vitest';
import { accountScreens } from '../account/screens';
import { openBookingDetail, openExtraServiceDetail } from '../booking';
import { bookingScreens } from '../booking/screens';
import { communityScreens } from '../community/screens';
import { createNavigator, type Navigator } from '../core/navigation';
import { redirectNotify } from '../core/push';
import { openConversation, openIncidentDetail } from '../mailbox';
import { mailboxScreens } from '../mailbox/screens';
import { placesScreens } from '../places/screens';
import { createWorld } from '../test/world';

/**
 * The parent of this test's folder, so the first part of a path relative to it names the feature:
 * booking/search/FilterIcon.tsx gives "booking".
 */
const SRC = join(import.meta.dirname, '..');

/** The feature that registers each screen; the kit's generic screens are anyone's to open. */
const OWNER = new Map<string, string>(
  Object.entries({
    account: accountScreens,
    booking: bookingScreens,
    places: placesScreens,
    community: communityScreens,
    mailbox: mailboxScreens,
  }).flatMap(([feature, table]) => Object.keys(table).map((name) => [name, feature] as const)),
);

/**
 * Goes down through the folders, leaving out those named test or generated at any depth, as well
 * as test files, which may name any screen.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === 'test' || entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Sees plain string literals; a name held in a constant or a template gives undefined.
 */
function literal(node: ts.Node | undefined): string | undefined {
  return node && ts.isStringLiteral(node) ? node.text : undefined;
}

/**
 * Matches entries written as `name: '...'` with an unquoted key. A shorthand, a spread or a quoted
 * key gives undefined.
 */
function property(node: ts.Expression | undefined, name: string): string | undefined {
  if (!node || !ts.isObjectLiteralExpression(node)) return undefined;
  const found = node.properties.find(
    (entry): entry is ts.PropertyAssignment =>
      ts.isPropertyAssignment(entry) && ts.isIdentifier(entry.name) && entry.name.text === name,
  );
  return literal(found?.initializer);
}

/** The screens a file opens by name: pushes and modals by `screen`, light boxes and overlays. */
function screensOpened(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = ts.isPropertyAccessExpression(node.expression) ? node.expression.name.text : '';
      const [first] = node.arguments;
      if (callee === 'showLightBox') names.push(literal(first) ?? '');
      if (callee === 'showOverlay') names.push(property(first, 'id') ?? '');
      // Every argument is looked at, whatever function is called, so push('Home', { screen:
      // 'Login' }) yields "Login". A miss adds an empty string, which the last filter drops.
      for (const argument of node.arguments) names.push(property(argument, 'screen') ?? '');
    }
    // Goes on into a call that already matched, since callbacks among its arguments can open
    // screens too.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names.filter((name) => name !== '');
}

describe("a feature's screens", () => {
  it('are opened by name only inside their feature; everyone else uses its openers', () => {
    // Names without an owner, such as the kit's, pass. Files in app own no screens, so a feature's
    // screen named there is a stray as well.
    const strays = sourceFiles(SRC).flatMap((path) => {
      const where = relative(SRC, path);
      const folder = where.split('/')[0];
      return screensOpened(path)
        .filter((name) => OWNER.has(name) && OWNER.get(name) !== folder)
        .map((name) => `${where} opens ${name}`);
    });
    expect(strays).toEqual([]);
  });
});

describe('a notification', () => {
  it.each([
    ['CONFIRMED_BOOKING', { id: '3' }, (navigator: Navigator) => openBookingDetail(navigator, '3')],
    [
      'CONFIRM_PAYMENT',
      { id: '9', extraServiceCode: 'EX0009' },
      (navigator: Navigator) => openExtraServiceDetail(navigator, '9'),
    ],
    ['COMPLETED_INCIDENT_REPORT', { id: '4' }, (navigator: Navigator) => openIncidentDetail(navigator, '4')],
    ['NEW_MESSAGE', { inboxId: '2' }, (navigator: Navigator) => openConversation(navigator, { id: '2' })],
  ])('of type %s opens its screen as its feature does from its list', async (type, payload, opener) => {
    const world = await createWorld();
    const pushes = () => world.navigation.commands.filter((entry) => entry.command === 'push');
    redirectNotify({ componentId: 'Home', item: { data: payload }, type });
    await vi.waitFor(() => {
      expect(pushes()).toHaveLength(1);
    });
    const routed = pushes();
    opener(createNavigator({ componentId: 'Home' }));
    // The opener ran in the same world, so its push comes after the routed one. Dropping the first
    // must leave an equal command, arguments included.
    expect(pushes().slice(1)).toEqual(routed);
  });
});
