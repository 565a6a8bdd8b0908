import { showErrorAlert } from '../../core/alerts';
import { translate, type TranslationKey } from '../../core/i18n';
import { getPlatform } from '../../platform';

/** The alert for a permission the app may not ask for: Cancel, or the app's page of the settings. */
export function showLocationSettingsAlert(textKey: TranslationKey): void {
  showErrorAlert({
    message: translate(textKey),
    hasOption: true,
    pressTitle: translate('button.openSetting'),
    onPress: () => {
      getPlatform()
        .permissions.openSettings()
        .catch(() => undefined);
    },
  });
}
