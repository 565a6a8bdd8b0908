/*
 * Fixes the code screen's rules as tables: purpose to step, step to destination, and typed text to
 * kept code. The first table chains two functions, so each row follows a purpose all the way to
 * where the user ends up.
 */
import { describe, expect, it } from 'vitest';
import { afterContinue, codeEntry, continueStepFor } from './verificationRules';

describe('the code screen by purpose', () => {
  // `as const` keeps the strings as literals, which the two functions' parameter types require.
  it.each([
    ['REGISTER', 'signIn', { to: 'root', signedIn: true }],
    ['LOGIN', 'signIn', { to: 'root', signedIn: true }],
    ['NEW_PASS_LOGIN', 'checkResetCode', { to: 'ResetPassword' }],
    ['RESET_PASS', 'checkResetCode', { to: 'ResetPassword' }],
    // Setting a password at registration says it worked and leads to the sign-in form.
    ['NEW_PASS_REGISTER', 'setPassword', { to: 'Login', alert: 'resetPassword.successMessage' }],
    ['NORMAL', 'none', { to: 'stay' }],
  ] as const)('%s continues with %s', (type, step, after) => {
    expect(continueStepFor(type)).toBe(step);
    expect(afterContinue(step)).toEqual(after);
  });
});

describe('the code field', () => {
  // Seven characters are cut to "123456" and still count as complete, since the length is taken
  // after the cut.
  it.each([
    ['', '', false],
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['1234567', '123456', true],
  ])('%j keeps %j, complete: %s', (text, code, complete) => {
    expect(codeEntry(text)).toEqual({ code, complete });
  });
});
