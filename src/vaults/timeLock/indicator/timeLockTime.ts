/*
 * Converts between the backend's unlock date or selected duration and the clock parts the
 * indicator shows, and picks its call to action. Undefined means that there is no usable time,
 * which callers keep apart from zero, an ended countdown.
 */
import { convertCountdownDurationTime, type DurationParts } from '../../../core/format';
import { TimeLockStatus } from '../../../core/model';
import type { TranslateFunction } from '../../../localization/TranslateFunction';
import type { CountdownDurationOption } from '../../../core/model/vaults/TimeLockFeatureConfig';

export type TimerTime<T> = DurationParts<T>;

/**
 * Frozen because the same object is handed out wherever no duration is selected.
 */
export const DEFAULT_INITIAL_TIME: TimerTime<number> = Object.freeze({ hours: 0, minutes: 0, seconds: 0 });

export function stringToDateOrNull(text: string): Date | null {
  const date = new Date(text);
  // An unparsable text yields a Date whose time is NaN instead of throwing, hence this check.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Milliseconds left until the text's date, never below 0; nothing for an absent or unreadable date. */
export function calculateRemainingTime(willUnlockAt: string | undefined): number | undefined {
  if (willUnlockAt === undefined) return undefined;
  const date = stringToDateOrNull(willUnlockAt);
  return date ? Math.max(0, date.getTime() - Date.now()) : undefined;
}

export const countdownDurationToTimerInitialTime = (option: CountdownDurationOption): TimerTime<number> =>
  convertCountdownDurationTime(option.value, option.unit);

/**
 * Pads but never cuts: 5 gives "05", and 72 hours stay "72".
 */
const pad = (value: number) => String(value).padStart(2, '0');

export const formatInitialTime = ({ hours, minutes, seconds }: TimerTime<number>): TimerTime<string> => ({
  hours: pad(hours),
  minutes: pad(minutes),
  seconds: pad(seconds),
});

/**
 * The countdown has no key because its text is the running time.
 */
const CTA_KEYS: Readonly<Record<TimeLockStatus, string | undefined>> = {
  [TimeLockStatus.LOCKED]: 'vault.time_lock.indicator.cta.unlock',
  [TimeLockStatus.IN_COUNTDOWN_PERIOD]: undefined,
  [TimeLockStatus.UNLOCKED]: 'vault.time_lock.indicator.cta.lock',
};

export function getCtaText(
  translate: TranslateFunction,
  status: TimeLockStatus | undefined,
  time: TimerTime<string> | undefined,
): string | undefined {
  if (status === undefined || time === undefined) return undefined;
  // Hours 0, minutes 1 and seconds 30, already padded, give "00:01:30".
  if (status === TimeLockStatus.IN_COUNTDOWN_PERIOD) return [time.hours, time.minutes, time.seconds].join(':');
  const key = CTA_KEYS[status];
  return key === undefined ? undefined : translate(key);
}
