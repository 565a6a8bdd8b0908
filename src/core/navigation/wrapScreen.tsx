import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPlatform } from '../../platform';
import { ScreenBoundary } from '../../platform/navigation/ScreenBoundary';
import type { ScreenComponent, ScreenProps } from '../../platform/navigation/types';
import { ScreenClientBoundary } from './screenClient';
import { ScreenIdProvider } from './screenContext';
import type { RegistrableEntry } from './screenTable';

const styles = StyleSheet.create({ root: { flex: 1 } });

type ShownProps = ScreenProps & Record<string, unknown>;

/** Stands in for a screen that failed to draw; `onRetry` draws it again. */
export type ScreenFailureView = ComponentType<{ readonly onRetry: () => void }>;
type Shown = ComponentType<ShownProps>;

/**
 * The screen's component once its module is here. A fetch that fails (the device went offline) is
 * tried again when the connection is reported back; until then the frame stays empty.
 */
function useScreenModule(name: string, entry: RegistrableEntry): Shown | undefined {
  // The entry was checked against its screen's properties where it was declared; the layer passes
  // exactly what the opener gave, so the screen receives its own properties.
  const [component, setComponent] = useState(() => entry.current() as Shown | undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (component) return undefined;
    let live = true;
    let stopWatching: (() => void) | undefined;
    (entry.load() as Promise<Shown>).then(
      (loaded) => {
        if (live) setComponent(() => loaded);
      },
      (error: unknown) => {
        console.log(`screen ${name} could not be fetched`, error instanceof Error ? error.message : error);
        if (!live) return;
        // Only a connection that comes back is worth a new try; one that never left would loop.
        let wentOffline = false;
        stopWatching = getPlatform().netinfo.subscribe((state) => {
          if (state.isConnected === false) wentOffline = true;
          else if (state.isConnected === true && wentOffline) setAttempt((count) => count + 1);
        });
      },
    );
    return () => {
      live = false;
      stopWatching?.();
    };
  }, [name, entry, component, attempt]);
  return component;
}

/**
 * A registered screen as the navigation layer builds it: full size, under the screen client and
 * its own component id, with every property passed on unchanged. A screen that fails to draw (an
 * answer it cannot read) shows `Failure` in its place, on any navigation layer.
 */
export function wrapScreen(
  name: string,
  entry: RegistrableEntry,
  Failure?: ScreenFailureView,
): ScreenComponent {
  const fallback = Failure && ((retry: () => void) => <Failure onRetry={retry} />);
  function RegisteredScreen(props: ShownProps) {
    const Screen = useScreenModule(name, entry);
    return (
      <View style={styles.root}>
        <ScreenClientBoundary>
          <ScreenIdProvider componentId={props.componentId}>
            <ScreenBoundary fallback={fallback}>
              {
                // The module's component, as it arrived: one per registration, never made in render.
                Screen && createElement(Screen, props)
              }
            </ScreenBoundary>
          </ScreenIdProvider>
        </ScreenClientBoundary>
      </View>
    );
  }
  RegisteredScreen.displayName = `Screen(${name})`;
  return RegisteredScreen;
}
