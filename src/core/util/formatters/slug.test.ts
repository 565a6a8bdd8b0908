/*
 * Runs stringToSlug over a table of titles: Vietnamese marks fold to base letters, separators and
 * runs of blanks become one hyphen, other characters drop out, and outer hyphens stay.
 */
import { stringToSlug } from './slug';

describe('stringToSlug', () => {
  it.each([
    ['  Thành phố Huế  ', 'thanh-pho-hue'],
    ['Đà Lạt', 'da-lat'],
    ['a / b', 'a-b'],
    ['Nguyễn Thị Ánh Dương', 'nguyen-thi-anh-duong'],
    // A tab is removed, not read as a blank.
    ['Trần   Văn\tBảo', 'tran-vanbao'],
    ['Crème brûlée, Ñoño', 'creme-brulee-nono'],
    ['Øre', 're'],
    ['-lead_and:trail-', '-lead-and-trail-'],
    ['東京', ''],
    ['Phòng 101·A', 'phong-101-a'],
  ])('%j gives %j', (text, expected) => {
    expect(stringToSlug(text)).toBe(expected);
  });
});
