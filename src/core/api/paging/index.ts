export { usePagedQuery } from './usePagedQuery';
export type { PagedField, PagedItem, PagedQuery, PagedQueryOptions, PagedVariables } from './usePagedQuery';
export { UNTIL_TOTAL_PAGES, WITHOUT_TOTAL_PAGES, type EndTest } from './pagedQueryRules';
