/*
 * Loads a booking, then the cancel policy of its location and its extra-service orders, and
 * returns the view state with the actions of a detail screen. Control starts from bookingId: the
 * booking's record yields the locationId that the policy query waits for, while the orders load by
 * booking id alongside. Raw orders feed the subtotal, and their flattened lines are grouped for
 * display. Cancelling runs from the popup through cancelWith, which reloads the booking and
 * signals the booking list before it reports success.
 */
import { useCallback, useMemo } from 'react';
import { skipToken } from '@apollo/client/react';

import {
  useCancelBookingMutation,
  useGetBookingPolicyQuery,
  useGetBookingQuery,
} from '../../core/api/operations';
import { showErrorAlert, showIfServerUnreached } from '../../core/alerts';
import { serverErrorsOf } from '../../core/api/serverError';
import { selectTabOptions } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { BOTTOM_TAB_ID, TAB_INDEX, createNavigator } from '../../core/navigation';
import { errorMessage } from '../../core/util';
import { openEnquiry, openIncidentReport } from '../../mailbox';
import { eventBus } from '../../platform/events';
import { openQrCode } from '../openers';
import { bookingFlags } from '../myBookings/bookingRules';
import { useBookingOrders } from '../myBookings/queries';
import { useBookingAgain } from '../myBookings/useBookingAgain';
import { groupExtraLines, ordersSubtotal } from './detailRules';

/** A booking's record, policy and orders, and what can be done with it. */
export function useBookingDetail(componentId: string, bookingId: string) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  // An empty id skips the request, and failed below leaves that case out, so a screen without an
  // id shows no error.
  const booking = useGetBookingQuery(
    bookingId === '' ? skipToken : { variables: { id: bookingId }, fetchPolicy: 'no-cache' },
  );
  // A null getBooking becomes undefined, so a query that answers without a booking also counts as
  // failed.
  const record = booking.data?.getBooking ?? undefined;
  const locationId = record?.locationId ?? '';
  const policy = useGetBookingPolicyQuery(
    locationId === '' ? skipToken : { variables: { locationId }, fetchPolicy: 'network-only' },
  );
  const orders = useBookingOrders(bookingId);
  // Without the memo, the fallback would be a new array on each render and joined would be rebuilt
  // every time.
  const orderList = useMemo(() => orders.data?.getExtraServiceOrders.items ?? [], [orders.data]);
  const joined = useMemo(() => orderList.flatMap((order) => order.extraServices ?? []), [orderList]);
  const [cancelBooking, cancelState] = useCancelBookingMutation();
  const bookingAgain = useBookingAgain({ componentId });
  const { refetch } = booking;

  const contact = useCallback(() => {
    // The tab is switched and this stack popped first; the enquiry then opens through a navigator
    // for the mailbox tab, not through this screen's own.
    navigator.mergeOptions(selectTabOptions(TAB_INDEX.MAIL_BOX));
    navigator.popToRoot();
    openEnquiry(createNavigator({ componentId: BOTTOM_TAB_ID.MAIL_BOX }), {
      spaceData: record?.location,
      selectedType: 'INTERNAL_MESSAGE',
    });
  }, [navigator, record?.location]);

  // Resolves to false when the cancellation did not go through and to true once it did; it does
  // not reject for a failed mutation.
  const cancelWith = useCallback(
    async (reason: string): Promise<boolean> => {
      try {
        await cancelBooking({ variables: { input: { id: bookingId, reason } } });
      } catch (error) {
        // The error link has shown the server's words for a refusal; anything else is told here. The
        // cancel box stays open with the reason, so its OK is the way to send again.
        if (!showIfServerUnreached(error) && serverErrorsOf(error) === undefined) {
          showErrorAlert({ message: `${translate('myBooking.cancelFailed')} ${errorMessage(error)}` });
        }
        return false;
      }
      navigator.dismissAllModals();
      // The booking is already cancelled here, so a failed reload is only logged. Uncaught, it
      // would skip the event and the success box and reject the popup's call.
      await refetch().catch((error: unknown) => {
        console.log('the cancelled booking did not reload', errorMessage(error));
      });
      eventBus.emit('reloadMyBooking', undefined);
      void navigator.showLightBox('BookingSuccess', {
        title: translate('myBooking.cancelBookingSuccess'),
        content: translate('myBooking.cancelBookingContent'),
        onPress: contact,
      });
      return true;
    },
    [bookingId, cancelBooking, contact, navigator, refetch],
  );

  return {
    record,
    loading: booking.loading,
    failed: !booking.loading && record === undefined && bookingId !== '',
    cancelling: cancelState.loading,
    flags: bookingFlags(record?.status, record?.paymentStatus, policy.data?.getBookingPolicy.isCancelable),
    lines: groupExtraLines(joined),
    extrasSubtotal: ordersSubtotal(orderList),
    ordersFailed: orders.error !== undefined,
    // Only the booking is asked for again; the policy query starts by itself once a record brings
    // a location.
    retry: () => {
      refetch().catch(() => undefined);
    },
    onQrCode: () => {
      if (record) openQrCode(navigator, record.id, record.code ?? '');
    },
    // The popup gets cancelWith itself, so the mutation runs with the reason the popup hands over.
    onCancel: () => {
      void navigator.showLightBox('CancelPopup', { onPress: cancelWith, data: {} });
    },
    bookingAgain: bookingAgain.pending,
    onBookAgain: () => {
      // Every order, as from the list, with the same de-duplicated lines, never the grouped display lines.
      if (record) bookingAgain.bookAgain(record);
    },
    onIncidentReport: () => {
      if (record) openIncidentReport(navigator, { spaceData: record.location, bookingId: record.id });
    },
  };
}
