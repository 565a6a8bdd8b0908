/*
 * Answers queries for the business settings, app updates and the white-label configuration, and
 * handles device registration and upload slots. Records are read from and written to
 * ctx.runtime.store, while the caller's platform, version and bundle id come from ctx.client
 * rather than from arguments. The update query picks the store's entry for the device and grades
 * the caller's version against it. Registration works signed in or out; an upload slot needs a
 * signed-in user.
 */
import type { AppVersion } from '../../data/types.ts';
import { createUploadSlot } from '../../http/uploads.ts';
import { optionalUser, requireUser, type Context } from '../context.ts';
import { badRequest } from '../errors.ts';
import type { ResolverMap } from '../schema.ts';
import { nowIso } from './shared.ts';

/** Compares dotted version numbers part by part; a missing part counts as 0. */
function compareVersions(a: string, b: string): number {
  // Text that does not start with a digit becomes 0 instead of NaN, and trailing text is dropped:
  // '1.2.0-beta' reads as 1, 2, 0 and so equals 1.2.0.
  const parts = (version: string): number[] =>
    version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    // Parts are compared as numbers, so 1.10 is newer than 1.9 (10 - 9 is positive), which a text
    // comparison would reverse.
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

function updateStatus(latest: AppVersion, appVersion: string): string {
  // A client that sends no version is never told to update, and neither is one running a version
  // ahead of the stored one.
  if (appVersion === '' || compareVersions(appVersion, latest.version) >= 0) return 'NO_VERSION_UPDATE';
  return latest.isForceUpdate ? 'REQUIRED_UPDATE' : 'NOT_REQUIRED_UPDATE';
}

export const appResolvers: ResolverMap = {
  Query: {
    getBusinessConfig: (_: unknown, __: unknown, ctx: Context) => ctx.runtime.store.businessConfig,
    checkForceUpdateVersion(_: unknown, __: unknown, ctx: Context) {
      // The first entry for the platform wins, so with several entries for one platform their
      // order in the store decides.
      const latest = ctx.runtime.store.appVersions.find(
        (version) => version.platform === ctx.client.appDevice,
      );
      if (latest === undefined) return null;
      return { ...latest, updateStatus: updateStatus(latest, ctx.client.appVersion) };
    },
    getWhiteLabelAppConfigMe(_: unknown, __: unknown, ctx: Context) {
      const configs = ctx.runtime.store.appConfigs.filter((config) => config.isActive);
      const { bundleId } = ctx.client;
      // Development builds of other bundle ids still get the one seeded application.
      return configs.find((c) => c.androidId === bundleId || c.iosId === bundleId) ?? configs[0] ?? null;
    },
  },
  Mutation: {
    createInstallation(
      _: unknown,
      {
        input,
      }: {
        input: {
          deviceType: string;
          firebaseToken: string;
          target: string;
          locale?: string | null;
          deviceToken: string;
        };
      },
      ctx: Context,
    ) {
      const user = optionalUser(ctx);
      const { store } = ctx.runtime;
      if (input.firebaseToken.trim() === '' || input.deviceToken.trim() === '') {
        throw badRequest('INVALID_DEVICE', 'The device and push tokens are needed');
      }
      const now = nowIso(ctx);
      const index = store.installations.findIndex((item) => item.deviceToken === input.deviceToken);
      // For a new device the index is -1, which reads as undefined, so a fresh id and creation
      // time are used below.
      const previous = store.installations[index];
      // The device token identifies the installation. Registering again keeps id and createdAt but
      // takes everything else from this call, so a signed-out call clears the user from the
      // device.
      const installation = {
        id: previous?.id ?? store.nextId(),
        deviceToken: input.deviceToken,
        userId: user?.id ?? null,
        customerId: user?.id ?? null,
        businessId: store.businessId,
        locale: input.locale ?? 'en',
        firebaseToken: input.firebaseToken,
        deviceType: input.deviceType,
        timezone: 'Asia/Ho_Chi_Minh',
        platform: ctx.client.platform,
        createdAt: previous?.createdAt ?? now,
        updatedAt: now,
      };
      if (index >= 0) store.installations[index] = installation;
      else store.installations.push(installation);
      return installation;
    },
    presignedUrlS3(_: unknown, { input }: { input: { type: string; key: string } }, ctx: Context) {
      // Uploads belong to a signed-in user; the key sent is only a hint and never becomes the file's name.
      requireUser(ctx);
      return createUploadSlot(ctx.runtime, input.type);
    },
  },
};
