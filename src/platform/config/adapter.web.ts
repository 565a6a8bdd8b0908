import { developmentConfig, PUBLIC_MAP_TILE_URL, withOverrides } from './defaults';
import type { ConfigPort } from './types';

const PREFIX = 'VITE_';

/** Build settings come from VITE_<KEY> variables at build time, over the development defaults. */
export function createWebConfig(env: Readonly<Record<string, unknown>> = import.meta.env): ConfigPort {
  const overrides: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith(PREFIX)) overrides[key.slice(PREFIX.length)] = value;
  }
  const base = developmentConfig(window.location.origin);
  // The development server draws plain tiles; any other deployment maps with the public tiles.
  const deployed =
    typeof overrides.APP_ENV_NAME === 'string' && !['', 'DEV'].includes(overrides.APP_ENV_NAME);
  const config = withOverrides(deployed ? { ...base, MAP_TILE_URL: PUBLIC_MAP_TILE_URL } : base, overrides);
  return { get: () => config };
}
