import { resetDiagnosticsTaps } from '../account/settings/useSettings';
import { NOTIFY_OPENERS } from '../app/notifyOpeners';
import { resetExtraServicesHold } from '../booking/basket/basketStore';
import { forgetSavedCalendarEntries } from '../community/events/calendarStep';
import { resetDeviceConstants } from '../core/config/general';
import { resetLaunchHooks } from '../core/navigation';
import { setNotifyOpeners } from '../core/push';
import { setDeviceRegistration } from '../core/push/installation';
import { resetInitialMessage } from '../core/push/useDeviceInstallation';
import { resetMemoryStore } from '../core/state/memoryStore';
import {
  basketLocalVar,
  inboxVar,
  initialBasket,
  locationVar,
  notificationVar,
  userVar,
} from '../core/state/vars';
import { resetBrandColors } from '../core/theme/colors';
import { resetInTurn } from '../core/util/inTurn';
import { resetHomeAvailability } from '../places/home/useHomeAvailability';
import { resetUserLocationDetail } from '../places/position/getUserLocationDetail';
import { resetSelectLocationAvailability } from '../places/select/useSelectLocation';
import { setNavigationAnimationsEnabled } from '../platform/navigation/animations';
import { setKitAnimationsEnabled } from '../ui/components/animations';
import { lostInternetClosed } from '../ui/media/connectivity';
import { resetScaleFactor } from '../ui/style/scale';
import { resetTextStyles } from '../ui/style/text';

/**
 * Every value the app keeps for the length of a run, back to where a fresh start has it. Values a
 * mounted screen holds (bus listeners, conversation claims, the busy veil) go with the screen,
 * which the test library unmounts after each test; pure caches (string tables, the shimmer band,
 * the map library) are the same in every test.
 */
export function resetRunState(): void {
  // Session and shared state.
  resetMemoryStore();
  userVar(null);
  locationVar(null);
  basketLocalVar(initialBasket());
  inboxVar('');
  notificationVar(false);
  resetBrandColors();
  // What start-up wires in.
  setDeviceRegistration(undefined);
  setNotifyOpeners(() => Promise.resolve(NOTIFY_OPENERS));
  resetLaunchHooks();
  resetInitialMessage();
  resetInTurn();
  // What was read of the device, so a test's own device ports are the ones read.
  resetDeviceConstants();
  resetScaleFactor();
  resetTextStyles();
  resetUserLocationDetail();
  // What the features remember once per run.
  lostInternetClosed();
  resetHomeAvailability();
  resetSelectLocationAvailability();
  resetExtraServicesHold();
  forgetSavedCalendarEntries();
  resetDiagnosticsTaps();
  // Animations end at once under a test.
  setKitAnimationsEnabled(false);
  setNavigationAnimationsEnabled(false);
}
