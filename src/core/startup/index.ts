export { registerOnLoad } from './load';
export { mergeScreenSets, type ScreenSetsPart } from './screens';
