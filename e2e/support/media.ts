import type { Page } from 'playwright-core';
import type { PickedFile } from '../../src/ui/media/types.ts';
import type {} from '../../web/walkGlobal.ts';

declare global {
  interface Window {
    /** Where the upload the walk started ended: the stored file's address, or null after a failure. */
    __walkUpload?: { readonly url: string | null };
  }
}

/** A 2 x 2 PNG picture. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGO4o6YGRAwQCgAjRgSh7v9IEwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts the photo chooser as a screen that uploads would: each chosen photo goes through its
 * upload address, and one that is stored opens in the image viewer.
 */
export async function startPhotoUpload(page: Page): Promise<void> {
  // Method shorthand only: the walk's compiler names arrow functions with a helper the page lacks.
  await page.evaluate(() => {
    const hooks = window.__walk;
    const media = hooks?.media;
    if (!hooks || !media) throw new Error('This build does not expose the media module to walks');
    const run = {
      upload(file: PickedFile): void {
        void media.uploadPickedFile(file).then((stored) => {
          window.__walkUpload = { url: stored?.url ?? null };
          if (stored) {
            hooks.createNavigator({ componentId: 'Home' }).showModal({
              screen: 'ImageView',
              passProps: { images: [stored.url] },
            });
          }
        });
      },
    };
    media.choosePhoto({
      takePhoto(file) {
        run.upload(file);
      },
      selectPhoto(picked) {
        for (const file of (Array.isArray(picked) ? picked : [picked]) as readonly PickedFile[])
          run.upload(file);
      },
    });
  });
}

/** Waits until the upload the walk started has ended, and answers the stored address. */
export async function uploadOutcome(page: Page): Promise<string | null> {
  await page.waitForFunction(() => window.__walkUpload !== undefined);
  return page.evaluate(() => window.__walkUpload?.url ?? null);
}
