/*
 * Checks the permission prompts at two levels: first the pure decision functions as a table, then
 * requestAllowCamera and requestAllowPhoto on fake alerts, permissions and storage. The stored
 * flag links successive calls: the first call that asks the system writes it, and the next one
 * reads it and turns to the settings alert. Storage is new for each test, so every test starts as
 * if nothing had been asked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onSetLanguage } from '../../core/i18n';
import { setPlatform } from '../../platform';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import { createFakePlatform } from '../../platform/fake';
import { createFakePermissions, type FakePermissions } from '../../platform/permissions/fake';
import type { PermissionStatus } from '../../platform/permissions/types';
import { createFakeStorage } from '../../platform/storage/fake';
import { cameraPromptAction, photoPromptAction } from './permissionRules';
import { CAMERA_FLAG, PHOTO_FLAG, requestAllowCamera, requestAllowPhoto } from './permissions';

describe('the permission decision tables', () => {
  // Columns are the status, whether it was asked before, the camera's action and the library's
  // action. The two rules part only for denied and blocked when not asked before: the camera goes
  // to the settings while the library still makes a system request.
  it.each<[PermissionStatus, boolean, string, string]>([
    ['granted', false, 'none', 'none'],
    ['granted', true, 'none', 'none'],
    ['unavailable', false, 'request', 'request'],
    ['unavailable', true, 'settings', 'settings'],
    ['denied', false, 'settings', 'request'],
    ['denied', true, 'settings', 'settings'],
    ['blocked', false, 'settings', 'request'],
    ['blocked', true, 'settings', 'settings'],
    ['limited', false, 'settings', 'settings'],
    ['limited', true, 'settings', 'settings'],
  ])('%s, asked before: %s -> camera %s, photo %s', (status, asked, camera, photo) => {
    expect(cameraPromptAction(status, asked)).toBe(camera);
    expect(photoPromptAction(status, asked)).toBe(photo);
  });
});

describe('the permission prompts', () => {
  let alerts: FakeAlerts;
  let permissions: FakePermissions;
  let storage: ReturnType<typeof createFakeStorage>;

  beforeEach(async () => {
    alerts = createFakeAlerts();
    permissions = createFakePermissions();
    storage = createFakeStorage();
    setPlatform(createFakePlatform({ alerts, permissions, storage }));
    await onSetLanguage('en');
  });

  it('offers the settings for a refused camera, and Confirm opens them', async () => {
    permissions.statuses.camera = 'denied';
    expect(await requestAllowCamera()).toBe('denied');
    expect(alerts.visible()).toMatchObject([
      { title: 'Allow access to Camera?', message: undefined, buttons: ['Confirm', 'Cancel'] },
    ]);
    alerts.press('Confirm');
    await Promise.resolve();
    expect(permissions.settingsOpened).toBe(1);
    // A denied camera is never asked for through the system, even with no flag stored; only an
    // unavailable one is.
    expect(permissions.requested).toEqual([]);
  });

  it('asks the system once for an unknown camera, then offers the settings', async () => {
    permissions.statuses.camera = 'unavailable';
    // The system's answer differs from the checked status on purpose: the caller gets the status
    // read before the request, so the result is still 'unavailable'.
    permissions.answers.camera = 'granted';
    expect(await requestAllowCamera()).toBe('unavailable');
    expect(permissions.requested).toEqual(['camera']);
    expect(storage.data.get(CAMERA_FLAG)).toBe('true');
    expect(alerts.visible()).toEqual([]);
    // The status is set again so that the second call surely meets an unknown camera; a granted
    // one would end in no action. Only the stored flag then separates the two calls, and it leads
    // to the alert instead of a second request.
    permissions.statuses.camera = 'unavailable';
    await requestAllowCamera();
    expect(permissions.requested).toEqual(['camera']);
    expect(alerts.visible()).toHaveLength(1);
  });

  it('asks the system first for refused photos, and Cancel does nothing', async () => {
    permissions.statuses.photoLibrary = 'denied';
    await requestAllowPhoto();
    expect(permissions.requested).toEqual(['photoLibrary']);
    expect(storage.data.get(PHOTO_FLAG)).toBe('true');
    // With the flag now stored, the second call shows the settings alert, which the first did not
    // need.
    await requestAllowPhoto();
    expect(alerts.visible()[0]?.title).toBe('Allow access to Photo?');
    alerts.press('Cancel');
    expect(permissions.settingsOpened).toBe(0);
  });

  it('shows a failing check and answers nothing', async () => {
    vi.useFakeTimers();
    permissions.checkError = new Error('permission service down');
    expect(await requestAllowPhoto()).toBeUndefined();
    // The error alert is looked for after 200 ms of fake time, so a delay before it appears does
    // not slow the test or make it miss the alert.
    vi.advanceTimersByTime(200);
    expect(alerts.visible()[0]?.message).toBe('permission service down');
    vi.useRealTimers();
  });
});
