// The phone build's embedded page is the platform's web view; the web build uses its own file.
export { WebFrame } from '../../platform/webview/WebFrame.native';
