export * from './types';
export { createNavigationEngine } from './engine';
export { createNavigationDriver, type NavigationDriver } from './driver';
export { NavigationRoot } from './NavigationRoot';
export { setNavigationAnimationsEnabled } from './animations';
