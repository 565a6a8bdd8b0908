import { openEnquiry } from '../../mailbox';
import { popTarget, selectTabOptions, TAB_INDEX } from '../../core/contracts';
import { navigationLayer } from '../../core/navigation/layer';
import { createNavigator } from '../../core/navigation/navigator';
import { BOTTOM_TAB_ID } from '../../core/navigation/roots';
import { MemoryStore } from '../../core/state';
import { eventBus } from '../../platform/events';

/** The stack a finished booking flow returns to: the one it started from, else Home. */
const finishedFlowStack = popTarget;

async function popFlowToRoot(stack: string): Promise<void> {
  try {
    await navigationLayer().popToRoot(stack);
  } catch (error) {
    console.warn('Returning to the root of the flow failed.', error);
  }
}

/**
 * Ends a paid or postponed flow on the bookings tab: its list is asked to reload and its inner tab
 * (bookings, or extra-service orders) is picked before the tab is shown.
 */
export async function returnToBookings(isBookingExtraService: boolean): Promise<void> {
  eventBus.emit(isBookingExtraService ? 'reloadExtraService' : 'reloadMyBooking', undefined);
  eventBus.emit('changeTab', { tabIndex: isBookingExtraService ? 1 : 0 });
  const stack = finishedFlowStack();
  await popFlowToRoot(stack);
  createNavigator({ componentId: stack }).mergeOptions(selectTabOptions(TAB_INDEX.MY_BOOKING));
}

/** Ends the flow on a new enquiry to the operator about the current location. */
export async function contactOperator(): Promise<void> {
  const stack = finishedFlowStack();
  await popFlowToRoot(stack);
  createNavigator({ componentId: stack }).mergeOptions(selectTabOptions(TAB_INDEX.MAIL_BOX));
  openEnquiry(createNavigator({ componentId: BOTTOM_TAB_ID.MAIL_BOX }), {
    spaceData: MemoryStore.location,
    selectedType: 'INTERNAL_MESSAGE',
  });
}
