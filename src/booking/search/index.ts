export { type FilterResult } from './useFilterButton';
export { SEARCH_DURATION_OPTION } from './searchRules';
