// The phone's map view; the web build uses its own file.
export { MapSurface } from './MapSurface.native';
