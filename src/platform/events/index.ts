import { createEventBus } from './bus';

/** The app's event names and what each carries. */
export interface AppEvents {
  reloadMyBooking: undefined;
  reloadExtraService: undefined;
  changeTab: { readonly tabIndex: 0 | 1 };
  refreshPackage: undefined;
  reloadMailBox: undefined;
  reloadMailboxDetail: undefined;
  reloadListNotification: undefined;
  reloadTotalNotify: undefined;
  reloadIncidentList: undefined;
  reloadPosts: undefined;
  /** A member was blocked: the member grid and its count leave them out. */
  reloadMembers: undefined;
  onShowToast: { readonly text: string };
}

export const eventBus = createEventBus<AppEvents>();
