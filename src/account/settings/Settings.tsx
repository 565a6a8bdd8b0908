import { PlaceholderScreen } from '../../core/navigation';
import { useDeviceInstallation } from '../../core/push';

/**
 * The settings tab's root. It keeps the device's push registration while the main layout is shown,
 * so push messages are handled only once that layout exists; the settings list is drawn here later.
 */
export function Settings() {
  useDeviceInstallation();
  return <PlaceholderScreen name="Settings" />;
}
