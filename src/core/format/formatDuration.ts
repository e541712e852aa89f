import { CountdownDurationTimeUnit } from '../model';
import { FormatError, FormatErrorCode } from './FormatError';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

const UNIT_MILLISECONDS: Readonly<Record<CountdownDurationTimeUnit, number>> = {
  [CountdownDurationTimeUnit.MINUTES]: MINUTE,
  [CountdownDurationTimeUnit.HOURS]: HOUR,
  [CountdownDurationTimeUnit.DAYS]: 24 * HOUR,
};

export interface DurationParts<T> {
  /** Whole hours of the whole duration, not capped at a day. */
  readonly hours: T;
  readonly minutes: T;
  readonly seconds: T;
}

/** A countdown that has run out shows zero rather than negative parts. */
function split(operation: string, milliseconds: number): DurationParts<number> {
  if (!Number.isFinite(milliseconds)) {
    throw new FormatError(FormatErrorCode.INVALID_DURATION, `${operation}: ${milliseconds} is no duration`);
  }
  const total = Math.max(0, milliseconds);
  return {
    hours: Math.floor(total / HOUR),
    minutes: Math.floor((total % HOUR) / MINUTE),
    seconds: Math.floor((total % MINUTE) / SECOND),
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** {hours, minutes, seconds} of a duration in milliseconds, each at least two digits: 25 h 1 min 1 s gives 25, 01, 01. */
export function formatDuration(milliseconds: number): DurationParts<string> {
  const { hours, minutes, seconds } = split('formatDuration', milliseconds);
  return { hours: pad(hours), minutes: pad(minutes), seconds: pad(seconds) };
}

/** {hours, minutes, seconds} of an amount of TimeLock units; a day is exactly 24 hours. */
export function convertCountdownDurationTime(amount: number, unit: CountdownDurationTimeUnit): DurationParts<number> {
  return split('convertCountdownDurationTime', amount * UNIT_MILLISECONDS[unit]);
}
