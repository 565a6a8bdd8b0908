import { Navigation } from 'react-native-navigation';
import { createNativeNavigation } from '../src/platform/navigation/adapter.native';
import { composeNativeApp } from './compose';
import { createNativePlatform } from './platform';

/** Starts the app on the phone: its own ports and react-native-navigation. */
export function startNativeApp(): void {
  const platform = createNativePlatform();
  composeNativeApp({
    platform,
    navigation: createNativeNavigation(Navigation),
    dialogs: platform.alerts.list,
  });
}
