export { useNotificationPressRouting } from './useNotificationPressRouting';
