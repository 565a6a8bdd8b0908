export { registerOnLoad } from './load';
