/*
 * Shows one web address inside the app, under a header with close, back and forward. The platform
 * first decides whether the page may be embedded, and the frame is mounted only after the answer
 * 'embed'. From then on the frame's events feed the state here: load events drive the veil and the
 * progress strip, navigation events drive the header and its two arrows. The arrows go the other
 * way, through the frame's handle, and their result is seen only when the frame reports its next
 * navigation. On Android the page is also measured, so that an outer scroll view can carry it at
 * full height.
 */
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { createNavigator } from '../../core/navigation/navigator';
import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import type {
  EmbedDecision,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigationState,
} from '../../platform/webview/types';
import { SafeAreaBox } from '../components/SafeAreaBox';
import { browserHeader, MEASURE_SCRIPT, pageMessageHeight } from '../media/browser';
import { BrowserHeader } from './BrowserHeader';
import { useLoadProgress } from './useLoadProgress';
import { WebFrame } from './WebFrame';

export interface InAppWebviewProps {
  readonly componentId: string;
  readonly originUrl: string;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  selfScrolling: { flex: 1, marginBottom: 10 },
  scrollContent: { flexGrow: 1, paddingBottom: 10 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.fake,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface HistoryFlags {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

/**
 * The app's browser for the operator's own pages. Its loading veil covers the page only, so the
 * header's close button works while a page loads. A page that refuses to be embedded opens outside
 * the app and the browser closes again.
 */
export function InAppWebview({ componentId, originUrl }: InAppWebviewProps) {
  // True only on Android, where the page sits in an outer scroll view and is asked for its height.
  // Elsewhere the frame fills the body and scrolls itself, and messages from the page are ignored.
  const measuresPage = getPlatform().device.flavour === 'android';
  const frame = useRef<WebViewHandle>(null);
  const [decision, setDecision] = useState<EmbedDecision | null>(null);
  const [header, setHeader] = useState(() => browserHeader(originUrl));
  const [history, setHistory] = useState<HistoryFlags>({ canGoBack: false, canGoForward: false });
  // The address last reported by the frame, which may differ from `originUrl` once the user
  // follows a link. Each message is judged against it.
  const [pageAddress, setPageAddress] = useState(originUrl);
  // Starts as true so the veil is already up while the embed decision is pending and no frame
  // exists yet.
  const [loading, setLoading] = useState(true);
  // Null until a height is accepted, and it decides who scrolls. With null the frame scrolls and
  // the outer view is locked; with 1200 the frame is 1200 high, stops scrolling and the outer view
  // takes over.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const { progress, onLoadEvent } = useLoadProgress();
  const close = () => {
    createNavigator({ componentId }).pop();
  };

  useEffect(() => {
    // Cleared when the screen goes away or the address changes. Without it a late answer could
    // open an outdated address outside and pop a screen the user has already left.
    let active = true;
    const { webview } = getPlatform();
    // A failed decision counts as 'newTab', so the user still gets the page outside the app
    // instead of a veil that never lifts.
    void webview
      .decide(originUrl)
      .catch((): EmbedDecision => 'newTab')
      .then((answer) => {
        if (!active) return;
        setDecision(answer);
        if (answer === 'newTab') {
          webview.openOutside(originUrl);
          createNavigator({ componentId }).pop();
        }
      });
    return () => {
      active = false;
    };
  }, [originUrl, componentId]);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    setHistory({ canGoBack: state.canGoBack, canGoForward: state.canGoForward });
    setHeader(browserHeader(state.url));
    setPageAddress(state.url);
    // Measures only after a load has finished and only when the frame gave no navigation type.
    // Running the script earlier could measure a half-built page.
    if (measuresPage && !state.loading && state.navigationType === undefined) {
      frame.current?.injectJavaScript(MEASURE_SCRIPT);
    }
  };

  const onMessage = (message: WebViewMessage) => {
    if (!measuresPage) return;
    // Null means the message carried no usable height, so the last known height stays in force.
    const height = pageMessageHeight(message, pageAddress);
    if (height !== null) setContentHeight(height);
  };

  const page =
    decision === 'embed' ? (
      <WebFrame
        handle={frame}
        uri={originUrl}
        testID="inAppWebview-frame"
        // Until the page has told its height it scrolls itself, so no part of it is out of reach.
        scrollEnabled={contentHeight === null}
        style={contentHeight === null ? styles.selfScrolling : { height: contentHeight }}
        onLoadStart={() => {
          setLoading(true);
          onLoadEvent('start');
        }}
        onLoadProgress={() => {
          onLoadEvent('progress');
        }}
        onLoadEnd={() => {
          // The veil goes at once, while the strip runs its closing animation on its own through
          // the 'end' event.
          setLoading(false);
          onLoadEvent('end');
        }}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />
    ) : null;

  return (
    <SafeAreaBox style={styles.root} testID="inAppWebview">
      <BrowserHeader
        host={header.host}
        secure={header.secure}
        canGoBack={history.canGoBack}
        canGoForward={history.canGoForward}
        progress={progress}
        onClose={close}
        onBack={() => frame.current?.goBack()}
        onForward={() => frame.current?.goForward()}
      />
      <View style={styles.body}>
        {measuresPage ? (
          // The same holder before and after the height is known, so the page is never reloaded.
          <ScrollView
            testID="inAppWebview-scroll"
            scrollEnabled={contentHeight !== null}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scrollContent}
          >
            {page}
          </ScrollView>
        ) : (
          page
        )}
        {loading ? (
          <View style={styles.loading} testID="inAppWebview-loading">
            <ActivityIndicator aria-label={translate('a11y.busy')} size="large" color={Colors.primary} />
          </View>
        ) : null}
      </View>
    </SafeAreaBox>
  );
}
