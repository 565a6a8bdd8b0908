import { LIMIT } from '../../core/config';
import type {
  GetAvailableExtraServiceCategoriesQueryVariables,
  GetExtraServiceTypesWlaQueryVariables,
} from '../../core/api/operations';

const ALL_CATEGORIES = 50;

/** The categories of the location; as many as Home counted, or up to 50 when it has not counted yet. */
export function categoryVariables(
  locationId: string,
  totalExtraCategory: number | null | undefined,
): GetAvailableExtraServiceCategoriesQueryVariables {
  return {
    locationId,
    queryParams: { limit: totalExtraCategory || ALL_CATEGORIES, orderBy: 'ReferenceData.priority:ASC' },
  };
}

/** One page of a category's service types, filtered by name (the empty text while nothing is searched). */
export function serviceTypeVariables(
  locationId: string,
  categoryId: string,
  search: string,
  page = 1,
): GetExtraServiceTypesWlaQueryVariables {
  return {
    queryParams: {
      limit: LIMIT,
      page,
      filters: [
        { field: 'ExtraServiceType.isInApp', operator: 'eq', data: 'true' },
        { field: 'ExtraServiceType.isActive', operator: 'eq', data: 'true' },
        { field: 'ExtraServiceType.locationId', operator: 'eq', data: locationId },
        { field: 'ExtraServiceType.extraServiceCategoryId', operator: 'eq', data: categoryId },
        { field: 'ExtraServiceType.displayName', operator: 'unaccentLike', data: search },
      ],
    },
  };
}

/** The chip of Home's category, or the first when it is no longer offered or none was given. */
export function chosenCategoryIndex(
  categories: readonly { readonly id: string }[],
  homeCategoryId: string | null | undefined,
): number {
  if (homeCategoryId == null || homeCategoryId === '') return 0;
  const index = categories.findIndex((category) => category.id === homeCategoryId);
  return index < 0 ? 0 : index;
}
