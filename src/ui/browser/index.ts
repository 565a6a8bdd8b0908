export type { InAppWebviewProps } from './InAppWebview';
export { WebFrame } from './WebFrame';
export type { WebFrameProps, FrameHistory, HistoryMove } from './frameTypes';
export { canGoBack, canGoForward, historyAfterLoad, START_HISTORY } from './frameTypes';
