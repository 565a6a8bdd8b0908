export { BusyVeilLayer } from './BusyVeilLayer';
export { busyVeil, createBusyVeil } from './busyVeil';
export type { BusyVeil } from './busyVeil';
