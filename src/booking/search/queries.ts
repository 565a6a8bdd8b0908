import { usePagedQuery } from '../../core/api/paging';
import { SearchPackageDocument, type SearchPackageQueryVariables } from '../../core/api/operations';

/**
 * The package search for the basket's variables (none while there is nothing to search). A failed
 * search keeps the list's last content; the list is not needed once the search closes.
 */
export function usePackageSearch(variables: SearchPackageQueryVariables | undefined) {
  return usePagedQuery(SearchPackageDocument, {
    variables,
    field: 'searchPackage',
    reloadOn: ['refreshPackage'],
    keepOnError: true,
    dropWhenDone: true,
  });
}
