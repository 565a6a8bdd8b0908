import type { NativeTarget } from '../target';
import { developmentConfig, withOverrides } from './defaults';
import type { ConfigPort } from './types';

/**
 * Where a development build finds the development server: the Android emulator reaches the
 * machine it runs on at 10.0.2.2, the iOS simulator shares the machine's own loopback.
 */
export function developmentOrigin(target: NativeTarget): string {
  return target.os === 'android' ? 'http://10.0.2.2:4000' : 'http://127.0.0.1:4000';
}

/**
 * Build settings come from react-native-config (the `.env` file the native build reads), over the
 * development defaults; `DEV_SERVER_ORIGIN` there names another development server.
 */
export function createNativeConfig(
  settings: Readonly<Record<string, string | undefined>>,
  target: NativeTarget,
): ConfigPort {
  const origin = settings.DEV_SERVER_ORIGIN ?? developmentOrigin(target);
  const config = withOverrides(developmentConfig(origin), settings);
  return { get: () => config };
}
