/*
 * Checks the two answers of the native web view: web addresses are embedded and others are not,
 * and only web addresses reach the injected opener.
 */
import { createNativeWebView } from './adapter.native';

describe('the native web view', () => {
  it.each([
    ['https://operator.example/terms', 'embed'],
    ['http://10.0.2.2:4000/pages/terms-en.html', 'embed'],
    ['mailto:hello@example.com', 'newTab'],
  ])('shows %s as %s', async (url, decision) => {
    expect(await createNativeWebView(() => Promise.resolve()).decide(url)).toBe(decision);
  });

  it('opens only web pages outside the app', () => {
    const opened: string[] = [];
    const webview = createNativeWebView((url) => {
      opened.push(url);
      return Promise.resolve();
    });
    webview.openOutside('https://example.com');
    webview.openOutside('javascript:alert(1)');
    // The `javascript:` address is dropped silently: no error is thrown and the opener is not
    // called.
    expect(opened).toEqual(['https://example.com']);
  });
});
