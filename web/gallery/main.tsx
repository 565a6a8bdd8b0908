// The kit gallery: every kit component on one scrolling page, for looking at the kit and for the
// browser walks that answer its alerts, popups and sheets. It is not one of the app's screens.
import { AppRegistry, StyleSheet, View } from 'react-native';
import '../../src/core/theme/webFonts.web';
import { createAppApi } from '../../src/app/api';
import { setApi } from '../../src/core/api';
import { onDetectSystemLanguage, onSetLanguage } from '../../src/core/i18n';
import {
  configureLaunchHooks,
  createNavigationUtils,
  onRegisterScreensOnLaunch,
  registerGlobalButtonHandlers,
  setNavigationLayer,
  setScreenClient,
  eagerScreen,
  wrapScreen,
} from '../../src/core/navigation';
import { defaultNavigationOptions } from '../../src/core/startup/defaultOptions';
import { prepareIcons } from '../../src/core/theme';
import { getPlatform, setPlatform } from '../../src/platform';
import { createWebAlerts } from '../../src/platform/alerts/adapter.web';
import { createNavigationEngine, NavigationRoot } from '../../src/platform/navigation';
import { AlertHost } from '../../src/ui/alerts';
import { kitScreens } from '../../src/ui/screens';
import { createWebPlatform } from '../platform';
import { applyBrand } from './brand';
import { GALLERY_SCREEN, KitGallery, galleryTitle } from './KitGallery';

// The alerts port is made here rather than taken from the platform, so its list can be drawn.
const alerts = createWebAlerts();
setPlatform({ ...createWebPlatform(), alerts });
applyBrand('default');

const engine = createNavigationEngine();
setNavigationLayer(engine);
createNavigationUtils(engine);
const api = createAppApi();
setApi(api);
setScreenClient(api.client);
configureLaunchHooks({
  iconsLoaded: () => prepareIcons().then(() => undefined),
  setLanguage: onSetLanguage,
  detectSystemLanguage: onDetectSystemLanguage,
  screens: kitScreens,
});
// Added first, so it is asked last: the dialogs' and screens' own back handlers come before the stack's.
getPlatform().backKey.addListener(() => engine.handleBack());
engine.registerComponent(GALLERY_SCREEN, () => wrapScreen(GALLERY_SCREEN, eagerScreen(KitGallery)));

const styles = StyleSheet.create({ fill: { flex: 1 } });

function Gallery() {
  return (
    <View style={styles.fill}>
      <NavigationRoot engine={engine} />
      <AlertHost alerts={alerts.list} />
    </View>
  );
}

AppRegistry.registerComponent('KitGallery', () => Gallery);
AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') });

async function start(): Promise<void> {
  // Every registered screen, the popups and sheets among them, then the icons and the language.
  await onRegisterScreensOnLaunch();
  engine.setDefaultOptions(defaultNavigationOptions());
  registerGlobalButtonHandlers();
  await engine.setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              id: GALLERY_SCREEN,
              name: GALLERY_SCREEN,
              options: { topBar: { title: galleryTitle() } },
            },
          },
        ],
      },
    },
  });
}

start().catch((error: unknown) => {
  console.error('The gallery could not start.', error);
});
