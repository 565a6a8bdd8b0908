/*
 * Loads the package again by id and combines the answer with the search card's data to decide
 * whether it can be booked. The query skips the cache, and an empty id sends none.
 */
import { useMemo } from 'react';
import { skipToken, useReactiveVar } from '@apollo/client/react';

import { useGetPackageQuery } from '../../core/api/operations';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { basketLocalVar, type BookingPackage } from '../../core/state';
import { isBookable } from './packageDetailRules';

/** The package's fresh record and the BOOKING step. */
export function usePackageDetail(componentId: string, packageData: BookingPackage) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const basket = useReactiveVar(basketLocalVar);
  const detail = useGetPackageQuery(
    packageData.id === '' ? skipToken : { variables: { id: packageData.id }, fetchPolicy: 'no-cache' },
  );
  // Undefined both while loading and when the server answers null; in either case the card's
  // availability still decides.
  const fresh = detail.data?.getPackage ?? undefined;
  return {
    basket,
    loading: detail.loading,
    fresh,
    bookable: isBookable(packageData.isAvailable, fresh),
    onBack: () => {
      navigator.pop();
    },
    // Only the extra-service flag is passed on; the package is not among the props.
    onBooking: () => {
      navigator.push({
        screen: 'NewBookingSummary',
        id: 'NewBookingSummary',
        title: translate('newBooking.bookingSummary'),
        passProps: { isBookingExtraService: false },
      });
    },
  };
}
