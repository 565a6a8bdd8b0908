import { normaliseLanguage } from './languageCode';

describe('normaliseLanguage', () => {
  it.each([
    [undefined, 'vi'],
    [null, 'vi'],
    ['', 'vi'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['en_US', 'en'],
    ['"en"', 'en'],
    ['vi', 'vi'],
    ['vi-VN', 'vi'],
    ['"vi"', 'vi'],
    ['fr-FR', 'vi'],
    // Kept on purpose: the test is for the lower-case letters only.
    ['EN', 'vi'],
  ])('%j gives %s', (tag, expected) => {
    expect(normaliseLanguage(tag)).toBe(expected);
  });
});
