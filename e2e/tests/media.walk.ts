/*
 * Covers photo upload and the lost-connection screen in a browser. Each test starts from a reset
 * server and a newly signed-in phone through openApp. An upload is followed through its stages:
 * the file chooser, the PUT to the upload address, the outcome handed back to the app, the file
 * held by the server and the picture on screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page, Response } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { startPhotoUpload, TINY_PNG, uploadOutcome } from '../support/media.ts';
import { resetServer, sentOperations, signedInPhone } from '../support/session.ts';

let walk: Walk;
let context: BrowserContext;
let page: Page;

before(async () => {
  walk = await startWalk();
});
after(async () => {
  await walk.close();
});

/**
 * Matched by method and path together, so another kind of request to the same address is not taken
 * for the upload.
 */
const isUpload = (response: Response) =>
  response.request().method() === 'PUT' && new URL(response.url()).pathname.startsWith('/upload/');

async function openApp(): Promise<void> {
  await resetServer(walk);
  ({ context, page } = await signedInPhone(walk));
  await page.goto('/');
  await page.getByTestId('bottomTab-0').waitFor();
}

async function choosePhotoFile(file: { name: string; mimeType: string; buffer: Buffer }): Promise<Response> {
  await startPhotoUpload(page);
  // The file dialog is taken over by the walk, so the hidden file input is given the file.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select photo from gallery').click();
  // Set up before the file is handed over, since the upload may start at once.
  const uploaded = page.waitForResponse(isUpload);
  await (await chooser).setFiles(file);
  return uploaded;
}

describe('photo upload', () => {
  beforeEach(openApp);

  it('sends a chosen photo through its upload address and shows it back from the server', async () => {
    const put = await choosePhotoFile({ name: 'receipt.png', mimeType: 'image/png', buffer: TINY_PNG });
    assert.equal(put.status(), 200);
    assert.equal(put.request().headers()['content-type'], 'image/png');
    assert.equal((await sentOperations(walk, 'presignedUrlS3')).length, 1);

    const url = await uploadOutcome(page);
    assert.ok(url !== null, 'the stored address is handed back');
    assert.ok(!url.includes('receipt'), 'the storage key is the server’s own');
    const stored = await fetch(url);
    assert.equal(stored.status, 200);
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), TINY_PNG);

    await page.getByTestId('imageView').waitFor();
    // A picture that failed to load can be complete as well, with a natural width of 0. The width
    // of 2 shows that this one was decoded.
    await page.waitForFunction(
      (address) =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="imageView-page-0-image"] img')].some(
          (image) => image.src === address && image.complete && image.naturalWidth === 2,
        ),
      url,
    );
    await page.getByTestId('imageView-close').click();
    await page.getByTestId('imageView').waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows the error of a refused upload and records nothing', async () => {
    // An empty file is the case that the server turns down with 400.
    const put = await choosePhotoFile({ name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
    assert.equal(put.status(), 400);
    assert.equal(await uploadOutcome(page), null);
    await page.getByText('Error!').waitFor();
    // The key is the path after the prefix: '/upload/abc.png' gives 'abc.png', which is then asked
    // for under /files/.
    const key = new URL(put.url()).pathname.slice('/upload/'.length);
    assert.equal((await fetch(`${walk.server.url}/files/${key}`)).status, 404, 'no file is stored');
    assert.equal(await page.getByTestId('imageView').count(), 0);
    await context.close();
  });
});

describe('lost connection', () => {
  it('opens the lost-connection screen when the device goes offline and closes it when it is back', async () => {
    await openApp();
    // Cuts the network for the whole browser context, which the page learns of as an offline
    // event.
    await context.setOffline(true);
    await page.getByTestId('lostInternet').waitFor();
    assert.equal(await page.getByTestId('lostInternet').count(), 1, 'one screen, however often it is told');
    assert.match(await page.getByTestId('lostInternet-message').innerText(), /No internet connection found/);
    await context.setOffline(false);
    await page.getByTestId('lostInternet').waitFor({ state: 'detached' });
    await context.close();
  });
});
