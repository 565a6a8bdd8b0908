import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../platform/navigation/types';
import { ScreenClientBoundary } from './screenClient';
import { ScreenIdProvider } from './screenContext';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * A registered screen as the navigation layer builds it: full size, under the screen client and
 * its own component id, with every property passed on unchanged.
 */
export function wrapScreen(name: string, Screen: ScreenComponent): ScreenComponent {
  function RegisteredScreen(props: ScreenProps & Record<string, unknown>) {
    return (
      <View style={styles.root}>
        <ScreenClientBoundary>
          <ScreenIdProvider componentId={props.componentId}>
            <Screen {...props} />
          </ScreenIdProvider>
        </ScreenClientBoundary>
      </View>
    );
  }
  RegisteredScreen.displayName = `Screen(${name})`;
  return RegisteredScreen;
}
