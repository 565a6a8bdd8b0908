/*
 * Hangs controls and state readers on window for the browser walks, in builds that ask for them. A
 * walk steers through the engine and navigator, then calls startup to read the app's in-memory
 * state as plain values.
 */
import { createNavigator, onMainContentLaunch } from '../src/core/navigation';
import { STR_DAY_DATE_FORMAT } from '../src/core/config';
import { dayjs, getCurrentLanguage, onSetLanguage } from '../src/core/i18n';
import { MemoryStore, locationVar, userVar } from '../src/core/state';
import { Colors } from '../src/core/theme';
import { chooseFile, choosePhoto } from '../src/ui/media/choose';
import { uploadPickedFile } from '../src/ui/media/upload';
import type { NavigationEngine } from '../src/platform/navigation/engine';
import type { StartupSnapshot } from './walkGlobal';
import './walkGlobal';

function idOf(record: { readonly id?: unknown } | null): string | null {
  // Tests the type, not truthiness, so a numeric 0 becomes '0' and 42 becomes '42'. A null record
  // or a missing id gives null.
  return record && (typeof record.id === 'string' || typeof record.id === 'number')
    ? String(record.id)
    : null;
}

function startup(): StartupSnapshot {
  return {
    language: getCurrentLanguage(),
    intro: MemoryStore.intro,
    storeLocationId: idOf(MemoryStore.location),
    locationVarId: idOf(locationVar()),
    userVarEmail: userVar()?.email ?? null,
    hasBusinessConfig: MemoryStore.businessConfig !== null,
    primaryColor: Colors.primary,
  };
}

/**
 * Browser walks drive the navigation layer directly where no screen offers the control yet.
 * Only builds made for the walks carry this.
 */
export function exposeWalkHooks(engine: NavigationEngine): void {
  // Vite supplies this variable as text, so only the exact string 'true' passes; '1' leaves window
  // untouched.
  if (import.meta.env.VITE_WALK_HOOKS !== 'true') return;
  window.__walk = {
    engine,
    createNavigator,
    setLanguage: onSetLanguage,
    relaunchMain: onMainContentLaunch,
    today: () => dayjs().format(STR_DAY_DATE_FORMAT),
    startup,
    media: { choosePhoto, chooseFile, uploadPickedFile },
  };
}
