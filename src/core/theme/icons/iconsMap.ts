import type { ImageURISource } from 'react-native';

import type { ColorName } from '../colors';
import { Colors } from '../colors';
import type { IconFont } from './glyphLookup';
import { getImageSource } from './imageSource';

type Tint = ColorName | `#${string}`;

// The icons the top bars, back buttons and tabs show, rendered once at start-up (on a phone, the
// images bundled for them; see scripts/build-phone-icons.ts).
export const PRE_RENDERED_ICONS = [
  { name: 'ic-search', size: 24, color: 'primary', font: 'own' },
  { name: 'ic-notification', size: 24, color: 'primary', font: 'own' },
  { name: 'ic-profile', size: 24, color: 'primary', font: 'own' },
  { name: 'ic-sort', size: 20, color: 'primary', font: 'own' },
  { name: 'ios-close', size: 30, color: '#000', font: 'public' },
  { name: 'ios-arrow-dropleft-circle', size: 30, color: '#fff', font: 'public' },
  { name: 'ios-checked', size: 30, color: '#000', font: 'public' },
  { name: 'ic-home', size: 30, color: '#000', font: 'own' },
  { name: 'ic-home-active', size: 30, color: '#000', font: 'own' },
  { name: 'ic-community', size: 30, color: '#000', font: 'own' },
  { name: 'ic-community-active', size: 30, color: '#000', font: 'own' },
  { name: 'ic-booking', size: 30, color: '#000', font: 'own' },
  { name: 'ic-booking-active', size: 30, color: '#000', font: 'own' },
  { name: 'ic-mailbox', size: 30, color: '#000', font: 'own' },
  { name: 'ic-mailbox-active', size: 30, color: '#000', font: 'own' },
  { name: 'ic-setting', size: 30, color: '#000', font: 'own' },
  { name: 'ic-setting-active', size: 30, color: '#000', font: 'own' },
  { name: 'ic-love', size: 24, color: '#000', font: 'own' },
  { name: 'ic-loved', size: 24, color: 'primary', font: 'own' },
  { name: 'ic-calendar', size: 24, color: '#000', font: 'own' },
  { name: 'ic-chat', size: 24, color: '#000', font: 'own' },
  { name: 'ic-arrow', size: 22, color: '#000', font: 'own' },
  { name: 'ic-done', size: 32, color: 'primary', font: 'own' },
  { name: 'ic-filter-1', size: 22, color: '#000', font: 'own' },
] as const satisfies readonly { name: string; size: number; color: Tint; font: IconFont }[];

export type IconImageName = (typeof PRE_RENDERED_ICONS)[number]['name'];
export const PRE_RENDERED_ICON_NAMES: readonly IconImageName[] = PRE_RENDERED_ICONS.map(
  (entry) => entry.name,
);

export type IconRenderer = (
  name: string,
  size: number,
  color: string,
  font: IconFont,
) => Promise<ImageURISource>;

/** How long start-up waits for the renders; a render still running then is left out. */
export const ICONS_LOAD_TIMEOUT_MS = 3000;

function tint(color: Tint): string {
  return color.startsWith('#') ? color : Colors[color as ColorName];
}

export interface IconImageCache {
  /** The rendered images by name; empty until `loaded` completes, then fixed for the run. */
  readonly map: Readonly<Partial<Record<IconImageName, ImageURISource>>>;
  /** Completes with true once every render has finished, failed or run out of time. */
  readonly loaded: Promise<boolean>;
  /** Starts the renders (once; later calls return the same promise as `loaded`). */
  prepare(): Promise<boolean>;
}

export function createIconImageCache(
  render: IconRenderer = getImageSource,
  timeoutMs = ICONS_LOAD_TIMEOUT_MS,
): IconImageCache {
  const map: Partial<Record<IconImageName, ImageURISource>> = {};
  let complete: (done: boolean) => void = () => undefined;
  const loaded = new Promise<boolean>((resolve) => {
    complete = resolve;
  });
  let started = false;

  function prepare(): Promise<boolean> {
    if (started) return loaded;
    started = true;
    const ready: Partial<Record<IconImageName, ImageURISource>> = {};
    // Colours are read now, after the brand override, not when this module loads.
    const renders = PRE_RENDERED_ICONS.map(({ name, size, color, font }) =>
      Promise.resolve()
        .then(() => render(name, size, tint(color), font))
        .then(
          (image) => {
            ready[name] = image;
          },
          (error: unknown) => {
            console.warn(`Icon "${name}" could not be rendered`, error);
          },
        ),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        console.warn('Icon rendering ran out of time; the unfinished icons are left out');
        resolve();
      }, timeoutMs);
    });
    void Promise.race([Promise.all(renders), deadline]).then(() => {
      clearTimeout(timer);
      // One step, so no reader sees a half-filled table; renders finishing later are dropped.
      Object.assign(map, ready);
      complete(true);
    });
    return loaded;
  }

  return { map, loaded, prepare };
}

const shared = createIconImageCache();

/** The start-up icons, read by name when a top-bar button, a tab or a back button is built. */
export const iconsMap = shared.map;
/**
 * Renders the start-up icons; call once at start-up, after `initColor`. Start-up waits for the promise
 * before the first layout.
 */
export const prepareIcons: () => Promise<boolean> = () => shared.prepare();
