/*
 * Runs choosePhoto and chooseFile against fake alerts, pickers and permissions, installed as the
 * platform afresh before each test. A photo test goes through the menu: chooseFromMenu opens it
 * and presses an entry, settle lets the picker's promise chain finish, and then the callbacks or
 * the alerts are checked. chooseFile needs no menu and returns a promise, so its tests await it
 * directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onSetLanguage } from '../../core/i18n';
import { setPlatform } from '../../platform';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import { createFakePlatform } from '../../platform/fake';
import { createFakePermissions, type FakePermissions } from '../../platform/permissions/fake';
import { createFakePickers, fakeImage, type FakePickers } from '../../platform/pickers/fake';
import { chooseFile, choosePhoto } from './choose';

let alerts: FakeAlerts;
let pickers: FakePickers;
let permissions: FakePermissions;

beforeEach(async () => {
  alerts = createFakeAlerts();
  pickers = createFakePickers();
  permissions = createFakePermissions();
  setPlatform(createFakePlatform({ alerts, pickers, permissions }));
  await onSetLanguage('en');
});

/**
 * choosePhoto returns nothing to await, so one timer turn is given for the picker's promise and
 * its then and catch steps to run. Without it the assertions would come before any callback or
 * prompt.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function chooseFromMenu(entry: string, options: { multiple?: boolean; maxFiles?: number } = {}) {
  const takePhoto = vi.fn();
  const selectPhoto = vi.fn();
  choosePhoto({ takePhoto, selectPhoto, ...options });
  expect(alerts.visible()[0]?.title).toBe('Select Image');
  alerts.choose(entry);
  return { takePhoto, selectPhoto };
}

describe('choosePhoto', () => {
  it('hands a camera photo, cropped to 600 x 1000, to takePhoto', async () => {
    const { takePhoto, selectPhoto } = chooseFromMenu('Take a photo');
    await settle();
    expect(pickers.calls).toEqual([
      { source: 'camera', options: { cropping: true, width: 600, height: 1000 } },
    ]);
    expect(takePhoto).toHaveBeenCalledWith(fakeImage('camera.jpg'));
    expect(selectPhoto).not.toHaveBeenCalled();
  });

  // The library holds two images in both rows. With no options the request falls back to multiple
  // false and maxFiles 1, so a single file arrives, not a list of one; with multiple set both
  // arrive as an array.
  it.each([
    [{}, fakeImage('a.jpg')],
    [{ multiple: true, maxFiles: 5 }, [fakeImage('a.jpg'), fakeImage('b.jpg')]],
  ])('hands library photos with %j to selectPhoto', async (options, handed) => {
    pickers.library = [fakeImage('a.jpg'), fakeImage('b.jpg')];
    const { selectPhoto } = chooseFromMenu('Select photo from gallery', options);
    await settle();
    expect(selectPhoto).toHaveBeenCalledWith(handed);
  });

  it('is silent when the user backs out', async () => {
    pickers.camera = 'cancel';
    chooseFromMenu('Take a photo');
    await settle();
    expect(alerts.visible()).toEqual([]);
    // Taking a cancel for a failure would start the camera prompt, which ends in a system request
    // or a settings alert; both lists staying empty rules out either.
    expect(permissions.requested).toEqual([]);
  });

  it('runs the permission prompt of the source that failed', async () => {
    pickers.library = new Error('no access');
    // A limited library goes straight to the settings alert, even on the first ask. A denied one
    // would send a system request first and show no alert to check.
    permissions.statuses.photoLibrary = 'limited';
    chooseFromMenu('Select photo from gallery');
    await settle();
    expect(alerts.visible()[0]?.title).toBe('Allow access to Photo?');
  });
});

describe('chooseFile', () => {
  it('hands the document over under the shared names', async () => {
    const selectFile = vi.fn();
    await chooseFile({ selectFile });
    expect(selectFile).toHaveBeenCalledWith(
      expect.objectContaining({
        filename: 'contract.pdf',
        path: 'file:///docs/contract.pdf',
        mime: 'application/pdf',
      }),
    );
  });

  it('ignores a cancel and passes other failures on', async () => {
    const selectFile = vi.fn();
    pickers.document = 'cancel';
    await chooseFile({ selectFile });
    // The same call now fails with an ordinary error, which is rethrown to the caller. The last
    // assertion covers both attempts.
    pickers.document = new Error('disk error');
    await expect(chooseFile({ selectFile })).rejects.toThrow('disk error');
    expect(selectFile).not.toHaveBeenCalled();
  });
});
