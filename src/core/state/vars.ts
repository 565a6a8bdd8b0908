import { makeVar } from '@apollo/client';
import type { Basket, CurrentLocation, SessionUser } from './types';

/** The signed-in user; a screen treats the user as signed in when it holds a `token`. */
export const userVar = makeVar<SessionUser | null>(null);

/** The current location. */
export const locationVar = makeVar<CurrentLocation | null>(null);

export function initialBasket(): Basket {
  return { paymentMethod: { type: 'cash' } };
}

/** The booking wizard's basket; never stored. */
export const basketLocalVar = makeVar<Basket>(initialBasket());

/** Id of the conversation on screen; the empty text when none. */
export const inboxVar = makeVar<string>('');

/** A push message arrived that the user has not looked at yet. */
export const notificationVar = makeVar<boolean>(false);
