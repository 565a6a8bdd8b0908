// What other features may use of places: the shared directions opener, never its screens.
export { openDirectionUtil } from './position/directions';
