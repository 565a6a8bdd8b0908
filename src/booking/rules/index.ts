export { firstCalendarDay, onCalculateMinute, onTimeConfig, type DurationOption } from './packageHours';
export {
  FORMAT_DATE,
  convertDateTime,
  countHolidayByUnit,
  formatBookingDate,
  formatDurationAsHourMinuteText,
  getSuggestEndDay,
  maxEndTime,
  maxStartTime,
  suggestEndTime,
  suggestedLastDay,
} from './periods';
export { convertDaysToMarker, convertSingleDayToMarker, getDisabledDates, type DayMarkers } from './markers';
export { calculateDurationDateRange, findDayOffIndex, formatWorkingTime, type DayEntry } from './workingTime';
