/*
 * Gathers the data and actions of a location's detail screen from three queries: the location, all
 * amenities, and the first page of reviews. Amenities are matched to the location by its ids, and
 * the review count combines the server's total with a local flag. Writing a review closes the
 * loop, as its callback asks for reviews and location again.
 */
import { useEffect, useMemo, useState } from 'react';
import { showErrorAlert } from '../../core/alerts';
import { useGetAllAmenitiesQuery, useGetLocationQuery, useGetReviewsQuery } from '../../core/api/operations';
import { createNavigator } from '../../core/navigation';
import { MemoryStore } from '../../core/state';
import { openLogin } from '../../account';
import { openListAmenities, openReviews, openWriteReview } from '../openers';
import { reviewVariables } from '../queries';
import { amenityGroups, locationAmenities } from './amenityRules';
import { detailReviewCount } from './detailRules';

export function useLocationDetail(componentId: string, id: string) {
  // Network status changes are reported so that a retry after a failure can show as loading; once
  // there is a detail, `loading` stays false.
  const location = useGetLocationQuery({
    variables: { id },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const amenities = useGetAllAmenitiesQuery({ fetchPolicy: 'cache-first' });
  const reviews = useGetReviewsQuery({ variables: reviewVariables(id, 1), fetchPolicy: 'network-only' });
  const [wroteReview, setWroteReview] = useState(false);

  const locationError = location.error;
  // Depends on the error alone, so other renders do not repeat the alert.
  useEffect(() => {
    if (locationError) showErrorAlert({ message: locationError });
  }, [locationError]);
  const reviewsError = reviews.error;
  useEffect(() => {
    if (reviewsError) showErrorAlert({ message: reviewsError });
  }, [reviewsError]);

  const detail = location.data?.getLocation ?? null;
  const allAmenities = amenities.data?.getAllAmenities;
  const amenityIds = detail?.amenityIds;
  const ofLocation = useMemo(() => locationAmenities(allAmenities, amenityIds), [allAmenities, amenityIds]);
  const navigator = () => createNavigator({ componentId });
  const reviewCount = detailReviewCount(reviews.data?.getReviews.meta.totalItems, wroteReview);

  // The requests run one after the other, and each swallows its own failure so the next step still
  // happens. The flag then lifts a total of 0 to 1 but leaves a total of 7 alone.
  const refreshAfterReview = async () => {
    await reviews.refetch().catch(() => undefined);
    await location.refetch().catch(() => undefined);
    setWroteReview(true);
  };

  return {
    detail,
    loading: location.loading && !detail,
    failed: Boolean(locationError) && !detail,
    retry: () => {
      location.refetch().catch(() => undefined);
    },
    amenities: ofLocation,
    reviews: reviews.data?.getReviews,
    reviewCount,
    openAmenities: () => {
      openListAmenities(navigator(), amenityGroups(ofLocation));
    },
    openAllReviews: () => {
      openReviews(navigator(), id);
    },
    writeReview: () => {
      if (!detail) return;
      // The token is read at the moment of the press. A guest is sent to the login, and this call
      // opens no review form afterwards.
      if (!MemoryStore.token) {
        openLogin(navigator(), { isPush: true });
        return;
      }
      openWriteReview(navigator(), {
        item: detail,
        callBackFromSpaceDetail: () => {
          void refreshAfterReview();
        },
      });
    },
  };
}
