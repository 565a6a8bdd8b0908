import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the embedded page reports after each navigation inside it. */
export interface WebViewNavigationState {
  readonly url: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  readonly loading: boolean;
  /** Set for navigations the user started (a click, a form, back or forward). */
  readonly navigationType?: string;
}

/** A message the page posted, with the origin it came from, so the screen can check its sender. */
export interface WebViewMessage {
  readonly data: string;
  readonly origin: string;
}

/** The events the browser screen listens to. */
interface WebViewEvents {
  readonly onLoadStart?: () => void;
  /** 0 to 1. */
  readonly onLoadProgress?: (progress: number) => void;
  readonly onLoadEnd?: () => void;
  readonly onNavigationStateChange?: (state: WebViewNavigationState) => void;
  readonly onMessage?: (message: WebViewMessage) => void;
}

/** The operations the browser screen drives the page with. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  /** Runs a script inside the page; a page of another origin cannot be reached. */
  injectJavaScript(script: string): void;
}

/** The embedded page as the browser screen lays it out. */
export interface WebFrameProps extends WebViewEvents {
  readonly uri: string;
  /** False: the page does not scroll itself and its holder sizes it to the page. */
  readonly scrollEnabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly handle?: Ref<WebViewHandle>;
}

export type EmbedDecision = 'embed' | 'newTab';

/** Where pages open: embedded in the app, or, for a page that refuses to be embedded, outside it. */
export interface WebViewPort {
  decide(url: string): Promise<EmbedDecision>;
  /** Opens the page in the system browser (a new tab on the web). */
  openOutside(url: string): void;
}
