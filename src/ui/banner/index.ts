export { BannerHost } from './BannerHost';
export { useNotificationPressRouting } from './useNotificationPressRouting';
