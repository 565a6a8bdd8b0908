import type { DayEntry, DurationOption } from '../rules';
import { BookingSelectDay } from './BookingSelectDay';

export interface BookingSelectDateTimeProps {
  readonly componentId: string;
  readonly duration: DurationOption;
  readonly initStartTime?: Date;
  readonly initEndTime?: Date;
  /** Accepted from openers; the calendar is the same either way. */
  readonly isOnlyDate?: boolean;
  readonly workingTime?: readonly DayEntry[];
}

/** The calendar modal: hands its properties to the calendar body. */
export function BookingSelectDateTime({
  componentId,
  duration,
  initStartTime,
  initEndTime,
  workingTime,
}: BookingSelectDateTimeProps) {
  return (
    <BookingSelectDay
      componentId={componentId}
      duration={duration}
      initStartTime={initStartTime}
      initEndTime={initEndTime}
      workingTime={workingTime}
    />
  );
}
