/*
 * Narrows unknown backend values to the TimeLock types by checking them at run time. The
 * configuration check stops at its first broken rule and applies the option check to the selected
 * duration and to each offered one. It judges types and enum members, not ranges, and ignores
 * further members.
 */
import { CountdownDurationTimeUnit, TimeLockStatus } from '../../../core/model';
import { Logger } from '../../../core/logging/Logger';
import type { CountdownDurationOption, TimeLockFeatureConfig } from '../../../core/model/vaults/TimeLockFeatureConfig';
import { isRecord } from '../../../platform/utils/isRecord';

const TAG = '[timeLock/validators]';
/**
 * Compares with the enum's values, not its keys.
 */
const isMember = <T extends Record<string, string>>(enumeration: T, value: unknown) =>
  typeof value === 'string' && (Object.values(enumeration) as string[]).includes(value);

export function isCountdownDurationOption(value: unknown): value is CountdownDurationOption {
  return isRecord(value) && typeof value.value === 'number' && isMember(CountdownDurationTimeUnit, value.unit);
}

/** Whether the backend's answer is a TimeLock configuration; the first broken rule is logged. */
export function isTimeLockFeatureConfig(value: unknown): value is TimeLockFeatureConfig {
  const fail = (rule: string) => {
    Logger.error(`${TAG} ${rule}`);
    return false;
  };
  // Has to come first, since the rules below read members of the value.
  if (!isRecord(value)) return fail('not an object');
  if (!isMember(TimeLockStatus, value.status)) return fail('status is not a TimeLockStatus');
  if (!isCountdownDurationOption(value.selectedCountdownDuration)) {
    return fail('selectedCountdownDuration is not a CountdownDurationOption');
  }
  if (!Array.isArray(value.countdownDurationOptions)) return fail('countdownDurationOptions is not an array');
  // An empty list passes.
  if (!value.countdownDurationOptions.every(isCountdownDurationOption)) {
    return fail('countdownDurationOptions contains invalid CountdownDurationOption');
  }
  // `in` tells an absent member from a present one: leaving willUnlockAt out is valid, while null
  // fails.
  if ('willUnlockAt' in value && typeof value.willUnlockAt !== 'string') {
    return fail('willUnlockAt is neither a text nor absent');
  }
  return true;
}
