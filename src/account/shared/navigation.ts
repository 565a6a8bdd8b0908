import type { LanguageLinks } from '../../core/config';
import type { Navigator, PushOptions } from '../../core/navigation';
import type { ScreenName } from '../../core/navigation';
import { MemoryStore } from '../../core/state';
import { Colors } from '../../core/theme';

/** The account screens open on the stack that holds `Login`: white, borderless, untitled. */
export function pushAccountScreen<Name extends ScreenName>(
  navigator: Navigator,
  options: PushOptions<Name>,
): void {
  navigator.push({ noBorder: true, navBackground: Colors.white, ...options });
}

/** An operator page in the in-app browser, in the language the app is shown in. */
export function openWebPage(navigator: Navigator, links: LanguageLinks): void {
  navigator.push({
    screen: 'InAppWebview',
    isTopBarEnable: false,
    passProps: { originUrl: MemoryStore.language === 'vi' ? links.vi : links.en },
  });
}
