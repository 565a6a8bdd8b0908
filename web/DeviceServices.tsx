import { useDeviceInstallation } from '../src/core/push';
import { useNotificationPressRouting } from '../src/ui/banner';
import { useHandleNetInfo } from '../src/ui/media/connectivity';

/**
 * The device services that the Settings tab (push registration) and Home (banner presses, the
 * lost-connection screen) keep while they are mounted. Until those screens are built they are kept
 * here, for the life of the app; each moves to its screen when the screen arrives.
 */
export function DeviceServices() {
  useDeviceInstallation();
  useNotificationPressRouting();
  useHandleNetInfo();
  return null;
}
