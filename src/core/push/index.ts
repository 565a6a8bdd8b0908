export { getNotifyIcon, notifyRoute } from './routing';
export { setNotifyOpeners, type NotifyOpeners } from './openers';
export { redirectNotify } from './redirectNotify';
export { useDeviceInstallation } from './useDeviceInstallation';
