/*
 * Shows a web page inside the app and translates the native view's events into the plain values
 * that `WebFrameProps` callbacks take. Commands travel the other way: a parent holding `handle`
 * can go back, go forward or inject a script. An address that is not a web page gets an empty view
 * of the same style and `testID`.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress } from './framing';
import type { WebFrameProps } from './types';

/**
 * `URL` throws on text it cannot parse; catching that here means the message is still delivered to
 * `onMessage`.
 */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** An embedded page in react-native-webview, reporting loads, its history and its messages. */
export function WebFrame({
  uri,
  scrollEnabled = true,
  style,
  testID = 'webFrame',
  handle,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
}: WebFrameProps) {
  const view = useRef<WebView>(null);
  // The methods look up `view.current` when called, so the empty dependency list cannot leave them
  // holding an old view. While no web view is mounted they do nothing.
  useImperativeHandle(
    handle,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  // Comes after the hooks because React needs them to run in the same order on each render, even
  // when `uri` changes between the two cases.
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      // Only web pages load inside; any other address is the system's to open.
      originWhitelist={['http://*', 'https://*']}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
          loading: state.loading,
          ...('navigationType' in state && typeof state.navigationType === 'string'
            ? { navigationType: state.navigationType }
            : {}),
        })
      }
      onMessage={({ nativeEvent }) =>
        onMessage?.({ data: nativeEvent.data, origin: originOf(nativeEvent.url) })
      }
    />
  );
}
