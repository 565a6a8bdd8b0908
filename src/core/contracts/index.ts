export { performLogout, signOutDevice, type LogoutDeps } from './session';
export {
  LOGIN_COMPONENT_ID,
  TAB_INDEX,
  clearPopComponentId,
  popTarget,
  selectTabOptions,
  setPopComponentId,
} from './navigation';
export { closeInbox, markNotificationsSeen, openInbox } from './mailbox';
