/*
 * Runs the package search screen around one shared basket. Opening seeds the basket, each basket
 * or location change derives new search variables, and the search answers with the list. Choosing
 * a package goes through sign-in, then a price calculation, and only a received price is stored
 * and leads to the next screen. Leaving the screen resets the basket.
 */
import { openLogin } from '../../account';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useCalculateBookingMutation } from '../../core/api/operations';
import { showErrorAlert, showIfServerUnreached } from '../../core/alerts';
import { clearPopComponentId } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import {
  basketLocalVar,
  locationVar,
  MemoryStore,
  type Basket,
  type BookingPackage,
  type ServiceGroup,
} from '../../core/state';
import { readBasket, resetBasket, writeBasket } from '../basket';
import {
  calculateVariables,
  openingBasketChanges,
  periodLabel,
  searchVariables,
  SEARCH_DURATION_OPTION,
  type BookAgainData,
} from './searchRules';
import { usePackageSearch } from './queries';
import { useFilterButton } from './useFilterButton';
import { errorMessage } from '../../core/util';

export interface UseNewBookingOptions {
  readonly componentId: string;
  readonly bookAgainData?: BookAgainData;
  readonly serviceGroup?: ServiceGroup;
}

export interface NewBookingState {
  /** The packages of the latest search answer; its last content while a search fails. */
  readonly packages: readonly BookingPackage[];
  /** What the load-more footer compares. */
  readonly totals: { readonly currentTotal: number; readonly actualTotal: number };
  readonly basket: Basket;
  readonly loading: boolean;
  /** Why the search could not be read, when it could not. */
  readonly error: Error | undefined;
  /**
   * Empty while the basket has no valid period.
   */
  readonly labelTime: string;
  /**
   * True while a chosen package is being priced; the list's own loading is separate.
   */
  readonly packageLoading: boolean;
  readonly onRefresh: () => void;
  readonly onNextStep: (item: BookingPackage) => void;
  readonly onSelectRoom: (item: BookingPackage) => void;
  readonly showTimePicker: () => void;
  readonly handleLoadMore: () => void;
  readonly handleNoOfPeople: (count: number) => void;
}

/** The package search's state and steps. */
export function useNewBooking({
  componentId,
  bookAgainData,
  serviceGroup,
}: UseNewBookingOptions): NewBookingState {
  const basket = useReactiveVar(basketLocalVar);
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  // Keeps the options of the first render. The opening effect runs once, so options that change
  // later don't overwrite what the guest has since chosen.
  const opening = useRef({ bookAgainData, serviceGroup });

  // Runs after the first render, so that render still sees the basket as it was before seeding.
  // The cleanup drops the basket's search state when the screen goes away.
  useEffect(() => {
    writeBasket(openingBasketChanges(opening.current, new Date()));
    return () => {
      clearPopComponentId();
      resetBasket();
    };
  }, []);

  const locationId = useReactiveVar(locationVar)?.id;
  // Memoized so that the query gets the same object until the basket or the location changes;
  // undefined means there is nothing to search.
  const variables = useMemo(() => searchVariables(basket, locationId), [basket, locationId]);
  const search = usePackageSearch(variables);

  const [calculate] = useCalculateBookingMutation();
  const [packageLoading, setPackageLoading] = useState(false);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // finds it true and is ignored.
  const calculating = useRef(false);
  // The Retry of a price that never reached the server chooses the same package again.
  const retryChoice = useRef<(item: BookingPackage, followUp: () => void) => void>(() => undefined);

  // Prices the package first and runs followUp only when a price came back, so the next screen
  // finds both the package and its price in the basket. An answer without a price changes nothing
  // and doesn't navigate.
  const choosePackage = useCallback(
    async (item: BookingPackage, followUp: () => void): Promise<void> => {
      // Reads the basket at the moment of choosing. The step may have waited for sign-in, and the
      // basket captured at render could be old by then.
      const calculation = calculateVariables(readBasket(), item);
      if (!calculation || calculating.current) return;
      calculating.current = true;
      setPackageLoading(true);
      try {
        const result = await calculate({ variables: calculation });
        const price = result.data?.calculateBooking;
        if (price) {
          // Package and price are written together, so the basket doesn't pair a new package with
          // the price of an earlier one.
          writeBasket({ package: item, calculatePrice: price });
          followUp();
        }
      } catch (error) {
        // The API client has alerted a server's refusal; a price that never reached the server is
        // told here, with Retry. Either way the basket keeps what it had.
        console.log('the package price failed', errorMessage(error));
        showIfServerUnreached(error, () => {
          retryChoice.current(item, followUp);
        });
      } finally {
        // Released on success and failure alike. Without this, one failed price would block all
        // later choices, including the Retry, which passes the same check.
        calculating.current = false;
        setPackageLoading(false);
      }
    },
    [calculate],
  );
  // Going through the ref lets a Retry pressed later run the current choosePackage instead of the
  // one that failed.
  useEffect(() => {
    retryChoice.current = (item, followUp) => {
      void choosePackage(item, followUp);
    };
  }, [choosePackage]);

  // Runs the step at once with a token; otherwise it opens login and hands the step over, so the
  // guest needn't choose the package again.
  const whenSignedIn = useCallback(
    (step: () => void) => {
      if (MemoryStore.token) {
        step();
        return;
      }
      openLogin(navigator, { isPush: true, extraServiceCallBack: step });
    },
    [navigator],
  );

  const onNextStep = useCallback(
    (item: BookingPackage) => {
      whenSignedIn(() => {
        // Checked inside the signed-in step, so a guest without a token meets login before the
        // unavailable message. Anything but true, including a missing value, counts as unavailable
        // and no price is asked for.
        if (item.isAvailable !== true) {
          showErrorAlert({ message: translate('newBooking.unavailableRoom') });
          return;
        }
        void choosePackage(item, () => {
          navigator.push({
            screen: 'NewBookingSummary',
            id: 'NewBookingSummary',
            title: translate('newBooking.bookingSummary'),
            passProps: { isBookingExtraService: false },
          });
        });
      });
    },
    [choosePackage, navigator, whenSignedIn],
  );

  // Availability isn't checked here: the details of an unavailable package can be opened, provided
  // its price is calculated.
  const onSelectRoom = useCallback(
    (item: BookingPackage) => {
      whenSignedIn(() => {
        void choosePackage(item, () => {
          navigator.push({
            screen: 'PackageDetail',
            isTopBarEnable: false,
            passProps: { packageData: item },
          });
        });
      });
    },
    [choosePackage, navigator, whenSignedIn],
  );

  // Takes the period from the basket at the press, so the picker starts from the latest choice
  // without this callback depending on the basket.
  const showTimePicker = useCallback(() => {
    const current = readBasket();
    navigator.showModal({
      screen: 'BookingSelectDateTime',
      title: translate('newBooking.duration'),
      noBorder: false,
      passProps: {
        duration: SEARCH_DURATION_OPTION,
        initStartTime: current.startTime,
        initEndTime: current.endTime,
        isOnlyDate: false,
      },
    });
  }, [navigator]);

  // Stores the count as given; keeping it within bounds is left to the caller. The write changes
  // the basket and so starts a new search.
  const handleNoOfPeople = useCallback((count: number) => {
    writeBasket({ numberOfPeople: count });
  }, []);

  useFilterButton(navigator, basket);

  return {
    packages: search.items,
    totals: search.totals,
    basket,
    loading: search.loading,
    error: search.error,
    labelTime: periodLabel(basket),
    packageLoading,
    onRefresh: search.refresh,
    onNextStep,
    onSelectRoom,
    showTimePicker,
    handleLoadMore: search.loadMore,
    handleNoOfPeople,
  };
}
