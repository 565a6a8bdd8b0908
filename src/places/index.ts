// What other features may use of the places feature: its openers, never its screens.
export { openSelectLocation, openLocationDetail } from './openers';
