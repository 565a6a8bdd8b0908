/*
 * Embeds a web address in an iframe and gives it the same handle and callbacks the phone's web
 * view offers. The iframe itself tells only that a load has finished, so the position in the
 * history is counted here: a back or forward step leaves its direction in a ref, and the next load
 * reads and clears it. Injected scripts run only in pages of the app's own origin, and their
 * replies return as window messages.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '../../platform/webview/framing';
import type { WebFrameProps } from '../../platform/webview/types';
import type { FrameHistory, HistoryMove } from './frameTypes';
import { START_HISTORY, canGoBack, canGoForward, historyAfterLoad } from './frameTypes';

/** The page's bridge back to the app, as a phone's web view gives it, posting to this window only. */
const BRIDGE_SCRIPT = `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), window.location.origin); } };`;

/** The address the frame shows: readable only for a page of the app's own origin. */
function frameAddress(frame: HTMLIFrameElement, fallback: string): string {
  // Reading the address of a page from another origin throws, and an empty frame says
  // 'about:blank'. Both cases give the fallback, so callers get the address that was asked for.
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  try {
    const document = frame?.contentDocument;
    if (!document?.body) return;
    const element = document.createElement('script');
    // The bridge goes in ahead of the script, because the script may post its answer as soon as it
    // runs.
    element.textContent = `${BRIDGE_SCRIPT}\n${script}`;
    document.body.appendChild(element);
    // An inline script runs while it is being appended, so the element can be removed at once and
    // the page's markup stays as it was.
    element.remove();
  } catch {
    // A page of another origin cannot be reached; it keeps its own size and scrolling.
  }
}

/** An embedded page in an iframe, reporting loads, its history and its messages. */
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
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<FrameHistory>(START_HISTORY);
  const move = useRef<HistoryMove>(null);
  const events = useRef({ onLoadStart, onLoadProgress, onLoadEnd, onNavigationStateChange, onMessage });
  // Refreshes the callbacks after every render, so handlers created once still call the latest
  // ones. It stands before the effect on `uri`, since effects run in order and that one already
  // calls `onLoadStart`.
  useEffect(() => {
    events.current = { onLoadStart, onLoadProgress, onLoadEnd, onNavigationStateChange, onMessage };
  });

  const step = (direction: 'back' | 'forward') => {
    const allowed = direction === 'back' ? canGoBack(history.current) : canGoForward(history.current);
    const view = frame.current?.contentWindow;
    if (!allowed || !view) return;
    // Noted before the move starts, because `onLoad` has no other way to tell a step from a
    // followed link.
    move.current = direction;
    // Reported by hand, as the iframe gives no event when a load begins.
    events.current.onLoadStart?.();
    // The frame's navigations are part of the page's joint history, reachable for any origin.
    if (direction === 'back') view.history.back();
    else view.history.forward();
  };

  useImperativeHandle(
    handle,
    () => ({
      goBack: () => {
        step('back');
      },
      goForward: () => {
        step('forward');
      },
      injectJavaScript: (script: string) => {
        runInFrame(frame.current, script);
      },
    }),
    [],
  );

  useEffect(() => {
    // A new address starts counting afresh at position -1, so its first load lands on 0 with
    // nothing to go back to.
    history.current = START_HISTORY;
    events.current.onLoadStart?.();
  }, [uri]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Other windows and frames can post to this window too; only messages from this iframe pass.
      // The sender's origin goes along so the receiver can judge it.
      if (event.source !== frame.current?.contentWindow) return;
      events.current.onMessage?.({
        data: typeof event.data === 'string' ? event.data : '',
        origin: event.origin,
      });
    };
    window.addEventListener('message', receive);
    return () => {
      window.removeEventListener('message', receive);
    };
  }, []);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    const cause = move.current;
    move.current = null;
    // Two pages opened in turn give position 1 of length 2. A back step then gives position 0 of
    // length 2, so forward becomes possible, and a new page from there cuts the length to what
    // lies behind it.
    history.current = historyAfterLoad(history.current, cause);
    events.current.onLoadProgress?.(1);
    // The navigation type is left out only for the first page of an address, at position 0 with no
    // step pending. A step reports its direction and a later new page reports 'other'.
    events.current.onNavigationStateChange?.({
      url: frameAddress(element, uri),
      canGoBack: canGoBack(history.current),
      canGoForward: canGoForward(history.current),
      loading: false,
      ...(history.current.position === 0 && cause === null ? {} : { navigationType: cause ?? 'other' }),
    });
    events.current.onLoadEnd?.();
  };

  // Stands below the hooks because they must run in the same order at every render. Without an
  // iframe the handle's calls find no window or document and do nothing.
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={style}>
      <iframe
        ref={frame}
        data-testid={testID}
        src={uri}
        title={uri}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden' }}
      />
    </View>
  );
}
