import type { NavigationPort } from '../../platform/navigation/types';

let current: NavigationPort | undefined;

/** Start-up installs the navigation engine here before any screen or listener uses it. */
export function setNavigationLayer(port: NavigationPort): void {
  current = port;
}

export function navigationLayer(): NavigationPort {
  if (!current)
    throw new Error('The navigation layer was used before setNavigationLayer was called at start-up.');
  return current;
}

/** Issues a command without waiting for it; a refused command is logged, never thrown at the caller. */
export function issue(command: Promise<unknown>): void {
  command.catch((error: unknown) => {
    console.warn('A navigation command failed.', error);
  });
}
