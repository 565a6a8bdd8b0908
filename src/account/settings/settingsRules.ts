import type { TranslationKey } from '../../core/i18n';

/** "Version 1.2.3 (45)": the build number in brackets, so it never runs into the version. */
export function versionLine(label: string, version: string, buildNumber: string): string {
  return buildNumber === '' ? `${label} ${version}` : `${label} ${version} (${buildNumber})`;
}

export const LANGUAGE_OPTIONS: readonly { readonly code: 'en' | 'vi'; readonly label: TranslationKey }[] = [
  { code: 'en', label: 'language.en' },
  { code: 'vi', label: 'language.vn' },
];

/** The first option whose code the language contains. */
export function languageOptionIndex(language: string): number {
  const index = LANGUAGE_OPTIONS.findIndex((option) => language.includes(option.code));
  return index < 0 ? 0 : index;
}

const DIAGNOSTICS_TAPS = 10;

/**
 * Taps on the hidden corner, counted once for the whole run: exactly the tenth opens the
 * diagnostics screen, every later one does nothing until the next start.
 */
export function createTapCounter(target = DIAGNOSTICS_TAPS): { tap(): boolean; reset(): void } {
  let count = 0;
  return {
    tap() {
      count += 1;
      return count === target;
    },
    reset() {
      count = 0;
    },
  };
}

/** The unlock word is compared whole and case-sensitively; an empty setting unlocks nothing. */
export function unlocks(typed: string, unlockWord: string): boolean {
  return unlockWord !== '' && typed === unlockWord;
}

/** `feeling` and the comment placeholder name the application where the text says APP_NAME. */
export function withAppName(text: string, appName: string): string {
  return text.split('APP_NAME').join(appName);
}
