import { getPlatform } from '../../platform';
import { navigationLayer } from './layer';
import { registerOnce } from './once';
import type { ScreenName } from './screenNames';
import type { ScreenTablePart } from './screenTable';
import { wrapScreen, type ScreenFailureView } from './wrapScreen';

/** What the launch needs from the icon set and the language set-up, which are wired in at start-up. */
export interface LaunchHooks {
  /** Settles when the pre-rendered icons exist. */
  readonly iconsLoaded: () => Promise<void>;
  /**
   * Switches the string tables; takes the stored JSON text or a device language tag. A returned
   * promise settles once the language's table is loaded and in use, and is waited for; storing the
   * choice afterwards is not.
   */
  readonly setLanguage: (language: string | undefined) => unknown;
  /** The device's language tag, if it has one. */
  readonly detectSystemLanguage: () => string | undefined;
  /** The screens to register, assembled by the app from its features' parts. */
  readonly screens: ScreenTablePart;
  /** What a screen that cannot be drawn shows instead, with a Retry; the kit's, wired in by the app. */
  readonly screenFailure?: ScreenFailureView;
}

const noHooks: LaunchHooks = {
  iconsLoaded: () => Promise.resolve(),
  setLanguage: () => undefined,
  detectSystemLanguage: () => undefined,
  screens: {},
};

let hooks = noHooks;

export function configureLaunchHooks(next: Partial<LaunchHooks>): void {
  hooks = { ...hooks, ...next };
}

/** Back to the no-op hooks. */
export function resetLaunchHooks(): void {
  hooks = noHooks;
}

async function storedLanguage(): Promise<string | undefined> {
  try {
    const stored = await getPlatform().storage.getItem('language');
    return stored === null || stored === '' ? undefined : stored;
  } catch (error) {
    // An unreadable choice is treated as no choice: the device language applies.
    console.warn('The stored language could not be read.', error);
    return undefined;
  }
}

/** Starts fetching a registered screen's module, so showing it later waits for nothing. */
export function preloadScreen(name: ScreenName): void {
  void hooks.screens[name]?.preload();
}

/** Registers every screen, waits for the icons, then applies the stored or the device language. */
export async function onRegisterScreensOnLaunch(): Promise<void> {
  registerOnce('screens', () => {
    const layer = navigationLayer();
    for (const [name, entry] of Object.entries(hooks.screens)) {
      const wrapped = wrapScreen(name, entry, hooks.screenFailure);
      layer.registerComponent(name, () => wrapped);
    }
  });
  await hooks.iconsLoaded();
  const switching = hooks.setLanguage((await storedLanguage()) ?? hooks.detectSystemLanguage());
  if (switching instanceof Promise) {
    // The first root is shown in whatever language is in use rather than not at all.
    await switching.catch((error: unknown) => {
      console.warn('The language could not be applied.', error);
    });
  }
}
