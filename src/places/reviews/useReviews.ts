import { useCallback, useEffect, useRef, useState } from 'react';
import { showErrorAlert } from '../../core/alerts';
import { useGetReviewsQuery } from '../../core/api/operations';
import { reviewVariables } from '../queries';
import { shouldLoadNextReviews } from './reviewRules';

const PAGE_SIZE = 10;

/**
 * The reviews page by page. A next page is asked whenever the end is reached, as the list cannot
 * trust its page count, but never after a page that brought nothing, and never twice at once.
 */
export function useReviews(locationId: string) {
  const { data, loading, error, fetchMore, refetch } = useGetReviewsQuery({
    variables: reviewVariables(locationId, 1, PAGE_SIZE),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const list = data?.getReviews;
  useEffect(() => {
    if (error) showErrorAlert({ message: error });
  }, [error]);
  const [lastPageEmpty, setLastPageEmpty] = useState(false);
  const asking = useRef(false);
  const currentPage = list?.meta.currentPage ?? 1;
  const loadMore = useCallback(() => {
    if (!list || asking.current || !shouldLoadNextReviews({ loading: false, lastPageEmpty })) return;
    asking.current = true;
    fetchMore({ variables: reviewVariables(locationId, currentPage + 1, PAGE_SIZE) })
      .then((result) => {
        if (result.data.getReviews.items.length === 0) setLastPageEmpty(true);
      })
      .catch((error: unknown) => {
        showErrorAlert({ message: error });
      })
      .finally(() => {
        asking.current = false;
      });
  }, [list, lastPageEmpty, fetchMore, locationId, currentPage]);
  const refresh = () => {
    setLastPageEmpty(false);
    refetch().catch((error: unknown) => {
      showErrorAlert({ message: error });
    });
  };
  return {
    items: list?.items ?? [],
    total: list?.meta.totalItems ?? 0,
    currentTotal: currentPage * PAGE_SIZE,
    firstLoading: loading && !list,
    loadMore,
    refresh,
  };
}
