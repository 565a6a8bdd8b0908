import { provideStringTables } from '../core/i18n';
import { en } from '../core/i18n/strings/en';
import { vi } from '../core/i18n/strings/vi';

/**
 * The app fetches a language's table when it is first chosen; tests have both at hand, so a switch
 * takes effect as the call returns, as it does in the app for a table already loaded.
 */
export function loadStringTablesNow(): void {
  provideStringTables({ en, vi });
}
