export { formatCompactNumber, formatMoney } from './number';
export { stringToSlug } from './slug';
export { diffDays, formatDateTime, formatMoment, formatTime, timeFromNow, type TimeInput } from './time';
