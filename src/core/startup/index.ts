export { registerOnLoad } from './load';
export { mergeScreenSets, type ScreenSetsPart } from './screens';
export type { FirstRoot } from './launch';
