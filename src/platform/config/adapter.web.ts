import { developmentConfig, withOverrides } from './defaults';
import type { ConfigPort } from './types';

const PREFIX = 'VITE_';

/** Build settings come from VITE_<KEY> variables at build time, over the development defaults. */
export function createWebConfig(env: Readonly<Record<string, unknown>> = import.meta.env): ConfigPort {
  const overrides: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith(PREFIX)) overrides[key.slice(PREFIX.length)] = value;
  }
  const config = withOverrides(developmentConfig(window.location.origin), overrides);
  return { get: () => config };
}
