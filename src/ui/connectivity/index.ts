export type { LostInternetProps } from './LostInternet';
