export { TEXT_TYPES } from './textTypes';
export type { TextType } from './textTypes';
export type { TabHeader } from './tabs';
