import { BOTTOM_TAB_ID } from '../navigation';
import { MemoryStore } from '../state';

/** Tab indexes the booking and mailbox flows select once they are done. */
export const TAB_INDEX = { HOME: 0, COMMUNITY: 1, MY_BOOKING: 2, MAIL_BOX: 3, SETTINGS: 4 } as const;

/** Component id every push of `Login` gets, whatever the opener names. */
export const LOGIN_COMPONENT_ID = 'Login';

/** The stack a finished booking or order returns to: the one recorded, else Home's. */
export function popTarget(): string {
  return MemoryStore.popComponentId === '' ? BOTTOM_TAB_ID.HOME : MemoryStore.popComponentId;
}

/** A flow records the stack it must return to; the empty text when it closes. */
export function setPopComponentId(componentId: string): void {
  MemoryStore.popComponentId = componentId;
}

export function clearPopComponentId(): void {
  MemoryStore.popComponentId = '';
}

/** Options merged into "Home" to select a tab of the main layout. */
export function selectTabOptions(index: number): {
  readonly bottomTabs: { readonly currentTabIndex: number };
} {
  return { bottomTabs: { currentTabIndex: index } };
}
