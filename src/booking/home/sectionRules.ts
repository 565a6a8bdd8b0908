import { translate, type LanguageCode } from '../../core/i18n';
import { groupItemToList } from '../../core/util';
import { localizedText } from '../../core/util';

/** Service groups shown per pager page, two columns of two. */
const GROUPS_PER_PAGE = 4;
/** Extra-service categories Home shows before "View all" is offered. */
const HOME_CATEGORY_COUNT = 6;

export function serviceGroupPages<T>(items: readonly T[] | null | undefined): T[][] {
  return groupItemToList(items, GROUPS_PER_PAGE);
}

export function itemName(
  item: { readonly name?: string | null; readonly displayName?: unknown },
  language: LanguageCode,
): string {
  return localizedText(item.displayName, language) ?? item.name ?? '';
}

/** The search's title for a group: "Book" and the group's name. */
export function newBookingTitle(
  group: { readonly name?: string | null; readonly displayName?: unknown },
  language: LanguageCode,
): string {
  return `${translate('newBooking.book')} ${itemName(group, language)}`;
}

export function homeCategories<T>(items: readonly T[] | null | undefined): readonly T[] {
  return (items ?? []).slice(0, HOME_CATEGORY_COUNT);
}

export function showsViewAll(items: readonly unknown[] | null | undefined): boolean {
  return (items?.length ?? 0) > HOME_CATEGORY_COUNT;
}

/** The categories' header is shown while they load and whenever there is one. */
export function showsCategoryHeader(loading: boolean, items: readonly unknown[] | null | undefined): boolean {
  return loading || (items?.length ?? 0) > 0;
}
