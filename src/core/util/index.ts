export { COUNTRIES, findCountryByName, type Country } from './countries';
export { countHolidays, dateRange, getWeeks } from './dates';
export { debounce, type Debounced } from './debounce';
export { APP_STORE_HOST, isOpenableAddress, onRedirectToStore, openURL, storePageAddress } from './links';
export {
  addNewDataToArray,
  differenceWith,
  groupAmenityByType,
  groupBy,
  groupItemToList,
  removeDupExtra,
  updateQuantityExtra,
  type Amenity,
  type AmenitySection,
  type BasketLine,
  type ExtraOrderLine,
} from './lists';
// The bank-transfer amount only; prices use `formatMoney` of './formatters'.
export { formatCurrency, formatMoney } from './money';
export { getKey } from './path';
export { LIST_PRIORITY, findPriority, type IncidentPriority } from './priority';
export { capitalizeNotification, formatNameFile, trimEnd, trimStart, uuidv4, validURL } from './text';
export { errorMessage, isEmpty, isEqual, isRecord } from './values';
export { displayNameOf, firstPicture, localizedText, pictureList } from './localizedText';
