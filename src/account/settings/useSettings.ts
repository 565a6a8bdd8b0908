import { useMemo, useState, type RefObject } from 'react';
import { skipToken, useReactiveVar } from '@apollo/client/react';
import { useGetRateConfigQuery, useGetRateMeQuery } from '../../core/api/operations';
import { showErrorAlert } from '../../core/alerts';
import { Constants, INTRODUCTION, PRIVACY_POLICY_LINK, TERM_CONDITION_LINK } from '../../core/config';
import { performLogout } from '../../core/contracts';
import { onSetLanguage, translate, useLanguage } from '../../core/i18n';
import { createNavigator, onMainContentLaunch } from '../../core/navigation';
import { useDeviceInstallation } from '../../core/push';
import { userVar } from '../../core/state';
import { errorMessage } from '../../core/util';
import { getPlatform } from '../../platform';
import { showMenuOptions, type ToastHandle } from '../../ui';
import { openLogin, openProfile } from '../openers';
import { openWebPage } from '../shared/navigation';
import { createTapCounter, LANGUAGE_OPTIONS, languageOptionIndex, versionLine } from './settingsRules';

export interface SettingsProps {
  readonly componentId: string;
}

// One count for the whole run: leaving and reopening the tab does not start it again.
const diagnosticsTaps = createTapCounter();

/** Lets a test start the count again, as a fresh run would. */
export function resetDiagnosticsTaps(): void {
  diagnosticsTaps.reset();
}

/** The settings tab: account rows, language, pages, sharing, sign-out, rating and the version. */
export function useSettings({ componentId }: SettingsProps, toastRef: RefObject<ToastHandle | null>) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  // The device's push registration lives as long as the settings tab does.
  const installation = useDeviceInstallation();
  const language = useLanguage();
  const signedIn = (useReactiveVar(userVar)?.token ?? '') !== '';
  const [leaving, setLeaving] = useState(false);
  // Nothing is asked while signed out.
  const rateConfig = useGetRateConfigQuery(signedIn ? { fetchPolicy: 'network-only' } : skipToken);
  const rateMe = useGetRateMeQuery(signedIn ? { fetchPolicy: 'network-only' } : skipToken);
  const device = getPlatform().device;

  const chooseLanguage = () => {
    showMenuOptions(
      {
        title: translate('language.title'),
        items: LANGUAGE_OPTIONS.map((option, index) => ({ id: index, label: translate(option.label) })),
        selectedId: languageOptionIndex(language),
        listRadio: true,
      },
      (index) => {
        const chosen = LANGUAGE_OPTIONS[index];
        if (!chosen || chosen.code === language) return;
        // The tabs are rebuilt once the language is applied and stored, so they draw in it.
        void onSetLanguage(chosen.code).then(() => onMainContentLaunch());
      },
    );
  };

  const share = () => {
    const { APP_WEB_LINK } = getPlatform().config.get();
    getPlatform()
      .share.share({
        title: 'App link',
        url: APP_WEB_LINK,
        message: `Let’s make the most of your coworking space with ${Constants.APP_NAME}!, AppLink :${APP_WEB_LINK}`,
      })
      .then((outcome) => {
        // Without a share sheet the text went to the clipboard; the user is told where it is.
        if (outcome === 'copied') toastRef.current?.show(translate('newBooking.bankTransfer.copied'));
      })
      .catch((error: unknown) => {
        // The platform's own words (a browser's refused clipboard) mean nothing to the user.
        console.log('sharing failed', errorMessage(error));
        showErrorAlert();
      });
  };

  const logout = () => {
    if (leaving) return;
    setLeaving(true);
    void performLogout().finally(() => {
      setLeaving(false);
    });
  };

  return {
    language,
    signedIn,
    leaving,
    notificationsOn: installation.isEnabled,
    toggleNotifications: () => {
      void installation.toggleNotificationSetting();
    },
    openAccount: () => {
      if (signedIn) openProfile(navigator);
      else openLogin(navigator, { isPush: true });
    },
    chooseLanguage,
    openIntroduction: () => {
      openWebPage(navigator, INTRODUCTION);
    },
    openPrivacy: () => {
      openWebPage(navigator, PRIVACY_POLICY_LINK);
    },
    openTerms: () => {
      openWebPage(navigator, TERM_CONDITION_LINK);
    },
    share,
    logout,
    rateChoices: signedIn ? (rateConfig.data?.getRateConfig ?? []) : [],
    myRating: signedIn ? (rateMe.data?.getRateMe?.rating ?? undefined) : undefined,
    rate: (selectId: string) => {
      const data = rateConfig.data?.getRateConfig ?? [];
      void navigator.showLightBox('AppRatingModal', {
        selectId,
        data,
        callback: () => {
          void rateMe.refetch();
        },
      });
    },
    tapHidden: () => {
      if (diagnosticsTaps.tap()) navigator.push({ screen: 'TouchSetting', title: 'App Is Locked' });
    },
    version: versionLine(translate('version'), device.getVersion(), device.getBuildNumber()),
  };
}
