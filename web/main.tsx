import { AppRegistry } from 'react-native';
import '../src/core/theme/webFonts.web';
import { attachHiddenTabs } from '../src/app/preload';
import { startApp } from '../src/app/start';
import { getPlatform, setPlatform } from '../src/platform';
import { createNavigationEngine, NavigationRoot } from '../src/platform/navigation';
import { AlertHost } from '../src/ui/alerts';
// The host alone: the banner's index also brings the press routing, which only Home's script needs.
import { BannerHost } from '../src/ui/banner/BannerHost';
import { createWebPlatform } from './platform';
import { exposeWalkHooks } from './walkHooks';

const platform = createWebPlatform();
setPlatform(platform);
const engine = createNavigationEngine();
startApp(engine);
// Added first, so it is asked last: screens' own back handlers come before the stack's.
getPlatform().backKey.addListener(() => engine.handleBack());
exposeWalkHooks(engine);

// Dialogs sit above banners, and both above every screen, modal and overlay.
function App() {
  return (
    <>
      <NavigationRoot engine={engine} attachWaitingTabs={attachHiddenTabs} />
      <BannerHost banners={platform.localNotifications.banners} />
      <AlertHost alerts={platform.alerts.list} />
    </>
  );
}

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });

// As on a phone, the platform reports the launch once the code has loaded, not from within its loading.
queueMicrotask(() => {
  engine.emitAppLaunched();
});
