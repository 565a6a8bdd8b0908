export { AlertHost } from './AlertHost';
export type { AlertHostProps } from './AlertHost';
export { menuLabel, menuSelectedIndex, showMenuOptions } from './menuOptions';
export type { MenuItem, MenuOptions } from './menuOptions';
