import { BOTTOM_TAB_ID } from '../navigation';
import { MemoryStore } from '../state';

export { TAB_INDEX } from '../navigation';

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
