/*
 * Checks the pure rules behind the profile form and the country list: phone text to number and
 * back, validation, birthdays, the e-mail step and the session merge. Tables of cases feed one
 * assertion each, so a new case is usually just a new row. Nothing is rendered or mocked, and the
 * country cases read the app's own country table, so a change to that table can break them.
 */
import { describe, expect, it } from 'vitest';
import type { SessionUser } from '../../core/state';
import {
  birthdayOfChosenDate,
  birthdayShown,
  mergeIntoSession,
  needsEmailStep,
  phoneCodeOf,
  phoneFromShown,
  phoneShown,
  validateProfileForm,
  type ProfileForm,
} from './profileRules';
import { flagOf, searchCountries } from './countryRules';

/**
 * Valid as it stands, so a case that changes one field can expect an error for that field alone.
 * Its nine-digit number sits exactly on the lower limit.
 */
const form: ProfileForm = {
  fullName: 'Lan',
  email: 'lan@example.com',
  birthday: '',
  phoneNumber: '901234567',
  phoneCode: '+84',
  avatar: '',
};

describe('the phone field', () => {
  it.each([
    ['+84', '901234567', '(+84) 901234567'],
    ['', '901234567', '901234567'],
    ['+84', '', '(+84) '],
  ])('code %j and number %j show %j', (code, number, shown) => {
    expect(phoneShown(code, number)).toBe(shown);
  });

  // The text is matched from its start: "(+84) 8412" loses the six characters of "(+84) " and
  // keeps 8412, while "84901" already differs at the bracket and is kept whole.
  it.each([
    ['the decoration and a number', '(+84) 901234567', '+84', '901234567'],
    ['a number that starts with the code’s digits', '(+84) 8412', '+84', '8412'],
    ['a first digit after an empty number', '(+84) 4', '+84', '4'],
    ['a decoration cut short by a deletion', '(+84)', '+84', ''],
    ['a text that replaced the decoration', '84901', '+84', '84901'],
    ['no code known', '(+84) 9', '', '(+84) 9'],
  ])('%s', (_name, text, code, number) => {
    expect(phoneFromShown(text, code)).toBe(number);
  });
});

describe('the country', () => {
  // An unknown name and a missing one both give the empty code, which `phoneShown` turns into a
  // number without decoration.
  it.each([
    ['Vietnam', '+84'],
    ['Atlantis', ''],
    [null, ''],
  ])('%j has the code %j', (country, code) => {
    expect(phoneCodeOf(country)).toBe(code);
  });
});

describe('the profile form', () => {
  // The last column is the complete error object. The long name is 23 characters as typed, with
  // its three blanks, and still passes; eight and sixteen digits lie one step outside the limits
  // of 9 and 15.
  it.each([
    ['a valid form', {}, {}],
    ['a name of 20 characters with blanks around it', { fullName: ` ${'a'.repeat(20)}  ` }, {}],
    ['a name of blanks', { fullName: '  ' }, { fullName: 'fullNameRequired' }],
    ['no e-mail (a profile that did not load)', { email: '' }, { email: 'emailRequired' }],
    ['no phone number', { phoneNumber: '' }, { phoneNumber: 'phoneNumberRequired' }],
    ['eight digits', { phoneNumber: '90123456' }, { phoneNumber: 'phoneNumberMin' }],
    ['sixteen digits', { phoneNumber: '9'.repeat(16) }, { phoneNumber: 'phoneNumberMax' }],
  ])('%s', (_name, change, errors) => {
    expect(validateProfileForm({ ...form, ...change })).toEqual(errors);
  });
});

describe('the birthday', () => {
  it('is sent as the chosen day at local noon, so the day survives the trip to UTC', () => {
    // The walks and the tests run in the time zone of the operator (UTC+7).
    const chosen = new Date(2000, 1, 29, 0, 0, 0);
    // At UTC+7 local midnight on the 29th is 17:00 UTC on the 28th, so the date unchanged would be
    // sent as the wrong day. Local noon is 05:00 UTC on the 29th.
    const sent = birthdayOfChosenDate(chosen);
    expect(new Date(sent).getDate()).toBe(29);
    expect(sent.slice(0, 10)).toBe('2000-02-29');
    expect(birthdayShown(sent)).toBe('29/02/2000');
  });

  it.each([
    ['', ''],
    ['1994-05-12', '12/05/1994'],
    ['not a date', ''],
  ])('%j shows %j', (birthday, shown) => {
    expect(birthdayShown(birthday)).toBe(shown);
  });
});

describe('a save after a half-finished one', () => {
  // The columns are the loaded e-mail, whether this visit set one, and whether the step is needed.
  // In the last row the loaded value is still empty, so the flag alone prevents a second send.
  it.each([
    ['an account with an e-mail', 'a@example.com', false, false],
    ['an account without one', '', false, true],
    ['an account whose e-mail this visit already set', '', true, false],
  ])('%s', (_name, loaded, setThisVisit, needed) => {
    expect(needsEmailStep(loaded, setThisVisit)).toBe(needed);
  });

  it('overlays the session with the returned fields and keeps its tokens', () => {
    const session = { id: '1', email: '', fullName: 'Old', token: 't', refreshToken: 'r' } as SessionUser;
    expect(mergeIntoSession(session, { email: 'new@example.com' })).toMatchObject({
      email: 'new@example.com',
      fullName: 'Old',
      token: 't',
      refreshToken: 'r',
    });
    // Without a session the changes must not create one, since they carry no tokens.
    expect(mergeIntoSession(null, { email: 'x' })).toBeNull();
  });
});

describe('the country list', () => {
  it.each([
    ['VN', '🇻🇳'],
    ['gb', '🇬🇧'],
    ['X', ''],
  ])('%s has the flag %s', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });

  // "viet" is found in the English name, "Việt" in the Vietnamese one, as accents count in the
  // comparison, and "+84" in the calling code.
  it.each([
    ['viet', ['Vietnam']],
    ['Việt', ['Vietnam']],
    ['+84', ['Vietnam']],
  ])('%j finds %j', (text, names) => {
    expect(searchCountries(text).map((country) => country.name)).toEqual(names);
  });
});
