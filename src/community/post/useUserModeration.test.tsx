/*
 * Runs the moderation hook against a simulated server and checks what reaches its store. A test
 * calls the hook's function, fetches the props of the popup that this opened, and calls the
 * popup's handler itself in place of a tap. The store, the toast and the reload callback then show
 * the outcome.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator } from '../../core/navigation';
import { shownProps as shownIn } from '../../test/shown';
import { MEMBER, createWorld, type World } from '../../test/world';
import { useUserModeration } from './useUserModeration';

let world: World;

// A new world for each test keeps blocks and reports of one test out of the next; the signed-in
// member is the one who acts.
beforeEach(async () => {
  world = await createWorld();
  await world.signIn(MEMBER);
});

const shownProps = (name: string) => shownIn(world, name);

/**
 * The functions are copied out of the first render's result, next to the mocks that the hook was
 * given.
 */
function moderation() {
  const toast = vi.fn<(text: string) => void>();
  const onBlocked = vi.fn<() => void>();
  const navigator = createNavigator({ componentId: 'Community' });
  const { result } = renderHook(() => useUserModeration({ navigator, toast, onBlocked }), {
    wrapper: world.wrapper,
  });
  return { ...result.current, toast, onBlocked };
}

/**
 * Any stored user but the signed-in one will do. The name is fixed rather than the stored one, so
 * that the toast can be checked for it.
 */
function anotherMember(): { readonly id: string; readonly name: string } {
  const other = world.server.runtime.store.users.find((user) => user.id !== world.user?.id);
  if (!other) throw new Error('a second member is seeded');
  return { id: other.id, name: 'Lan' };
}

describe("a post's or comment's author", { timeout: 20_000 }, () => {
  it('is blocked once the member confirms, and the lists are told to reload', async () => {
    const { blockAuthor, toast, onBlocked } = moderation();
    const other = anotherMember();
    blockAuthor(other.id, other.name);
    const confirm = shownProps('ConfirmPopup');
    // Opening the popup alone must send nothing.
    expect(world.server.runtime.store.blockedUsers).toHaveLength(0);

    // Awaiting the handler lets the mutation, the toast and `onBlocked` finish before the checks
    // below.
    await (confirm.onConfirm as () => Promise<void>)();
    expect(world.server.runtime.store.blockedUsers).toEqual([
      expect.objectContaining({ userId: world.user?.id, targetId: other.id }),
    ]);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('Lan'));
    expect(onBlocked).toHaveBeenCalledTimes(1);
  });

  it('is reported with the reason typed', async () => {
    const { reportAuthor, toast } = moderation();
    const other = anotherMember();
    reportAuthor(other.id, other.name);
    await (shownProps('DialogInput').onSubmitText as (reason: string) => Promise<void>)('Spam');
    expect(world.server.runtime.store.reportedUsers.at(-1)).toMatchObject({
      targetId: other.id,
      reason: 'Spam',
    });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('without an id (a business) can be neither reported nor blocked', () => {
    const { reportAuthor, blockAuthor } = moderation();
    // Both calls return before opening anything, so the navigation log must keep its length.
    const before = world.navigation.commands.length;
    reportAuthor('', 'Velmora');
    blockAuthor('', 'Velmora');
    expect(world.navigation.commands).toHaveLength(before);
  });
});
