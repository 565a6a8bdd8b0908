import type { createNavigator } from '../src/core/navigation';
import type { chooseFile, choosePhoto } from '../src/ui/media/choose';
import type { uploadPickedFile } from '../src/ui/media/upload';
import type { NavigationEngine } from '../src/platform/navigation/engine';

/** What start-up left in memory, as the walks read it. */
export interface StartupSnapshot {
  readonly language: string;
  readonly intro: boolean;
  readonly storeLocationId: string | null;
  readonly locationVarId: string | null;
  readonly userVarEmail: string | null;
  readonly hasBusinessConfig: boolean;
  readonly primaryColor: string;
}

interface WalkHooks {
  readonly engine: NavigationEngine;
  readonly createNavigator: typeof createNavigator;
  readonly setLanguage: (language: string) => Promise<void>;
  /** Rebuilds the five tabs, as the settings language row does after a change. */
  readonly relaunchMain: () => Promise<unknown>;
  /** Today in the date locale's short weekday and day-month form. */
  readonly today: () => string;
  readonly startup: () => StartupSnapshot;
  /** The media module, until a feature screen that uploads is built. */
  readonly media: {
    readonly choosePhoto: typeof choosePhoto;
    readonly chooseFile: typeof chooseFile;
    readonly uploadPickedFile: typeof uploadPickedFile;
  };
}

declare global {
  interface Window {
    /** Present only in builds made for the browser walks. */
    __walk?: WalkHooks;
  }
}
