import { AppRegistry } from 'react-native';
import '../src/core/theme/webFonts.web';
import { registerOnLoad } from '../src/core/startup';
import { getPlatform, setPlatform } from '../src/platform';
import { createNavigationEngine, NavigationRoot } from '../src/platform/navigation';
import { createWebPlatform } from './platform';
import { exposeWalkHooks } from './walkHooks';

setPlatform(createWebPlatform());
const engine = createNavigationEngine();
registerOnLoad(engine);
// Added first, so it is asked last: screens' own back handlers come before the stack's.
getPlatform().backKey.addListener(() => engine.handleBack());
exposeWalkHooks(engine);

function App() {
  return <NavigationRoot engine={engine} />;
}

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });

engine.emitAppLaunched();
