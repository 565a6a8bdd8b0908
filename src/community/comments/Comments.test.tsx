/*
 * Drives the comment screen through its test ids against an in-memory world, and checks both what
 * the screen shows and which requests reached the server. Each test gets a new world with a
 * signed-in member and a fake upload that can be held open. The composer tests follow a comment
 * from typing to sending, refusal or an alert. The hiding tests watch the post's cached comment
 * count, since other screens read it from there.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeUpload, type FakeUpload } from '../../platform/upload/fake';
import { chooseMenuEntry } from '../../test/shown';
import { MEMBER, createWorld, type World } from '../../test/world';
import type { PostCommunity } from '../types';
import { Comments } from './Comments';

let world: World;
let upload: FakeUpload;
const SLOW = { timeout: 5000 };
const GALLERY = 'Select photo from gallery';

/**
 * Reads the server's request log, so a request that was refused is counted too.
 */
const sent = (name: string) =>
  world.server.runtime.requests.list().filter((entry) => entry.operationName === name);

/**
 * Renders with a post that has nothing but an id, then waits for the first row. The post must
 * therefore have at least one comment, or the wait times out. Returns the callback mock so that a
 * test can check when and with what it was called.
 */
async function showPost(postId: string) {
  const onCallBack = vi.fn();
  const post = { id: postId } as PostCommunity;
  world.show(<Comments componentId="Comments" post={post} onCallBack={onCallBack} />, 'Comments');
  await screen.findByTestId('commentItem-0', {}, SLOW);
  return onCallBack;
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  upload = createFakeUpload();
  world = await createWorld({ signIn: MEMBER, ports: { upload } });
});

describe('the comment composer', { timeout: 20_000 }, () => {
  it('waits at Send for a photo still uploading, sends it with the text, then empties itself', async () => {
    const onCallBack = await showPost('2');
    // Keeps the upload pending until release, which leaves time to press Send while the photo is
    // still on its way.
    upload.hold = true;
    fireEvent.click(screen.getByTestId('comments-addPhoto'));
    world.alerts.choose(GALLERY);
    await screen.findByTestId('comments-uploading', {}, SLOW);
    fireEvent.change(screen.getByTestId('comments-text'), { target: { value: 'With a photo' } });
    fireEvent.click(screen.getByTestId('comments-send'));
    await screen.findByTestId('comments-sending', {}, SLOW);
    // Send was accepted, as its spinner shows, yet the request must wait for the photo's address.
    expect(sent('createComment')).toHaveLength(0);
    act(() => {
      upload.release();
    });
    await waitFor(() => {
      expect(sent('createComment')).toHaveLength(1);
    }, SLOW);
    const comment = (sent('createComment')[0]?.variables as { comment: { content: string; image: string } })
      .comment;
    expect(comment.content).toBe('With a photo');
    // An http address proves that the stored photo's address was sent, not an empty string.
    expect(comment.image).toMatch(/^http/);
    await waitFor(() => {
      expect(screen.getByTestId<HTMLTextAreaElement>('comments-text').value).toBe('');
    }, SLOW);
    expect(screen.queryByTestId('comments-preview')).toBeNull();
    expect(onCallBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the text when the comment is refused', async () => {
    const onCallBack = await showPost('2');
    fireEvent.change(screen.getByTestId('comments-text'), { target: { value: 'Kept' } });
    const post = world.server.runtime.store.posts.find((candidate) => candidate.id === '2');
    // Deleted on the server after the list has loaded, so the screen still offers the composer but
    // the request is refused.
    if (post) post.deleted = true;
    fireEvent.click(screen.getByTestId('comments-send'));
    await waitFor(() => {
      expect(sent('createComment')).toHaveLength(1);
    }, SLOW);
    // The send button comes back once the sending state has ended, so the checks below see the
    // settled screen.
    await screen.findByTestId('comments-send', {}, SLOW);
    expect(screen.getByTestId<HTMLTextAreaElement>('comments-text').value).toBe('Kept');
    expect(onCallBack).not.toHaveBeenCalled();
  });

  it('alerts an empty comment and sends nothing', async () => {
    await showPost('2');
    fireEvent.click(screen.getByTestId('comments-send'));
    await waitFor(() => {
      expect(world.alerts.visible().map((alert) => alert.message)).toEqual(['Please input your content']);
    }, SLOW);
    expect(sent('createComment')).toHaveLength(0);
  });
});

const POST_COUNT = gql`
  fragment PostCount on IPostCommunity {
    totalComment
  }
`;
/**
 * Looks in the Apollo cache without sending a request. It gives undefined when the cache holds no
 * such post or count.
 */
const cachedCount = (postId: string) =>
  world.api.client.readFragment<{ totalComment: number | null }>({
    id: `IPostCommunity:${postId}`,
    fragment: POST_COUNT,
  })?.totalComment;

describe('hiding a comment', { timeout: 20_000 }, () => {
  it("a member hides another member's comment on another member's post for themselves only", async () => {
    // Post 2 is another member's, and its first comment yet another member's.
    await showPost('2');
    expect(cachedCount('2')).toBe(2);
    const first = screen.getByTestId('commentItem-0-author').textContent;
    fireEvent.click(screen.getByTestId('commentItem-0-bubble'));
    chooseMenuEntry(world, 'Hide comment');
    await screen.findByTestId('commentItem-0-hidden', {}, SLOW);
    // Hiding fades the row but keeps it in its place with its author.
    expect(screen.getByTestId('commentItem-0-author').textContent).toBe(first);
    expect(world.alerts.shown).toEqual([]);
    // Left out of the member's count, which the feed's card reads from the cache.
    await waitFor(() => {
      expect(cachedCount('2')).toBe(1);
    }, SLOW);
    fireEvent.click(screen.getByTestId('commentItem-0-bubble'));
    chooseMenuEntry(world, 'Unhide comment');
    await waitFor(() => {
      expect(screen.queryByTestId('commentItem-0-hidden')).toBeNull();
    }, SLOW);
    expect(cachedCount('2')).toBe(2);
  });

  it('a new comment raises the count the member sees, not the faded ones', async () => {
    const onCallBack = await showPost('2');
    fireEvent.click(screen.getByTestId('commentItem-0-bubble'));
    chooseMenuEntry(world, 'Hide comment');
    await screen.findByTestId('commentItem-0-hidden', {}, SLOW);
    fireEvent.change(screen.getByTestId('comments-text'), { target: { value: 'Me too' } });
    fireEvent.click(screen.getByTestId('comments-send'));
    await waitFor(() => {
      expect(onCallBack).toHaveBeenCalledTimes(1);
    }, SLOW);
    // The third argument is the new total. The post starts with 2 comments, hiding one leaves 1,
    // and the new comment makes it 2; counting the faded row would give 3.
    expect(onCallBack.mock.calls[0]?.[2]).toBe(2);
  });
});
