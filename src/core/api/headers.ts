import type { PlatformFlavour } from '../../platform/device/types';

const PLATFORM_HEADER_VALUE = 'WHITELABEL_APP';

/** What the server is told about the installed build; read once. */
export interface BuildIdentity {
  readonly flavour: PlatformFlavour;
  readonly bundleId: string;
  readonly version: string;
}

function bundleIdHeader(flavour: PlatformFlavour): 'androidid' | 'iosid' {
  return flavour === 'ios' ? 'iosid' : 'androidid';
}

function appDevice(flavour: PlatformFlavour): 'ANDROID' | 'IOS' {
  return flavour === 'ios' ? 'IOS' : 'ANDROID';
}

/** The headers of every request of the authenticated client, in place of the request's own. */
export function clientHeaders(
  build: BuildIdentity,
  session: { readonly language: string; readonly token: string },
): Record<string, string> {
  return {
    [bundleIdHeader(build.flavour)]: build.bundleId,
    platform: PLATFORM_HEADER_VALUE,
    appdevice: appDevice(build.flavour),
    'Accept-Language': session.language,
    authorization: session.token ? `Bearer ${session.token}` : '',
  };
}

/** Added by the authenticated transport where the request does not carry them already. */
export function transportHeaders(build: BuildIdentity): Record<string, string> {
  return { platform: PLATFORM_HEADER_VALUE, appVersion: build.version };
}

/** The fixed headers of the anonymous client: no language and no authorization. */
export function publicHeaders(build: BuildIdentity): Record<string, string> {
  return {
    platform: PLATFORM_HEADER_VALUE,
    appdevice: appDevice(build.flavour),
    [bundleIdHeader(build.flavour)]: build.bundleId,
    appVersion: build.version,
  };
}
