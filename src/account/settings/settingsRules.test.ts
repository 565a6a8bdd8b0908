/*
 * Checks the pure rules behind the settings screens without rendering anything. Tables of input
 * and expected output pin down the edge cases, so a change to a rule shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { createTapCounter, languageOptionIndex, unlocks, versionLine, withAppName } from './settingsRules';

describe('the version line', () => {
  it.each([
    ['1.2.3', '45', 'Version 1.2.3 (45)'],
    ['1.2.0', '45', 'Version 1.2.0 (45)'],
    ['1.0.0', '', 'Version 1.0.0'],
  ])('%s build %j reads %j', (version, build, line) => {
    expect(versionLine('Version', version, build)).toBe(line);
  });
});

describe('the language row', () => {
  // A region suffix is tolerated, and a language without an option of its own falls back to the
  // first one.
  it.each([
    ['en', 0],
    ['vi', 1],
    ['en-US', 0],
    ['fr', 0],
  ])('%s shows option %i', (language, index) => {
    expect(languageOptionIndex(language)).toBe(index);
  });
});

describe('the hidden corner', () => {
  it('opens on exactly the tenth tap of the run', () => {
    const counter = createTapCounter();
    const opened = Array.from({ length: 12 }, () => counter.tap());
    // Turns the twelve results into the numbers of the taps that opened: true at index 9 becomes
    // 10, the rest become 0 and are filtered out. A second opening would add another number.
    expect(opened.map((open, index) => (open ? index + 1 : 0)).filter(Boolean)).toEqual([10]);
  });

  it.each([
    ['Quintar', 'Quintar', true],
    ['quintar', 'Quintar', false],
    ['Quintar ', 'Quintar', false],
    ['', '', false],
  ])('%j against %j unlocks: %s', (typed, word, open) => {
    expect(unlocks(typed, word)).toBe(open);
  });
});

it('names the application in the rating texts', () => {
  // The placeholder is replaced in place, and the quotation marks around it stay.
  expect(withAppName('How do you feel “APP_NAME”?', 'Velmora')).toBe('How do you feel “Velmora”?');
});
