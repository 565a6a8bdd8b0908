export { COUNTRIES, findCountryByName, type Country } from './countries';
export { countHolidays, dateRange, getWeeks } from './dates';
export { debounce } from './debounce';
export { openURL } from './links';
export { groupItemToList, removeDupExtra, updateQuantityExtra } from './lists';
// The bank-transfer amount only; prices use `formatMoney` of './formatters'.
export { formatCurrency } from './money';
export { capitalizeNotification, formatNameFile, trimEnd, uuidv4, validURL } from './text';
export { errorMessage, isEqual, isRecord } from './values';
export { displayNameOf, firstPicture, localizedText } from './localizedText';
