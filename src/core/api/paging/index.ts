export { usePagedQuery } from './usePagedQuery';
export type { PagedQuery } from './usePagedQuery';
export { UNTIL_EMPTY_PAGE, type EndTest } from './pagedQueryRules';
