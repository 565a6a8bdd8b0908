export { formatCompactNumber, formatMoney } from './number';
export { stringToSlug } from './slug';
export { formatDateTime, formatMoment, formatTime, timeFromNow } from './time';
