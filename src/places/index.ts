// What other features may use of places: its openers and the shared directions opener, never its screens.
export { openSelectLocation } from './openers';
export { openDirectionUtil } from './position/directions';
