/*
 * Walks through the community pages as a guest and as a member, and checks both the screen and the
 * requests behind it. memberPhone resets the server, signs in and opens the feed; the guest test
 * builds its own phone and shares just openCommunity. A test owns the context it opens and closes
 * it as its last step, while the one `walk` and its server are shared. Posts are mostly addressed
 * by position, so texts and counts are read before an action that reorders the feed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { FIXED_NOW, startWalk, type Walk } from '../harness.ts';
import { TINY_PNG } from '../support/media.ts';
import { pullDown } from '../support/touch.ts';
import { resetServer, sentOperations, signedInPhone } from '../support/session.ts';

let walk: Walk;

before(async () => {
  walk = await startWalk();
});
after(async () => {
  await walk.close();
});

interface Logged {
  readonly endpoint: string;
  readonly variables: unknown;
}

/**
 * The cast gives the logged entries the shape the tests rely on; nothing checks it at run time.
 */
async function sent(operationName: string): Promise<Logged[]> {
  return (await sentOperations(walk, operationName)) as Logged[];
}

/**
 * Serves the guest and the member alike, so whatever the page needs in its storage or session must
 * be set up before the call. It returns once the first post is drawn.
 */
async function openCommunity(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('bottomTab-1').click();
  await page.getByTestId('postItem-0').waitFor();
}

/**
 * The reset comes first, so that the counts a test reads do not depend on the likes, posts and
 * blocks of the tests before it. The caller has to close the returned context.
 */
async function memberPhone(): Promise<{ context: BrowserContext; page: Page }> {
  await resetServer(walk);
  const opened = await signedInPhone(walk);
  await openCommunity(opened.page);
  return opened;
}

/**
 * Reads a plain whole number from the card. An empty text would count as 0, and a shortened one
 * such as '1.2k' would become NaN and fail the later waits.
 */
const countOf = async (page: Page, testID: string): Promise<number> =>
  Number((await page.getByTestId(testID).innerText()).trim());

/**
 * A file given to the chooser from memory, so no test needs a picture on disk; the name tells
 * several uploads apart.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: TINY_PNG });

/** Opens the camera of the page and hands it one picture. */
async function takePhoto(page: Page, button: string, name: string): Promise<void> {
  // The wait starts before the tap and is awaited after it. The other way round, the chooser could
  // open before anyone listens, and the wait would then time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(picture(name));
}

/** The post card whose text holds `text`. */
const cardWith = (page: Page, text: string) =>
  page.locator('[data-testid^="postItem-"][data-testid$="-text-content"]', { hasText: text });

describe('community', () => {
  it('a guest reads the feed and the events from the public endpoint, and Like opens the sign-in', async () => {
    await resetServer(walk);
    const { context, page } = await walk.newPhone();
    // Runs ahead of the page's own scripts at each load, so the mark is in storage when the app
    // starts. It must be added before openCommunity loads the page.
    await context.addInitScript(() => {
      window.localStorage.setItem('intro', 'true');
    });
    await openCommunity(page);
    await page.getByTestId('eventCard-0').waitFor();
    // The set folds repeated requests into the distinct endpoints, so one request to another
    // endpoint fails the check, and so does an empty list.
    assert.deepEqual([...new Set((await sent('getPosts')).map((entry) => entry.endpoint))], ['public']);
    assert.deepEqual([...new Set((await sent('getWlaEvents')).map((entry) => entry.endpoint))], ['public']);
    assert.equal(await page.getByTestId('communityActivities-add').count(), 0);
    await page.getByTestId('postItem-0-like').click();
    await page.getByTestId('login-email').waitFor();
    // Checked after the sign-in is on screen, when the tap has been handled; a check right after
    // the tap could pass too early.
    assert.equal((await sent('toggleLike')).length, 0);
    await context.close();
  });

  it('a member likes and unlikes, and comments with a photo; the count on the card grows', async () => {
    const { context, page } = await memberPhone();
    const likes = await countOf(page, 'postItem-0-likeCount');
    // The starting state comes from the server's data, so the test reads it and works out the
    // direction: 12 likes not yet including the member's go to 13, while 12 that include it go to
    // 11.
    const liked = (await page.getByTestId('postItem-0-likeIcon-on').count()) === 1;
    await page.getByTestId('postItem-0-like').click();
    const toggled = liked ? likes - 1 : likes + 1;
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="postItem-0-likeCount"]')?.textContent.trim() === expected,
      String(toggled),
    );
    // The second tap must bring back the first count, whichever way the first tap went.
    await page.getByTestId('postItem-0-like').click();
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="postItem-0-likeCount"]')?.textContent.trim() === expected,
      String(likes),
    );
    // Exactly one request per tap, so a tap that is sent twice is noticed even when the count on
    // the card looks right.
    assert.equal((await sent('toggleLike')).length, 2);

    const comments = await countOf(page, 'postItem-0-commentCount');
    await page.getByTestId('postItem-0-comment').click();
    await page.getByTestId('commentItem-0').waitFor();
    // Listening starts before the two taps, since the chooser opens on the second one, after the
    // gallery has been picked in the menu.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('comments-addPhoto').click();
    await page.getByText('Select photo from gallery').click();
    await (await chooser).setFiles(picture('comment.png'));
    await page.getByTestId('comments-preview').waitFor();
    await page.getByTestId('comments-text').fill('A photo of the rooftop');
    await page.getByTestId('comments-send').click();
    await page.getByTestId('commentItem-0-content').getByText('A photo of the rooftop').waitFor();
    await page.getByTestId('commentItem-0-photo').waitFor();
    assert.equal(await page.getByTestId('comments-preview').count(), 0, 'the composer is emptied');
    const [created] = await sent('createComment');
    // The comment must carry the photo as a web address, which shows that the picture was uploaded
    // first and not sent inside the request.
    assert.match(JSON.stringify(created?.variables), /"image":"http/);

    await page.locator('[data-testid^="topbar-back-"]:visible').click();
    // Back on the feed, the card must show one more than before without the page being loaded
    // again.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="postItem-0-commentCount"]')?.textContent.trim() === expected,
      String(comments + 1),
    );
    await context.close();
  });

  it('a member posts three photos, edits the post without one, and deletes it', async () => {
    const { context, page } = await memberPhone();
    await page.getByTestId('communityActivities-add').click();
    await page.getByTestId('newPost-text').fill('Three photos from the workshop');
    // One photo at a time: each round waits for its own chooser, and two at once would mix up
    // their events.
    for (const name of ['one.png', 'two.png', 'three.png']) await takePhoto(page, 'newPost-camera', name);
    // Positions start at 0, so photo 2 is the third and its presence means that all three are in.
    await page.getByTestId('newPost-photo-2').waitFor();
    await page.getByTestId('topbar-button-post').click();
    await page.getByTestId('postItem-0-text-content').getByText('Three photos from the workshop').waitFor();
    await page.getByTestId('postItem-0-grid-cell-2').waitFor();
    // One upload address is asked for per photo, which gives the base for the check after the
    // edit.
    assert.equal((await sent('presignedUrlS3')).length, 3);

    // The new post stands first. On the member's own post the menu's row 0 edits and row 1
    // deletes; on someone else's the same rows report and hide.
    await page.getByTestId('postItem-0-more').click();
    await page.getByTestId('modalAction-row-0').click();
    await page.getByTestId('newPost-photo-2').waitFor();
    await page.getByTestId('newPost-photo-0-remove').click();
    await page.getByTestId('topbar-button-save').click();
    await page.getByTestId('postItem-0-grid-cell-1').waitFor();
    // With three photos cell 1 was there too, so the wait above could pass on the old card. Only
    // the loss of cell 2 shows that the edit has arrived.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="postItem-0-grid-cell-2"]') === null,
    );
    assert.equal((await sent('presignedUrlS3')).length, 3, 'kept photos are not uploaded again');

    await page.getByTestId('postItem-0-more').click();
    await page.getByTestId('modalAction-row-1').click();
    await page.getByTestId('confirmPopup-confirm').click();
    await page.getByText('The post was deleted').waitFor();
    // Looks for the text and not for position 0, because the next post moves up into that place
    // once this one is gone.
    await cardWith(page, 'Three photos from the workshop').waitFor({ state: 'detached' });
    await context.close();
  });

  it("a member reports and hides another member's post and blocks its author: their posts leave the feed", async () => {
    const { context, page } = await memberPhone();
    // The text is kept from before the hiding, as afterwards position 0 belongs to another post
    // and this one can be told only by its words.
    const first = await page.getByTestId('postItem-0-text-content').innerText();
    await page.getByTestId('postItem-0-more').click();
    await page.getByTestId('modalAction-row-0').click();
    await page.getByTestId('dialogInput-field').fill('Not about the space');
    await page.getByTestId('dialogInput-ok').click();
    await page.getByText('Thanks for your report!').waitFor();

    // Reporting leaves the post where it is, so position 0 still means the same post for the
    // hiding.
    await page.getByTestId('postItem-0-more').click();
    await page.getByTestId('modalAction-row-1').click();
    await page.getByTestId('dialogInput-field').fill('Not for me');
    await page.getByTestId('dialogInput-ok').click();
    await page.getByText('You have successfully hidden the post.').waitFor();
    await cardWith(page, first).waitFor({ state: 'detached' });

    // Read after the first post has left, so this is the author of the post that moved up, and the
    // block is aimed at that person.
    const author = (await page.getByTestId('postItem-0-author').innerText()).trim();
    await page.getByTestId('postItem-0-more').click();
    await page.getByTestId('modalAction-row-3').click();
    await page.getByTestId('confirmPopup-confirm').click();
    await page.getByText(`You blocked ${author} successfully.`).waitFor();
    // Goes through all author names on the page, not just the first card, since a blocked member
    // may have several posts in the feed.
    await page.waitForFunction(
      (name) =>
        ![...document.querySelectorAll('[data-testid$="-author"]')].some(
          (node) => node.textContent.trim() === name,
        ),
      author,
    );
    await context.close();
  });

  it("a member hides another member's comment on another member's post: faded, Unhide offered, out of the count", async () => {
    const { context, page } = await memberPhone();
    const comments = await countOf(page, 'postItem-0-commentCount');
    await page.getByTestId('postItem-0-comment').click();
    await page.getByTestId('commentItem-0').waitFor();
    // The first comment that is not the member's own offers the menu.
    const more = page.locator('[data-testid^="commentItem-"][data-testid$="-more"]:visible').first();
    // Cuts the suffix to get the comment's own id, so 'commentItem-2-more' gives 'commentItem-2',
    // from which the ids of its text, bubble and notice are built.
    const item = ((await more.getAttribute('data-testid')) ?? '').replace(/-more$/, '');
    const before = await page.getByTestId(`${item}-content`).innerText();
    await page.getByTestId(`${item}-bubble`).click();
    await page.getByTestId('modalAction-row-1').getByText('Hide comment').click();
    await page.getByTestId(`${item}-hidden`).getByText('This comment has been hidden.').waitFor();
    // Reads the style on the comment itself. Opacity is not inherited, so a child's computed value
    // would still be 1 while the comment is drawn faded.
    const opacity = await page.getByTestId(item).evaluate((node) => Number(getComputedStyle(node).opacity));
    assert.equal(opacity, 0.5);
    // The same row now has to offer the way back. Escape then closes the menu without choosing it,
    // so the comment stays hidden for the count below.
    await page.getByTestId(`${item}-bubble`).click();
    await page.getByTestId('modalAction-row-1').getByText('Unhide comment').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('modalAction-row-1').waitFor({ state: 'detached' });
    assert.ok(before !== '', 'the hidden comment had a text');

    await page.locator('[data-testid^="topbar-back-"]:visible').click();
    // A hidden comment stays in the list but leaves the count, so with 5 comments before, the card
    // must say 4.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="postItem-0-commentCount"]')?.textContent.trim() === expected,
      String(comments - 1),
    );
    await context.close();
  });

  it('a post of 184 characters that wraps past four lines is folded with Read more', async () => {
    const { context, page } = await memberPhone();
    const text =
      'Our rooftop lounge hosts a relaxed networking breakfast every Friday morning, with freshly ' +
      'roasted coffee, warm pastries and a lively conversation among the members of every community.';
    // Guards the sample text: if someone rewords it, the length named in the test's title has to
    // be kept or changed on purpose.
    assert.equal(text.length, 184);
    await page.getByTestId('communityActivities-add').click();
    await page.getByTestId('newPost-text').fill(text);
    await page.getByTestId('topbar-button-post').click();
    const content = page.getByTestId('postItem-0-text-content');
    await content.getByText(text).waitFor();
    // The node holds the full text even while folded, as the wait above shows, so the height and
    // not the text tells folded from open. It has to be measured before Read more is tapped.
    const folded = await content.evaluate((node) => node.getBoundingClientRect().height);
    await page.getByTestId('postItem-0-text-toggle').getByText('Read more').click();
    await page.getByTestId('postItem-0-text-toggle').getByText('Read less').waitFor();
    await page.waitForFunction(
      (height) =>
        (document.querySelector('[data-testid="postItem-0-text-content"]')?.getBoundingClientRect().height ??
          0) > height,
      folded,
    );
    await context.close();
  });

  it('a member answers an event: Going hands over an .ics file and the totals grow; Interested; Share', async () => {
    const { context, page } = await memberPhone();
    // Reading the clipboard from a script needs this permission; it is granted early so that the
    // share step below meets no prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('eventCard-3-join').click();
    await page.getByTestId('eventDetail-name').getByText('Remote work talk').waitFor();
    // A function, because the totals are read again after each answer.
    const totals = () => page.getByTestId('eventDetail-totals').innerText();
    assert.match(await totals(), /0 Interested · 0 Going/);

    // As with the file chooser, the listener must be in place before the tap that starts the
    // download.
    const download = page.waitForEvent('download');
    await page.getByTestId('eventDetail-going-off').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'remote-work-talk.ics');
    // Waits until the download has finished, so the file is complete when it is read.
    const path = await file.path();
    const { readFile } = await import('node:fs/promises');
    const ics = await readFile(path, 'utf8');
    assert.match(ics, /BEGIN:VEVENT/);
    assert.match(ics, /SUMMARY:Remote work talk/);
    await page.getByTestId('eventDetail-going-on').waitFor();
    await page.getByText("Adding event to your device's calendar successfully.").waitFor();
    assert.match(await totals(), /0 Interested · 1 Going/);

    await page.getByTestId('eventDetail-interested-off').click();
    await page.getByTestId('eventDetail-interested-on').waitFor();
    // The answers exclude each other: choosing Interested takes the member out of Going, so 0 and
    // 1 become 1 and 0 and not 1 and 1.
    assert.match(await totals(), /1 Interested · 0 Going/);

    await page.getByTestId('eventDetail-share').click();
    await page.getByText('The event link was copied.', { exact: false }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /Event link: https:\/\/meet\.example\.com\/lotus-remote-work/);

    // Leaves the event and opens it again, to show that the answer outlasts the page it was given
    // on.
    await page.getByTestId('eventDetail-back').click();
    await page.getByTestId('eventCard-3-join').click();
    await page.getByTestId('eventDetail-interested-on').waitFor();
    assert.match(await totals(), /1 Interested · 0 Going/);
    await context.close();
  });

  it('a pull on the feed asks it again and shows what was posted since', async () => {
    const { context, page } = await memberPhone();
    // Taken as a base, because opening the feed has already sent a number of requests that the
    // test does not fix.
    const asked = (await sent('getPosts')).length;
    const { posts } = walk.server.runtime.store;
    const newest = posts[0];
    assert.ok(newest);
    // Written straight into the server's store, so the open page learns nothing of it until it
    // asks. The copy keeps the other fields valid, while its own id and a date far ahead mark it
    // as a separate, later post.
    posts.push({
      ...newest,
      id: 'pulled',
      content: 'Posted while the feed was open',
      thumbnail: '',
      gallery: [],
      createdAt: '2099-01-01T00:00:00.000Z',
    });
    await pullDown(page, page.getByTestId('postItem-0'));
    await cardWith(page, 'Posted while the feed was open').waitFor();
    assert.equal((await sent('getPosts')).length, asked + 1, 'one pull asks once');
    await context.close();
  });

  it("a member sees the member grid with its New badges, and a member's profile", async () => {
    // The seed's join dates count from the server's clock; the phone's clock is the walk's.
    await fetch(`${walk.server.url}/__control/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: FIXED_NOW.toISOString() }),
    });
    // Comes after the clock has been set, because memberPhone resets the server and the join dates
    // are to be counted from the walk's time.
    const { context, page } = await memberPhone();
    await page.getByTestId('community-tabs-tab-1').click();
    await page.getByTestId('memberCard-0').waitFor();
    assert.equal((await page.getByTestId('memberCard-0-name').innerText()).trim(), 'Phan Minh Khoa');
    await page.getByTestId('memberCard-0-new').waitFor();
    await page.getByTestId('memberCard-1-new').waitFor();
    // Checked once the first two badges are drawn, so a missing third one means the member is not
    // new and not that the grid is still loading.
    assert.equal(await page.getByTestId('memberCard-2-new').count(), 0);
    await page.getByText(/Members \(\d+\)/).waitFor();

    // Opens the list through the navigator that the page exposes, not through a tap. If `__walk`
    // were absent, the optional chaining would do nothing and the wait for the first row would
    // time out.
    await page.evaluate(() => {
      window.__walk
        ?.createNavigator({ componentId: 'Community' })
        .push({ screen: 'NewMemberList', title: 'Members' });
    });
    await page.getByTestId('newMemberList-row-0').click();
    await page.getByTestId('memberProfile-name').getByText('Sample Member One').waitFor();
    await page.getByTestId('memberProfile-email').getByText('sample.one@example.com').waitFor();
    await page.getByTestId('memberProfile-job').waitFor();
    await context.close();
  });
});
