/*
 * Names the list and item types of Home's two queries by indexing into their results, so they
 * follow the operations without being restated.
 */
import type {
  GetAvailableExtraServiceCategoriesQuery,
  GetAvailableServiceGroupsQuery,
} from '../../core/api/operations';

export type ServiceGroupList = GetAvailableServiceGroupsQuery['getAvailableServiceGroups'];
export type HomeServiceGroup = ServiceGroupList['items'][number];

export type ExtraServiceCategoryList =
  GetAvailableExtraServiceCategoriesQuery['getAvailableExtraServiceCategories'];
export type ExtraServiceCategory = ExtraServiceCategoryList['items'][number];
