export {
  firstCalendarDay,
  nextBusinessDay,
  onCalculateMinute,
  onTimeConfig,
  utcOffsetMinutes,
  type DurationOption,
  type PackageHours,
} from './packageHours';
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
export {
  convertDaysToMarker,
  convertSingleDayToMarker,
  getDisabledDates,
  type DayMarker,
  type DayMarkers,
} from './markers';
export {
  calculateDurationDateRange,
  findDayOffIndex,
  formatWorkingTime,
  type DayEntry,
  type WeekDayKey,
} from './workingTime';
