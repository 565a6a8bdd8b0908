import { usePagedQuery } from '../../core/api/paging';
import {
  GetAvailableExtraServiceCategoriesDocument,
  type GetAvailableExtraServiceCategoriesQueryVariables,
} from '../../core/api/operations';
import { LIMIT } from '../../core/config';

const CATEGORY_ORDER = 'ReferenceData.priority:ASC';

/** The first page of every extra-service category of a location, ten at a time. */
function allCategoriesVariables(
  locationId: string | undefined,
): GetAvailableExtraServiceCategoriesQueryVariables {
  return { locationId, queryParams: { limit: LIMIT, page: 1, orderBy: CATEGORY_ORDER } };
}

/** The sheet's pages of categories; each opening asks afresh, so the list goes with the sheet. */
export function useAllCategories(locationId: string | undefined) {
  return usePagedQuery(GetAvailableExtraServiceCategoriesDocument, {
    variables: allCategoriesVariables(locationId),
    field: 'getAvailableExtraServiceCategories',
    dropWhenDone: true,
  });
}
