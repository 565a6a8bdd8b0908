import type { ImageSourceOption } from '../../platform/navigation/types';
import { translateDynamic } from '../i18n';
import { iconsMap } from '../theme';

/** The shell's texts by string-table key, in the current language. */
export function shellText(key: string): string {
  return translateDynamic(key);
}

/** A pre-rendered icon by name; absent while the icons are not rendered or failed to render. */
export function shellIcon(name: string): ImageSourceOption | undefined {
  return (iconsMap as Readonly<Record<string, ImageSourceOption | undefined>>)[name];
}

// What an icon-only button shows if its icon failed to render, so it can still be seen and pressed.
const iconStandIns: Readonly<Record<string, string>> = {
  'ios-close': 'Close',
  'ic-home': 'Home',
  'ic-sort': 'Filter',
  'ic-done': 'Done',
};

/** The content of an icon button: the icon when it exists, else a readable name in its place. */
export function iconContent(name: string): { readonly icon: ImageSourceOption } | { readonly text: string } {
  const icon = shellIcon(name);
  return icon ? { icon } : { text: iconStandIns[name] ?? name };
}
