import { lazyScreen, placeholderScreen } from '../core/navigation';

/** Sign-in, registration, the intro, profile and settings. */
export const accountScreens = {
  Settings: lazyScreen(() => import('./settings/Settings').then((m) => m.Settings)),
  IntroScreen: lazyScreen(() => import('./intro/IntroScreen').then((m) => m.IntroScreen)),
  Login: lazyScreen(() => import('./login/Login').then((m) => m.Login)),
  Register: placeholderScreen('Register'),
  ForgetPassword: placeholderScreen('ForgetPassword'),
  ResetPassword: placeholderScreen('ResetPassword'),
  VerifyCode: placeholderScreen('VerifyCode'),
  Profile: placeholderScreen('Profile'),
  TouchSetting: placeholderScreen('TouchSetting'),
  AppRatingModal: placeholderScreen('AppRatingModal'),
} as const;
