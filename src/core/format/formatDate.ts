// Date texts are English whatever the app's language: every value is read with the date library's English locale.
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { FormatError, FormatErrorCode } from './FormatError';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

/** An ISO text, a date or milliseconds since 1970. */
export type DateInput = string | number | Date;

function englishDate(operation: string, date: DateInput): dayjs.Dayjs {
  const value = dayjs(date).locale('en');
  if (!value.isValid())
    throw new FormatError(FormatErrorCode.INVALID_DATE, `${operation}: "${String(date)}" is no date`);
  return value;
}

const DATE_WITH_TIME = 'MMM D, YYYY @ LT';

/** "Today @ 3:07 PM", "Yesterday @ 3:07 PM", else "Jan 5, 2024 @ 3:07 PM"; later dates in the library's own words. */
export function formatBackupDate(date: DateInput): string {
  return englishDate('formatBackupDate', date).calendar(null, {
    sameDay: '[Today] @ LT',
    lastDay: '[Yesterday] @ LT',
    lastWeek: DATE_WITH_TIME,
    sameElse: DATE_WITH_TIME,
  });
}

/** "Jan 5, 3:07 PM" */
export function formatDateWithTime(date: DateInput): string {
  return englishDate('formatDateWithTime', date).format('MMM D, LT');
}

/** "Jan 5, 2024" */
export function formatDateWithYear(date: DateInput): string {
  return englishDate('formatDateWithYear', date).format('MMM D, YYYY');
}

/** "Jan 5, 2024 3:07 PM" of a time in seconds since 1970. */
export function formatDateWithYearAndWithTime(seconds: number): string {
  return englishDate('formatDateWithYearAndWithTime', seconds * 1000).format('MMM D, YYYY LT');
}

/** Whole years from b to a, truncated toward zero. */
export function getDatesYearsDiff(a: DateInput, b: DateInput): number {
  return englishDate('getDatesYearsDiff', a).diff(englishDate('getDatesYearsDiff', b), 'year');
}
