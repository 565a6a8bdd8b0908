// The smallest react-native-web page, built by the same toolchain: the yardstick that start-up
// figures are compared with.
import { AppRegistry, View } from 'react-native';

function Bare() {
  return <View testID="bare-ready" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
