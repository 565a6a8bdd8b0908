export { Login } from './Login';
export { useLogin, type LoginProps, type LoginState } from './useLogin';
export { SocialSignInButtons, type SocialSignInButtonsProps } from './SocialSignInButtons';
export {
  saveSession,
  sessionWritePlan,
  writeSessionInOrder,
  type SaveSessionOptions,
  type SessionWrite,
} from './saveSession';
export { normaliseEmail, validateLoginForm, type LoginErrors, type LoginForm } from './loginRules';
export { loginTypeOf, runSocialSignIn, type SocialSignInDeps } from './socialSignInFlow';
