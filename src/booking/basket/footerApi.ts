/*
 * Turns an Apollo client into the small set of promises the footer works with, so its actions and
 * the merge box depend on an interface and not on GraphQL documents. Each call sends one
 * operation, unwraps the single field it asked for and rejects when the reply carries no data. The
 * two reads differ in caching on purpose: payment methods may come from the cache, while the
 * booking in progress is fetched anew each time.
 */
import type { ApolloClient } from '@apollo/client';
import {
  CreateBookingDocument,
  CreateExtraServiceOrderDocument,
  GetBookingsDocument,
  GetBusinessPaymentInfosDocument,
  type CreateBookingMutation,
  type CreateExtraServiceOrderDto,
  type CreateExtraServiceOrderMutation,
  type GetBookingsQuery,
  type UpsertBookingDto,
} from '../../core/api/operations';
import type { BusinessPaymentInfo } from '../../core/state';

/**
 * These types are taken from the generated operations, so a changed selection in a document shows
 * up here as a type change. The two created records are told apart later by whether they have a
 * totalAmount field.
 */
export type CreatedBooking = CreateBookingMutation['createBooking'];
export type CreatedOrder = CreateExtraServiceOrderMutation['createExtraServiceOrder'];
export type InProgressBooking = GetBookingsQuery['getBookings']['items'][number];

/** The footer's server calls; each rejects with the request's error when it fails. */
export interface FooterApi {
  readonly createBooking: (input: UpsertBookingDto) => Promise<CreatedBooking>;
  readonly createExtraServiceOrder: (input: CreateExtraServiceOrderDto) => Promise<CreatedOrder>;
  /** The methods the operator offers (the same request as the summary's list, so its answer is reused). */
  readonly paymentMethods: () => Promise<readonly BusinessPaymentInfo[]>;
  /** The newest booking in progress at the location, or undefined when there is none. */
  readonly inProgressBooking: (locationId: string) => Promise<InProgressBooking | undefined>;
}

/**
 * Covers a request that resolves without data. Throwing gives callers one failure path, and the
 * message names the operation.
 */
class MissingAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation} gave no answer`);
  }
}

export function apolloFooterApi(client: ApolloClient): FooterApi {
  return {
    async createBooking(input) {
      const { data } = await client.mutate({ mutation: CreateBookingDocument, variables: { input } });
      if (!data) throw new MissingAnswerError('createBooking');
      return data.createBooking;
    },
    async createExtraServiceOrder(input) {
      const { data } = await client.mutate({
        mutation: CreateExtraServiceOrderDocument,
        variables: { input },
      });
      if (!data) throw new MissingAnswerError('createExtraServiceOrder');
      return data.createExtraServiceOrder;
    },
    // The cache is matched on the variables too, so changing the page, limit or filter here stops
    // the answer from being shared with a request that keeps the old ones.
    async paymentMethods() {
      const { data } = await client.query({
        query: GetBusinessPaymentInfosDocument,
        variables: {
          queryParams: {
            limit: 10,
            page: 1,
            filters: [{ field: 'BusinessPaymentInfo.isActive', operator: 'eq', data: 'true' }],
          },
        },
        fetchPolicy: 'cache-first',
      });
      if (!data) throw new MissingAnswerError('getBusinessPaymentInfos');
      return data.getBusinessPaymentInfos.items;
    },
    // Sorting newest first with a limit of 1 makes the first item the newest. An empty list
    // resolves to undefined and does not reject.
    async inProgressBooking(locationId) {
      const { data } = await client.query({
        query: GetBookingsDocument,
        variables: {
          queryParams: {
            page: 1,
            limit: 1,
            filters: [
              { field: 'Booking.locationId', operator: 'eq', data: locationId },
              { field: 'Booking.status', operator: 'eq', data: 'INPROGRESS' },
            ],
            orderBy: 'Booking.createdAt:DESC',
          },
        },
        fetchPolicy: 'no-cache',
      });
      if (!data) throw new MissingAnswerError('getBookings');
      return data.getBookings.items[0];
    },
  };
}
