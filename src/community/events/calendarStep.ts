import { showErrorAlert } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { errorMessage } from '../../core/util';
import { getPlatform } from '../../platform';
import { eventBus } from '../../platform/events';
import type { Event } from '../types';
import { calendarEntry, calendarPermissionStep } from './eventRules';

// Events whose entry this run of the app has added: Going, clear, Going again adds no second one.
const savedThisRun = new Set<string>();

/** Forgets the entries added so far; a new run of the app starts without any. */
export function forgetSavedCalendarEntries(): void {
  savedThisRun.clear();
}

/** Reads the calendar permission, asking for it where it may still be asked; true when entries may be added. */
export async function allowCalendar(): Promise<boolean> {
  const { calendar } = getPlatform();
  try {
    const status = await calendar.checkPermission();
    if (calendarPermissionStep(status) === 'granted') return true;
    return (await calendar.requestPermission()) === 'authorized';
  } catch (error) {
    showErrorAlert({ message: errorMessage(error) });
    return false;
  }
}

function toast(text: string): void {
  eventBus.emit('onShowToast', { text });
}

/**
 * Adds the event to the first primary calendar, once per event in a run, and tells how it went;
 * without a primary calendar nothing is added and nothing is said.
 */
export async function addEventToCalendar(event: Event): Promise<void> {
  if (event.id === '' || savedThisRun.has(event.id)) return;
  savedThisRun.add(event.id);
  const { calendar } = getPlatform();
  try {
    const calendars = await calendar.findCalendars();
    const primary = calendars.find((entry) => entry.isPrimary);
    if (!primary) {
      savedThisRun.delete(event.id);
      return;
    }
    await calendar.saveEvent(primary.id, calendarEntry(event, translate('event.onlineEvent')));
    toast(translate('eventDetail.addCalendarSuccess'));
  } catch (error) {
    savedThisRun.delete(event.id);
    console.log('the calendar entry failed', errorMessage(error));
    toast(translate('eventDetail.addCalendarFail'));
  }
}
