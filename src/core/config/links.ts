/*
 * Maps each of three pages to its English and Vietnamese address in the platform's build
 * configuration.
 */
import { getPlatform } from '../../platform';
import type { BuildConfig } from '../../platform/config/types';

/** One web address per language; a screen opens the one of the current language. */
export interface LanguageLinks {
  readonly en: string;
  readonly vi: string;
}

/**
 * The getters look the address up at each read, so the constants below can be built before a
 * platform is installed.
 */
function linksFrom(en: keyof BuildConfig, vi: keyof BuildConfig): LanguageLinks {
  return {
    get en() {
      return getPlatform().config.get()[en];
    },
    get vi() {
      return getPlatform().config.get()[vi];
    },
  };
}

export const TERM_CONDITION_LINK = linksFrom('TERM_CONDITION_LINK_EN', 'TERM_CONDITION_LINK_VI');
export const PRIVACY_POLICY_LINK = linksFrom('PRIVACY_POLICY_LINK_EN', 'PRIVACY_POLICY_LINK_VI');
export const INTRODUCTION = linksFrom('INTRODUCTION_LINK_EN', 'INTRODUCTION_LINK_VI');
