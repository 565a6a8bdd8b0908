/*
 * Runs the three form validators over tables of input and expected errors. Each row compares the
 * whole returned record, so a message that should not be there fails the row just as a missing one
 * does. Registration rows start from one valid form and change a few fields, while the other two
 * forms are small enough to be written out in full.
 */
import { describe, expect, it } from 'vitest';
import { validateForgotForm, validateRegisterForm, validateResetForm } from './formRules';

/**
 * Breaks no rule by itself, so the errors a row expects come from its own change alone.
 */
const valid = {
  fullName: 'Lan',
  email: 'lan@example.com',
  password: 'Abcd123@',
  confirmPassword: 'Abcd123@',
};

describe('the registration form', () => {
  it.each([
    ['a valid form', {}, {}],
    ['a name of blanks only', { fullName: '   ' }, { fullName: 'fullNameRequired' }],
    ['a name of 21 characters', { fullName: 'a'.repeat(21) }, { fullName: 'fullNameMax' }],
    ['a name of 20 characters with blanks around it', { fullName: `  ${'a'.repeat(20)} ` }, {}],
    ['no e-mail', { email: '' }, { email: 'emailRequired' }],
    ['a malformed e-mail', { email: 'lan@' }, { email: 'emailInvalid' }],
    [
      'no password',
      { password: '', confirmPassword: '' },
      { password: 'passwordRequired', confirmPassword: 'confirmPasswordRequired' },
    ],
    [
      'a password without a symbol',
      { password: 'Abcd1234', confirmPassword: 'Abcd1234' },
      { password: 'passwordInvalid' },
    ],
    [
      'a password of seven characters',
      { password: 'Abc123@', confirmPassword: 'Abc123@' },
      { password: 'passwordInvalid' },
    ],
    [
      'a password with a tilde',
      { password: 'Abcd123@~', confirmPassword: 'Abcd123@~' },
      { password: 'passwordInvalid' },
    ],
    [
      'a password with an accented letter',
      { password: 'Ábcd123@', confirmPassword: 'Ábcd123@' },
      { password: 'passwordInvalid' },
    ],
    ['a confirmation that differs', { confirmPassword: 'Abcd123!' }, { confirmPassword: 'passwordMatch' }],
  ])('%s', (_name, change, errors) => {
    // The change is spread last and so replaces the valid field of the same name. Rows that break
    // the password rule set the confirmation to the same text, which keeps `passwordMatch` out of
    // the result.
    expect(validateRegisterForm({ ...valid, ...change })).toEqual(errors);
  });
});

describe('the forgotten-password form', () => {
  // The padded address passes because the blanks are trimmed before the pattern is tried.
  it.each([
    ['', { email: 'emailRequired' }],
    ['someone', { email: 'emailInvalid' }],
    [' member@example.com ', {}],
  ])('%j', (email, errors) => {
    expect(validateForgotForm({ email })).toEqual(errors);
  });
});

describe('the new-password form', () => {
  // With an empty password and "x" as confirmation only the missing password is reported; the
  // mismatch rule waits for a password.
  it.each([
    ['Abcd123@', 'Abcd123@', {}],
    ['Abcd123@', 'Abcd123!', { confirmPassword: 'register.confirmPassword.warningConfirm' }],
    ['Abcd123@', '', { confirmPassword: 'confirmPasswordRequired' }],
    ['', 'x', { password: 'passwordRequired' }],
    ['short1@', 'short1@', { password: 'passwordInvalid' }],
  ])('%j and %j', (password, confirmPassword, errors) => {
    expect(validateResetForm({ password, confirmPassword })).toEqual(errors);
  });
});
