import { createFakeBackKey } from './backKey/fake';
import { createFakeConfig } from './config/fake';
import { createFakeDevice } from './device/fake';
import { createFakeKeyboard } from './keyboard/fake';
import { createFakeStorage } from './storage/fake';
import type { Platform } from './types';

/** A platform of fakes for tests; pass the ports a test wants to script. */
export function createFakePlatform(ports: Partial<Platform> = {}): Platform {
  return {
    storage: createFakeStorage(),
    device: createFakeDevice(),
    config: createFakeConfig(),
    keyboard: createFakeKeyboard(),
    backKey: createFakeBackKey(),
    ...ports,
  };
}
