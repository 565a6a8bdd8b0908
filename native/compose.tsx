import { startApp } from '../src/app/start';
import { setPlatform } from '../src/platform';
import type { AlertList } from '../src/platform/alerts/shown';
import type { NavigationPort } from '../src/platform/navigation/types';
import type { Platform } from '../src/platform/types';
import { AlertHost } from '../src/ui/alerts';

const DIALOGS = 'NativeDialogs';
const DIALOGS_ID = 'nativeDialogs';

/**
 * The dialogs React Native has no native form of (Android's list dialogs) are drawn by the kit's
 * alert host in an overlay above every screen, shown while one is open.
 */
function drawDialogsAbove(layer: NavigationPort, dialogs: AlertList): void {
  layer.registerComponent(
    DIALOGS,
    () =>
      function NativeDialogs() {
        return <AlertHost alerts={dialogs} />;
      },
  );
  let shown = false;
  dialogs.subscribe(() => {
    const open = dialogs.shown.length > 0;
    if (open === shown) return;
    shown = open;
    const command = open
      ? layer.showOverlay({
          component: {
            id: DIALOGS_ID,
            name: DIALOGS,
            options: {
              overlay: { interceptTouchOutside: true },
              layout: { componentBackgroundColor: 'transparent' },
            },
          },
        })
      : layer.dismissOverlay(DIALOGS_ID);
    command.catch((error: unknown) => {
      console.warn('The dialogs overlay could not follow the open dialogs.', error);
    });
  });
}

export interface NativeComposition {
  readonly platform: Platform;
  readonly navigation: NavigationPort;
  /** The dialogs the platform keeps for the app to draw. */
  readonly dialogs?: AlertList;
}

/**
 * The phone's composition, as the web entry's is for the browser: the platform, then the app's
 * screens and start-up on the native navigation. The native navigation reports the launch itself.
 */
export function composeNativeApp({ platform, navigation, dialogs }: NativeComposition): void {
  setPlatform(platform);
  startApp(navigation);
  if (dialogs) drawDialogsAbove(navigation, dialogs);
}
