export * from './types';
export { createNavigationEngine } from './engine';
export { createNavigationDriver, type NavigationDriver } from './driver';
export { NavigationRoot } from './NavigationRoot';
export { setNavigationAnimationsEnabled, MODAL_FADE_MS } from './animations';
export { mergeOptions } from './options';
