export { BannerHost } from './BannerHost';
export type { BannerHostProps } from './BannerHost';
export { NotificationBanner, BANNER_TIMEOUT_MS } from './NotificationBanner';
export type { NotificationBannerProps } from './NotificationBanner';
export { useNotificationPressRouting } from './useNotificationPressRouting';
