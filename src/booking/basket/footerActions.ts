import { openLogin, promptCompleteProfile } from '../../account';
import { showAlert, showErrorAlert, showIfServerUnreached } from '../../core/alerts';
import { BOOKING_ERROR, getMessageCode, type OrderStep } from '../../core/config';
import { translate, translateDynamic } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import { MemoryStore, userVar, type Basket } from '../../core/state';
import { getPlatform } from '../../platform';
import { eventBus } from '../../platform/events';
import type { InFlightGuard } from '../../ui';
import { contactOperator, returnToBookings } from '../payment/finishFlow';
import { basketTotal } from './basketRules';
import { emptyBasket, holdExtraServicesForNewPackage, readBasket } from './basketStore';
import type { CreatedBooking, CreatedOrder, FooterApi } from './footerApi';
import type { FooterStep } from './footerProps';
import {
  bookingInput,
  decideMainPress,
  hasEmail,
  isOfferedMethod,
  nextStepOf,
  nextStepTitleKey,
  orderInput,
  routeAfterCreate,
} from './footerRules';

export interface FooterActionsOptions {
  readonly step: FooterStep;
  readonly isBookingExtraService: boolean;
  readonly componentId: string;
  readonly api: FooterApi;
  /** Refuses a second create while one runs, decided at the press itself. */
  readonly guard: InFlightGuard;
  readonly closeSheet: () => void;
}

export interface FooterActions {
  /** The main button: checks in order, then moves on or creates the booking or order. */
  press(): Promise<void>;
}

/** The operator's business id sent with every booking; a white-label build sets its own. */
function bookingBusinessId(): string {
  return getPlatform().config.get().BOOKING_BUSINESS_ID;
}

function currentLocationId(): string {
  return MemoryStore.location?.id ?? '';
}

function nativeAlert(message: string): void {
  showAlert({ message });
}

export function createFooterActions(options: FooterActionsOptions): FooterActions {
  const { step, isBookingExtraService, componentId, api, guard, closeSheet } = options;
  const navigator = createNavigator({ componentId });

  // The next step's screen, without checking again: the caller has decided that the user goes on.
  const pushNext = (next: OrderStep): void => {
    navigator.push({
      screen: next.screen,
      title: translateDynamic(nextStepTitleKey(next, isBookingExtraService)),
      passProps: { isBookingExtraService },
    });
  };

  const askForProfile = (): void => {
    promptCompleteProfile(() => navigator);
  };

  const openSignIn = (): void => {
    openLogin(navigator, {
      // Login has closed itself by now. An account without an e-mail cannot book, so it is told
      // why instead of moving on. At the summary the user presses Book again: signing in alone
      // never creates a booking.
      extraServiceCallBack: (signedIn: boolean) => {
        if (!signedIn) return;
        if (!hasEmail(userVar())) {
          askForProfile();
          return;
        }
        const next = nextStepOf(step);
        if (next !== undefined) pushNext(next);
      },
    });
  };

  const showPackageTaken = (): void => {
    void navigator.showLightBox('ConfirmPopup', {
      title: translate('opps'),
      description: translate('booking.packageTaken'),
      labelConfirm: translate('button.selectAgain'),
      isConfirm: false,
      onConfirm: () => {
        // The search reloads on this event; the chosen extra services wait for the next package.
        holdExtraServicesForNewPackage();
        eventBus.emit('refreshPackage', undefined);
        navigator.popTo('NewBooking');
      },
    });
  };

  const routeAfterSuccess = (record: CreatedBooking | CreatedOrder, basket: Basket, total: number): void => {
    const method = basket.paymentMethod;
    const serverTotal = 'totalAmount' in record ? record.totalAmount : null;
    const grandTotal = serverTotal ?? total;
    if (method && routeAfterCreate(method.type, grandTotal) === 'bankTransfer') {
      navigator.push({
        screen: 'BankTransfer',
        title: translate('newBooking.step3.bankTransfer'),
        passProps: {
          data: { ...record, amount: total, customer: { fullName: userVar()?.fullName ?? '' } },
          isBookingExtraService,
          paymentMethod: method,
        },
      });
      return;
    }
    void navigator.showLightBox('BookingSuccess', {
      onClose: () => {
        void returnToBookings(isBookingExtraService);
      },
      onPress: () => {
        void contactOperator();
      },
    });
  };

  /** Whether the basket's method may be used for this total; a failed lookup sends nothing. */
  const checkMethod = async (
    basket: Basket,
    total: number,
  ): Promise<{ readonly kind: 'ok' | 'choose' } | { readonly kind: 'failed'; readonly error: unknown }> => {
    const method = basket.paymentMethod;
    if (!method) return { kind: 'choose' };
    if (total <= 0) return { kind: 'ok' };
    try {
      return { kind: isOfferedMethod(method, await api.paymentMethods()) ? 'ok' : 'choose' };
    } catch (error) {
      return { kind: 'failed', error };
    }
  };

  // Retry presses the button again, so every check runs anew on the basket as it is then.
  const retryPress = (): void => {
    void actions.press();
  };

  const create = async (basket: Basket): Promise<CreatedBooking | CreatedOrder> => {
    const user = userVar();
    if (isBookingExtraService) {
      return api.createExtraServiceOrder(
        orderInput(
          basket,
          { fullName: user?.fullName ?? null, email: user?.email ?? null },
          currentLocationId(),
          basket.paymentMethod?.type ?? 'cash',
        ),
      );
    }
    return api.createBooking(bookingInput(basket, currentLocationId(), bookingBusinessId()));
  };

  const submit = async (): Promise<void> => {
    // The basket and total as they were when the request was sent route the user afterwards.
    const basket = readBasket();
    const total = basketTotal(basket);
    const method = await checkMethod(basket, total);
    if (method.kind === 'choose') {
      nativeAlert(translate('newBooking.plsSelectPayment'));
      return;
    }
    if (method.kind === 'failed') {
      // A server refusal has been shown by the shared error handler; only silence is left to break.
      showIfServerUnreached(method.error, retryPress);
      return;
    }
    let record: CreatedBooking | CreatedOrder;
    try {
      record = await create(basket);
    } catch (error) {
      if (!isBookingExtraService && getMessageCode(error) === BOOKING_ERROR.UNAVAILABLE_CAPACITY)
        showPackageTaken();
      // A request that never reached the server is told here; any other failure was alerted by the
      // shared error handler. Either way nothing was created and the basket stays for a retry.
      else showIfServerUnreached(error, retryPress);
      return;
    }
    emptyBasket();
    try {
      routeAfterSuccess(record, basket, total);
    } catch (error) {
      showErrorAlert({ message: error instanceof Error ? error.message : undefined });
    }
  };

  const actions: FooterActions = {
    async press() {
      if (guard.isBusy()) return;
      const decision = decideMainPress({
        step,
        isBookingExtraService,
        basket: readBasket(),
        user: userVar(),
      });
      switch (decision.kind) {
        case 'selectService':
          nativeAlert(translate('newBooking.plsSelectAService'));
          return;
        case 'login':
          openSignIn();
          return;
        case 'completeProfile':
          askForProfile();
          return;
        case 'backToSummary':
          navigator.pop();
          return;
        case 'submit':
          closeSheet();
          await guard.run(submit);
          return;
        case 'next':
          closeSheet();
          pushNext(decision.step);
          return;
      }
    },
  };
  return actions;
}
