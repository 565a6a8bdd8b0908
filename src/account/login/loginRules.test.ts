/*
 * Runs the form check over pairs of e-mail and password and compares the whole result, so a field
 * absent from the expected object must have no error. A password is not trimmed: one blank passes.
 */
import { describe, expect, it } from 'vitest';
import { validateLoginForm } from './loginRules';

describe('sign-in form', () => {
  it.each([
    ['', '', { email: 'emailRequired', password: 'passwordRequired' }],
    ['   ', 'x', { email: 'emailRequired' }],
    ['member', 'x', { email: 'emailInvalid' }],
    ['member@example', 'x', { email: 'emailInvalid' }],
    ['me mber@example.com', 'x', { email: 'emailInvalid' }],
    ['member@example.com', '', { password: 'passwordRequired' }],
    [' member@example.com ', 'Member@123', {}],
    ['member@example.com', ' ', {}],
  ])('email %j and password %j give %j', (email, password, errors) => {
    expect(validateLoginForm({ email, password })).toEqual(errors);
  });
});
