export { LostInternet } from './LostInternet';
export type { LostInternetProps } from './LostInternet';
