/*
 * Maps the account area's screen names to loaders, where a loader imports its module dynamically
 * and picks out the named export it needs. Importing the map therefore does not statically pull in
 * the screens' own code. The keys are plain names fixed by the const assertion, so a mistyped
 * screen name fails to compile. Beside the map, a small function starts the intro's query and font
 * loading early.
 */
import type { ApolloClient } from '@apollo/client';
import { askAhead } from '../core/api/ahead';
import { GetWhiteLabelAppConfigMeDocument } from '../core/api/operations';
import type { LanguageCode } from '../core/i18n';
import { lazyScreen } from '../core/navigation';
import { Fonts, prepareFaces } from '../core/theme';

/** Sign-in, registration, the intro, profile and settings. */
export const accountScreens = {
  Settings: lazyScreen(() => import('./settings/Settings').then((m) => m.Settings)),
  IntroScreen: lazyScreen(() => import('./intro/IntroScreen').then((m) => m.IntroScreen)),
  Login: lazyScreen(() => import('./login/Login').then((m) => m.Login)),
  Register: lazyScreen(() => import('./register/Register').then((m) => m.Register)),
  ForgetPassword: lazyScreen(() => import('./forgetPassword/ForgetPassword').then((m) => m.ForgetPassword)),
  ResetPassword: lazyScreen(() => import('./resetPassword/ResetPassword').then((m) => m.ResetPassword)),
  VerifyCode: lazyScreen(() => import('./verifyCode/VerifyCode').then((m) => m.VerifyCode)),
  Profile: lazyScreen(() => import('./profile/Profile').then((m) => m.Profile)),
  TouchSetting: lazyScreen(() => import('./settings/TouchSetting').then((m) => m.TouchSetting)),
  AppRatingModal: lazyScreen(() => import('./settings/AppRatingModal').then((m) => m.AppRatingModal)),
} as const;

/** The intro's slides and faces, asked for during the launch once it is known that the intro shows first. */
export function prepareIntro(client: ApolloClient, language: LanguageCode): void {
  // Nothing is returned or awaited from either call, so the launch has nothing here to wait on.
  askAhead(client, GetWhiteLabelAppConfigMeDocument);
  prepareFaces([{ family: Fonts.type.regular }, { family: Fonts.type.medium }], language);
}
