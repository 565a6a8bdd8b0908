export { AlertHost } from './AlertHost';
export { showMenuOptions } from './menuOptions';
