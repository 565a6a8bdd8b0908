/*
 * Checks the pure intro rules with tables of cases: which text a slide shows, which configuration
 * entries count as slides, what the footer button does and which slide an offset means. Nothing is
 * rendered, so a failing row points at a rule and not at the screen.
 */
import { describe, expect, it } from 'vitest';
import {
  introButtonStep,
  introSlides,
  isLastSlide,
  slideAtOffset,
  slideText,
  type IntroSlide,
} from './introRules';

/**
 * A slide with all five fields filled; a case overrides just the field it is about.
 */
const slide = (change: Partial<IntroSlide> = {}): IntroSlide => ({
  image: 'https://example.test/1.png',
  title: 'Tiêu đề',
  titleEn: 'Title',
  description: 'Mô tả',
  descriptionEn: 'Text',
  ...change,
});
const fallback = [
  { title: 'T0', desc: 'D0' },
  { title: 'T1', desc: 'D1' },
  { title: 'T2', desc: 'D2' },
];

describe('a slide’s texts', () => {
  // Title and description fall back separately, so one empty field leaves the other alone. The
  // table holds indexes 0 to 2, hence a slide at index 3 with an empty title keeps it empty.
  it.each([
    ['English', slide(), 0, 'en', { title: 'Title', description: 'Text' }],
    ['Vietnamese', slide(), 0, 'vi', { title: 'Tiêu đề', description: 'Mô tả' }],
    ['an empty English title', slide({ titleEn: '' }), 1, 'en', { title: 'T1', description: 'Text' }],
    ['an empty English text', slide({ descriptionEn: '' }), 2, 'en', { title: 'Title', description: 'D2' }],
    // The same fallback in Vietnamese, not a blank slide.
    ['an empty Vietnamese title', slide({ title: '' }), 1, 'vi', { title: 'T1', description: 'Mô tả' }],
    [
      'an empty Vietnamese text',
      slide({ description: '' }),
      0,
      'vi',
      { title: 'Tiêu đề', description: 'D0' },
    ],
    ['beyond the table', slide({ titleEn: '' }), 3, 'en', { title: '', description: 'Text' }],
  ] as const)('%s', (_name, given, index, language, expected) => {
    expect(slideText(given, index, language, fallback)).toEqual(expected);
  });
});

describe('the configuration’s slides', () => {
  // In the last row 3 and null are dropped because they are not objects, while the record with a
  // numeric image still counts, which makes 2.
  it.each([
    ['no list', null, 0],
    ['a text', 'slides', 0],
    ['an empty list', [], 0],
    ['records and junk', [{ title: 'a' }, 3, null, { titleEn: 'b', image: 7 }], 2],
  ])('%s gives %i slides', (_name, intro, count) => {
    expect(introSlides(intro)).toHaveLength(count);
  });

  it('reads missing or wrong fields as empty', () => {
    expect(introSlides([{ titleEn: 'b', image: 7 }])[0]).toEqual({
      image: '',
      title: '',
      titleEn: 'b',
      description: '',
      descriptionEn: '',
    });
  });
});

describe('the footer button', () => {
  // Columns are slide count, current index, expected step and whether it is the last slide. The
  // row with 0 slides finishes without being on a last slide.
  it.each([
    [3, 0, { kind: 'next', index: 1 }, false],
    [3, 1, { kind: 'next', index: 2 }, false],
    [3, 2, { kind: 'finish' }, true],
    [0, 0, { kind: 'finish' }, false],
  ] as const)('%i slides at %i', (count, current, step, last) => {
    expect(introButtonStep(count, current)).toEqual(step);
    expect(isLastSlide(count, current)).toBe(last);
  });

  // The division is rounded down: 389 / 390 is still slide 0 and 780 / 390 is slide 2. A page
  // width of 0 gives 0 instead of dividing by it.
  it.each([
    [0, 390, 0],
    [389, 390, 0],
    [780, 390, 2],
    [100, 0, 0],
  ])('offset %i on pages of %i rests on %i', (offset, width, index) => {
    expect(slideAtOffset(offset, width)).toBe(index);
  });
});
