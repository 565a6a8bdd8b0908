import { AppRegistry } from 'react-native';
import {
  configureLaunchHooks,
  createNavigationUtils,
  onIntroScreenLaunch,
  onMainContentLaunch,
  onRegisterScreensOnLaunch,
  registerGlobalButtonHandlers,
  setNavigationLayer,
} from '../src/core/navigation';
import { onDetectSystemLanguage, onSetLanguage } from '../src/core/i18n';
import { getPlatform, setPlatform } from '../src/platform';
import { createNavigationEngine, NavigationRoot } from '../src/platform/navigation';
import { createWebPlatform } from './platform';
import { exposeWalkHooks } from './walkHooks';

setPlatform(createWebPlatform());
const engine = createNavigationEngine();
setNavigationLayer(engine);
createNavigationUtils(engine);
// Added first, so it is asked last: screens' own back handlers come before the stack's.
getPlatform().backKey.addListener(() => engine.handleBack());
configureLaunchHooks({ setLanguage: onSetLanguage, detectSystemLanguage: onDetectSystemLanguage });
exposeWalkHooks(engine);

function App() {
  return <NavigationRoot engine={engine} />;
}

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });

engine.events().registerAppLaunchedListener(() => {
  void (async () => {
    await onRegisterScreensOnLaunch();
    registerGlobalButtonHandlers();
    const intro = await getPlatform().storage.getItem('intro');
    await (intro === 'true' ? onMainContentLaunch() : onIntroScreenLaunch());
  })();
});
engine.emitAppLaunched();
