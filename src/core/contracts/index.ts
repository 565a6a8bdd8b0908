export { performLogout } from './session';
export {
  LOGIN_COMPONENT_ID,
  TAB_INDEX,
  clearPopComponentId,
  popTarget,
  selectTabOptions,
  setPopComponentId,
} from './navigation';
export { claimInbox, markNotificationsSeen, type ConversationClaim } from './mailbox';
