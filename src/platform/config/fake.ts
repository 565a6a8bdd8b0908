/*
 * Gives tests the development defaults on a fixed local origin, with overrides filtered as in the
 * real adapters.
 */
import { developmentConfig, withOverrides } from './defaults';
import type { ConfigPort } from './types';

export function createFakeConfig(overrides: Readonly<Record<string, string>> = {}): ConfigPort {
  const config = withOverrides(developmentConfig('http://127.0.0.1:4000'), overrides);
  return { get: () => config };
}
