import type { Platform } from './types';

let current: Platform | undefined;

export function setPlatform(platform: Platform): void {
  current = platform;
}

/** Swaps some ports of the installed platform, as a test or a walk needs. */
export function overridePlatform(ports: Partial<Platform>): void {
  current = { ...getPlatform(), ...ports };
}

export function getPlatform(): Platform {
  if (!current) throw new Error('The platform was used before setPlatform was called at start-up.');
  return current;
}

export type { Platform } from './types';
