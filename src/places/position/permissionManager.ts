import { getPlatform } from '../../platform';
import type { PermissionStatus } from '../../platform/permissions/types';

export interface LocationPermissionOptions {
  /** "WHEN_IN_USE" unless given; any other kind means the "always" permission where there is one. */
  readonly type?: string;
}

/** Reads and asks for the location permission through the runtime-permission service. */
export class LocationPermissionManager {
  readonly platform = getPlatform().device.flavour;
  readonly type: string;
  permission: PermissionStatus | undefined;

  constructor(
    options: LocationPermissionOptions = {},
    private readonly onAccept: () => void = () => undefined,
  ) {
    this.type = options.type ?? 'WHEN_IN_USE';
  }

  getPermissions(): Promise<PermissionStatus> {
    return getPlatform().permissions.check('location');
  }

  async requestPermissions(): Promise<PermissionStatus> {
    const answer = await getPlatform().permissions.request('location');
    this.permission = answer;
    if (answer === 'granted') this.onAccept();
    return answer;
  }
}
