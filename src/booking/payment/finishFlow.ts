import { translate } from '../../core/i18n';
import { navigationLayer } from '../../core/navigation/layer';
import { createNavigator } from '../../core/navigation/navigator';
import { BOTTOM_TAB_ID } from '../../core/navigation/roots';
import { MemoryStore } from '../../core/state';
import { Colors } from '../../core/theme';
import { eventBus } from '../../platform/events';

const BOOKINGS_TAB_INDEX = 2;
const MAILBOX_TAB_INDEX = 3;

/** The stack a finished booking flow returns to: the one it started from, else Home. */
export function finishedFlowStack(): string {
  return MemoryStore.popComponentId === '' ? BOTTOM_TAB_ID.HOME : MemoryStore.popComponentId;
}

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
  createNavigator({ componentId: stack }).mergeOptions({
    bottomTabs: { currentTabIndex: BOOKINGS_TAB_INDEX },
  });
}

/** Ends the flow on a new enquiry to the operator about the current location. */
export async function contactOperator(): Promise<void> {
  const stack = finishedFlowStack();
  await popFlowToRoot(stack);
  createNavigator({ componentId: stack }).mergeOptions({
    bottomTabs: { currentTabIndex: MAILBOX_TAB_INDEX },
  });
  createNavigator({ componentId: BOTTOM_TAB_ID.MAIL_BOX }).push({
    screen: 'Enquiry',
    title: translate('myEnquiry.makeEnquiry'),
    noBorder: true,
    navBackground: Colors.white,
    titleColor: Colors.primaryText,
    passProps: { spaceData: MemoryStore.location, selectedType: 'INTERNAL_MESSAGE' },
  });
}
