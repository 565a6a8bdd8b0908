/*
 * Checks Home's rules as plain functions, mostly through tables of input and expected result.
 * Nothing is rendered, and the current time is passed in as an argument, so the results do not
 * depend on the clock.
 */
import { featureLines, firstCharacters, greetingName, readRemindTime, shouldShowUpdate } from './homeRules';

// The long name is cut right after its 20th character. In the emoji row 19 faces and one joined
// emoji make 20, though the joined one is three code points; a cut by code points would keep only
// its first part.
describe('the greeting', () => {
  it.each([
    ['a long name is cut to 20 characters', 'Nguyễn Thị Minh Khai Phương', ', Nguyễn Thị Minh Khai'],
    ['an emoji is never split', '🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂👩‍💻👋', `, ${'🙂'.repeat(19)}👩‍💻`],
    ['a short name stays whole, joined emoji and all', 'An 👩‍💻', ', An 👩‍💻'],
    ['no name leaves nothing after the comma', null, ', '],
  ])('%s', (_, fullName, expected) => {
    expect(greetingName({ token: 't', fullName }, ', There!')).toBe(expected);
  });
  it('greets a guest with the guest text', () => {
    expect(greetingName(null, ', There!')).toBe(', There!');
    // A name without a token is not shown, and the guest text comes back as it is, with no comma
    // added.
    expect(greetingName({ token: '', fullName: 'An' }, '!')).toBe('!');
  });
  it('keeps a letter with its combining mark', () => {
    // The text is five code points but four characters. Two characters are the accented e and the
    // a; two code points would be the accented e alone.
    expect(firstCharacters('e\u0301abc', 2)).toBe('e\u0301a');
  });
});

describe('the update prompt', () => {
  const now = Date.parse('2026-03-10T00:00:00.000Z');
  // Counts back from the fixed time, so the limit is hit exactly: 71 hours floor to 2 days and
  // stay quiet, 72 make 3 and show the prompt.
  const ago = (hours: number) => new Date(now - hours * 3600_000);
  it.each([
    ['no record (a failed check)', null, null, false],
    ['no update', 'NO_VERSION_UPDATE', null, false],
    ['an unknown status', 'SOMETHING', null, false],
    ['optional, never reminded', 'NOT_REQUIRED_UPDATE', null, true],
    ['optional, reminded 2 days 23 hours ago', 'NOT_REQUIRED_UPDATE', ago(71), false],
    ['optional, reminded 3 days ago', 'NOT_REQUIRED_UPDATE', ago(72), true],
    ['optional, reminded as stored text 3 days ago', 'NOT_REQUIRED_UPDATE', JSON.stringify(ago(72)), true],
    ['optional, reminded as plain text 1 day ago', 'NOT_REQUIRED_UPDATE', ago(24).toISOString(), false],
    ['optional, unreadable reminder', 'NOT_REQUIRED_UPDATE', 'yesterday-ish', true],
    ['required ignores a recent reminder', 'REQUIRED_UPDATE', ago(1), true],
  ])('%s', (_, updateStatus, remindTime, expected) => {
    // A null status in the table stands for no record at all, not for a record without a status.
    const record = updateStatus === null ? null : { updateStatus };
    expect(shouldShowUpdate(record, remindTime, now)).toBe(expected);
  });
  // Unreadable values give undefined rather than an exception, even the unclosed quote on which
  // JSON.parse throws.
  it.each([
    [new Date('invalid'), undefined],
    ['"2026-03-01T00:00:00.000Z"', Date.parse('2026-03-01T00:00:00.000Z')],
    ['"broken', undefined],
    [42, undefined],
    ['', undefined],
  ])('readRemindTime(%j)', (value, expected) => {
    expect(readRemindTime(value)).toBe(expected);
  });
});

// The first row is one text split at its line break; in the second, the entry without English text
// adds no line.
describe('featureLines', () => {
  it.each([
    [{ en: '- Faster search\n- Receipts in the app', vi: 'x' }, ['Faster search', 'Receipts in the app']],
    [
      [{ en: 'One' }, { en: 'Two' }, { vi: 'only vi' }],
      ['One', 'Two'],
    ],
    [null, []],
  ])('%j', (features, expected) => {
    expect(featureLines(features, 'en')).toEqual(expected);
  });
});
