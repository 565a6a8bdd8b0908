import { describe, expect, it } from 'vitest';
import {
  browserHeader,
  MAX_PAGE_HEIGHT,
  MIN_PAGE_HEIGHT,
  pageMessageHeight,
  progressOpacity,
  progressShift,
  progressTarget,
} from './browser';

describe('browserHeader', () => {
  it.each([
    ['https://velmora.vn:8443/terms/en?lang=en', true, 'velmora.vn'],
    ['http://velmora.vn/terms', false, 'velmora.vn'],
    ['http://evil.site/?next=https://bank.vn', false, 'evil.site'],
    ['http://https.evil.site/page', false, 'https.evil.site'],
    ['https://bank.vn@evil.site/login', false, 'evil.site'],
    ['https://user:pass@velmora.vn/', false, 'velmora.vn'],
    ['velmora.vn/terms?x=1', false, 'velmora.vn'],
    ['velmora.vn:80', false, 'velmora.vn'],
    ['', false, ''],
  ])('%s -> lock %s, host %s', (address, secure, host) => {
    expect(browserHeader(address)).toEqual({ secure, host });
  });
});

describe('pageMessageHeight', () => {
  const page = 'https://velmora.vn/terms';
  const report = (documentHeight: unknown) => JSON.stringify({ event: 'documentHeight', documentHeight });
  it.each([
    ['a height from the page', report(1800), 'https://velmora.vn', 1800],
    ['a height from another origin', report(1800), 'https://evil.site', null],
    ['another event', JSON.stringify({ event: 'scroll', documentHeight: 10 }), 'https://velmora.vn', null],
    ['a zero height', report(0), 'https://velmora.vn', null],
    ['a text height', report('1800'), 'https://velmora.vn', null],
    ['not JSON', 'documentHeight=10', 'https://velmora.vn', null],
    ['a huge height', report(1e9), 'https://velmora.vn', MAX_PAGE_HEIGHT],
    ['a negative height', report(-50), 'https://velmora.vn', MIN_PAGE_HEIGHT],
  ])('%s', (_, data, origin, height) => {
    expect(pageMessageHeight({ data, origin }, page)).toBe(height);
  });
});

describe('the progress strip', () => {
  it.each([
    ['start', false, 0.2],
    ['progress', false, null],
    ['progress', true, 0.5],
    ['end', true, 2],
  ] as const)('%s (started %s) moves to %s', (event, started, target) => {
    expect(progressTarget(event, started)).toBe(target);
  });

  it.each([
    [0, -390, 0],
    [0.2, -310, 1],
    [0.5, -170, 1],
    [1, 0, 1],
    [2, 0, 0],
  ])('at %s shifts %s with opacity %s', (p, shift, opacity) => {
    expect(progressShift(p, 390)).toBeCloseTo(shift);
    expect(progressOpacity(p)).toBeCloseTo(opacity);
  });
});
