import type { VerificationType } from '../../core/config';

/**
 * What "Continue" does for each reason the code screen was opened:
 * - `signIn`: the code confirms the address and signs in; the stack goes back to its root.
 * - `checkResetCode`: the code is checked, then the new password is asked for.
 * - `setPassword`: the code and the password typed at registration set the password at once; the
 *   user confirms the success and signs in on `Login`.
 * - `none`: nothing is sent.
 */
export type ContinueStep = 'signIn' | 'checkResetCode' | 'setPassword' | 'none';

const STEPS: Readonly<Record<VerificationType, ContinueStep>> = {
  LOGIN: 'signIn',
  REGISTER: 'signIn',
  NEW_PASS_LOGIN: 'checkResetCode',
  RESET_PASS: 'checkResetCode',
  NEW_PASS_REGISTER: 'setPassword',
  NORMAL: 'none',
};

export function continueStepFor(type: VerificationType): ContinueStep {
  return STEPS[type];
}

/** Where the user goes once the step succeeded. */
export type AfterContinue =
  | { readonly to: 'root'; readonly signedIn: true }
  | { readonly to: 'ResetPassword' }
  | { readonly to: 'Login'; readonly alert: 'resetPassword.successMessage' }
  | { readonly to: 'stay' };

export function afterContinue(step: ContinueStep): AfterContinue {
  switch (step) {
    case 'signIn':
      return { to: 'root', signedIn: true };
    case 'checkResetCode':
      return { to: 'ResetPassword' };
    case 'setPassword':
      return { to: 'Login', alert: 'resetPassword.successMessage' };
    case 'none':
      return { to: 'stay' };
  }
}

const CODE_LENGTH = 6;

/** The code field keeps at most six characters, and closes the keyboard at the sixth. */
export function codeEntry(text: string): { readonly code: string; readonly complete: boolean } {
  const code = text.slice(0, CODE_LENGTH);
  return { code, complete: code.length === CODE_LENGTH };
}
