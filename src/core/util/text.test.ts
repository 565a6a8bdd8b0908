/*
 * Checks the text helpers through tables of inputs and expected results, and the random id by
 * matching its layout over repeated runs.
 */
import { capitalizeNotification, formatNameFile, trimEnd, trimStart, uuidv4, validURL } from './text';

describe('trimStart and trimEnd', () => {
  it.each([
    [trimStart, 'xxyabc', 'xy', 'abc'],
    [trimStart, 'yxabcx', 'xy', 'abcx'],
    [trimStart, '  \tabc ', undefined, 'abc '],
    [trimStart, '0084912', '0', '84912'],
    [trimEnd, 'Hourss', 's', 'Hour'],
    [trimEnd, ' abc  ', undefined, ' abc'],
    [trimEnd, 'abc123', '0-9', 'abc'],
  ])('%o of %j with %j gives %j', (trim, text, characters, expected) => {
    // The characters are the body of a character class: '0-9' strips digits from the end, and
    // undefined falls back to white space.
    expect(trim(text, characters)).toBe(expected);
  });
});

describe('capitalizeNotification', () => {
  it.each([
    ['NEW_MESSAGE', 'New Message'],
    ['CONFIRMED_BOOKING', 'Confirmed Booking'],
    ['EVENT', 'Event'],
  ])('%s gives %s', (type, expected) => {
    expect(capitalizeNotification(type)).toBe(expected);
  });
});

describe('formatNameFile', () => {
  it.each([
    ['https://files.example/uploads/abc-report-final.pdf', 'final.pdf'],
    ['https://files.example/my-folder/plain.pdf', 'plain.pdf'],
    ['receipt.png', 'receipt.png'],
    [undefined, undefined],
  ])('%j gives %j', (url, expected) => {
    // The part up to the last slash is cut first, so the hyphen in 'my-folder' has no effect and
    // 'plain.pdf' comes back whole.
    expect(formatNameFile(url)).toBe(expected);
  });
});

describe('validURL', () => {
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://cdn.example/a.png', true],
    ['file:///tmp/a.png', true],
    ['www.example.com', true],
    ['HTTPS://CDN.EXAMPLE/A.PNG', false],
    ['avatar.png', false],
    ['www', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    // The pattern is case-sensitive, and 'www' alone fails because one more character must follow
    // it.
    expect(validURL(text)).toBe(expected);
  });
});

describe('uuidv4', () => {
  it('has the layout of a version 4 UUID', () => {
    // The digits are random, so a single run could match by luck; the y place must come out as 8,
    // 9, a or b.
    for (let run = 0; run < 50; run += 1) {
      const id = uuidv4();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
