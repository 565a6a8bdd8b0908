// What other features may use of the community: the event card and the openers, never its screens.
export { EventCard } from './events/EventCard';
export { openEventDetail } from './openers';
