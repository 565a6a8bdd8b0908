import type { BackKeyPort } from './backKey/types';
import type { ConfigPort } from './config/types';
import type { DevicePort } from './device/types';
import type { KeyboardPort } from './keyboard/types';
import type { StoragePort } from './storage/types';

/** Every device capability the app uses, set once at start-up. */
export interface Platform {
  readonly storage: StoragePort;
  readonly device: DevicePort;
  readonly config: ConfigPort;
  readonly keyboard: KeyboardPort;
  readonly backKey: BackKeyPort;
}
