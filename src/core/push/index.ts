export { getNotifyIcon, notifyRoute } from './routing';
export { redirectNotify } from './redirectNotify';
export { useDeviceInstallation } from './useDeviceInstallation';
