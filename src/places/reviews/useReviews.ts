import { useEffect } from 'react';
import { showErrorAlert } from '../../core/alerts';
import { useReviewPages } from '../queries';

const PAGE_SIZE = 10;

/** The reviews of a location, newest first, page by page. */
export function useReviews(locationId: string) {
  const pages = useReviewPages(locationId, PAGE_SIZE);
  const { error } = pages;
  useEffect(() => {
    if (error) showErrorAlert({ message: error });
  }, [error]);
  const currentPage = pages.meta?.currentPage ?? 1;
  return {
    items: pages.items,
    total: pages.meta?.totalItems ?? 0,
    // The footer compares the pages asked so far, whole, with the total.
    currentTotal: currentPage * PAGE_SIZE,
    firstLoading: pages.loading && pages.items.length === 0,
    loadMore: pages.loadMore,
    refresh: pages.refresh,
  };
}
