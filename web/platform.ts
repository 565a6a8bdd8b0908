import { createWebBackKey } from '../src/platform/backKey/adapter.web';
import { createWebConfig } from '../src/platform/config/adapter.web';
import { createWebDevice } from '../src/platform/device/adapter.web';
import { createWebKeyboard } from '../src/platform/keyboard/adapter.web';
import { createWebStorage } from '../src/platform/storage/adapter.web';
import type { Platform } from '../src/platform/types';

/** The browser's ports. */
export function createWebPlatform(): Platform {
  return {
    storage: createWebStorage(),
    device: createWebDevice(),
    config: createWebConfig(),
    keyboard: createWebKeyboard(),
    backKey: createWebBackKey(),
  };
}
