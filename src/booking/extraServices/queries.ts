import { skipToken } from '@apollo/client/react';
import { usePagedQuery } from '../../core/api/paging';
import {
  GetExtraServiceTypesWlaDocument,
  useGetAvailableExtraServiceCategoriesQuery,
} from '../../core/api/operations';
import { categoryVariables, serviceTypeVariables } from './pickerRules';

/** The location's categories for the chips, fetched whole; none without a location. */
export function usePickerCategories(locationId: string, totalExtraCategory: number | null | undefined) {
  return useGetAvailableExtraServiceCategoriesQuery(
    locationId === ''
      ? skipToken
      : { variables: categoryVariables(locationId, totalExtraCategory), fetchPolicy: 'network-only' },
  );
}

/**
 * The chosen category's service types, page by page, filtered by the search text; none until a
 * category is chosen. Each category and text is asked afresh, so the lists go with the picker.
 */
export function useServiceTypes(locationId: string, categoryId: string | undefined, search: string) {
  return usePagedQuery(GetExtraServiceTypesWlaDocument, {
    variables:
      categoryId === undefined || locationId === ''
        ? undefined
        : serviceTypeVariables(locationId, categoryId, search),
    field: 'getExtraServiceTypesWla',
    dropWhenDone: true,
  });
}
