/*
 * Tables of headers and addresses pin down when a page may be framed and what counts as a web
 * address.
 */
import { describe, expect, it } from 'vitest';
import { framingAllowed, isWebAddress } from './framing';

/**
 * Stands for the app doing the embedding; rows that also use it as the page make a same-origin
 * case.
 */
const APP = 'http://127.0.0.1:4000';

describe('framingAllowed', () => {
  // Same-origin rules compare the page with the app, so `SAMEORIGIN` passes for `APP` and fails
  // for another site. The wildcard row is refused because the app's own address does not match the
  // listed hosts, and a policy without `frame-ancestors` restricts nothing.
  it.each([
    [null, null, APP, true],
    ['DENY', null, APP, false],
    ['SAMEORIGIN', null, APP, true],
    ['SAMEORIGIN', null, 'https://velmora.vn', false],
    [null, "default-src 'self'; frame-ancestors 'none'", APP, false],
    [null, "frame-ancestors 'self'", APP, true],
    [null, "frame-ancestors 'self'", 'https://velmora.vn', false],
    [null, `frame-ancestors ${APP}`, 'https://velmora.vn', true],
    [null, 'frame-ancestors *', 'https://velmora.vn', true],
    [null, 'frame-ancestors https://*.velmora.vn', 'https://velmora.vn', false],
    [null, "script-src 'self'", 'https://velmora.vn', true],
  ])('X-Frame-Options %s, CSP %s, page %s -> %s', (xFrameOptions, contentSecurityPolicy, page, allowed) => {
    expect(framingAllowed({ xFrameOptions, contentSecurityPolicy }, page, APP)).toBe(allowed);
  });

  it.each([
    ['https://velmora.vn/terms', true],
    ['http://127.0.0.1:4000/pages/terms-en.html', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('isWebAddress(%s) = %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});
