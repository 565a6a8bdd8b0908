import type { ImageSourceOption } from '../../platform/navigation/types';

// Readable English stand-ins until the string tables arrive; keys stay the ones the tables will use.
const standInTexts: Readonly<Record<string, string>> = {
  'tabs.home': 'Home',
  'tabs.community': 'Community',
  'tabs.history': 'My bookings',
  'tabs.mailbox': 'Mailbox',
  'tabs.setting': 'Settings',
  'community.title': 'Community',
  'myBooking.title': 'My bookings',
  'mailbox.title': 'Mailbox',
  'button.clear': 'Clear',
  'button.post': 'Post',
  'button.reset': 'Reset',
};

/** The shell's texts by string-table key; an unknown key is shown as it stands. */
export function shellText(key: string): string {
  return standInTexts[key] ?? key;
}

// Filled once the icon set is generated; until then every icon is missing.
const icons: Readonly<Record<string, ImageSourceOption>> = {};

/** A pre-rendered icon by name. */
export function shellIcon(name: string): ImageSourceOption | undefined {
  return icons[name];
}

// What an icon-only button shows while its icon is missing, so it can still be seen and pressed.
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
