/*
 * An in-memory permissions port for tests: `check` reads a table of statuses, and `request` may
 * move an entry of it to a prepared answer. Everything starts as granted unless the caller says
 * otherwise.
 */
import type { PermissionKind, PermissionStatus, PermissionsPort } from './types';

export interface FakePermissions extends PermissionsPort {
  /** What `check` reads; `request` answers `answers[kind]` when set, else the status unchanged. */
  readonly statuses: Record<PermissionKind, PermissionStatus>;
  readonly answers: Partial<Record<PermissionKind, PermissionStatus>>;
  /** Makes `check` fail with this error. */
  checkError: Error | null;
  readonly requested: PermissionKind[];
  settingsOpened: number;
}

export function createFakePermissions(
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
): FakePermissions {
  const permissions: FakePermissions = {
    statuses: { camera: 'granted', photoLibrary: 'granted', location: 'granted', ...statuses },
    answers: {},
    checkError: null,
    requested: [],
    settingsOpened: 0,
    check(kind) {
      if (permissions.checkError) return Promise.reject(permissions.checkError);
      return Promise.resolve(permissions.statuses[kind]);
    },
    request(kind) {
      permissions.requested.push(kind);
      const answer = permissions.answers[kind];
      // The answer is stored, not just returned, so a later `check` sees what the user chose.
      // `checkError` does not affect this path.
      if (answer !== undefined) permissions.statuses[kind] = answer;
      return Promise.resolve(permissions.statuses[kind]);
    },
    openSettings() {
      permissions.settingsOpened += 1;
      return Promise.resolve();
    },
  };
  return permissions;
}
