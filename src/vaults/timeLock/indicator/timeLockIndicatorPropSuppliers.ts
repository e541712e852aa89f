/*
 * Holds the status-dependent parts of the indicator as lookup tables: label key, icon, call to
 * action, colour and press handler. The view model picks one entry from each by the current
 * status, so a status is handled by adding entries rather than branches.
 */
import { TimeLockStatus } from '../../../core/model';
import { IconName } from '../../../design/resources/IconName';
import type { Palette } from '../../../design/theme/Palette';
import type { TranslateFunction } from '../../../localization/TranslateFunction';
import { getCtaText, type TimerTime } from './timeLockTime';

/**
 * Requires an entry for each status, so a new one fails to compile until all the tables cover it.
 */
type ByStatus<T> = Readonly<Record<TimeLockStatus, T>>;

export const labelKeyPropSupplier: ByStatus<string> = {
  [TimeLockStatus.LOCKED]: 'vault.time_lock.indicator.label.locked',
  [TimeLockStatus.IN_COUNTDOWN_PERIOD]: 'vault.time_lock.indicator.label.disabling',
  [TimeLockStatus.UNLOCKED]: 'vault.time_lock.indicator.label.unlocked',
};

export const iconNamePropSupplier: ByStatus<string> = {
  [TimeLockStatus.LOCKED]: IconName.TIME_LOCK,
  [TimeLockStatus.IN_COUNTDOWN_PERIOD]: IconName.CLOCK,
  [TimeLockStatus.UNLOCKED]: IconName.TIME_LOCK_UNLOCKED,
};

/**
 * Returns functions rather than texts, so a text is built just for the status that is looked up.
 */
export const getCTATextPropSupplier = (
  translate: TranslateFunction,
): ByStatus<(time: TimerTime<string>) => string | undefined> => ({
  [TimeLockStatus.LOCKED]: (time) => getCtaText(translate, TimeLockStatus.LOCKED, time),
  // Here the time itself becomes the text, such as 00:01:30; the other two entries get a
  // translated verb.
  [TimeLockStatus.IN_COUNTDOWN_PERIOD]: (time) => getCtaText(translate, TimeLockStatus.IN_COUNTDOWN_PERIOD, time),
  [TimeLockStatus.UNLOCKED]: (time) => getCtaText(translate, TimeLockStatus.UNLOCKED, time),
});

export const getCtaColorPropSupplier = (palette: Palette): ByStatus<string> => ({
  [TimeLockStatus.LOCKED]: palette.primary,
  [TimeLockStatus.IN_COUNTDOWN_PERIOD]: palette.success,
  [TimeLockStatus.UNLOCKED]: palette.error,
});

export interface TimeLockIndicatorCallbacks {
  readonly startCountdown: () => void;
  readonly openRunningTimer: () => void;
  readonly openLockDialog: () => void;
}

/**
 * Only selects a handler; the caller has to invoke the returned function.
 */
export const getCallbackPropSupplier = (callbacks: TimeLockIndicatorCallbacks): ByStatus<() => void> => ({
  [TimeLockStatus.LOCKED]: callbacks.startCountdown,
  [TimeLockStatus.IN_COUNTDOWN_PERIOD]: callbacks.openRunningTimer,
  [TimeLockStatus.UNLOCKED]: callbacks.openLockDialog,
});
