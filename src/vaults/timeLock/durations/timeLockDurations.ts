/*
 * Turns a countdown duration option, a value with its unit, into what a selection list needs: a
 * stable key, a translated title and an equality check. Key and equality both rest on unit and
 * value together, without converting between units.
 */
import { CountdownDurationTimeUnit } from '../../../core/model';
import type { TranslateFunction } from '../../../localization/TranslateFunction';
import type { CountdownDurationOption } from '../../../core/model/vaults/TimeLockFeatureConfig';

/** One selectable countdown duration as the lists show it. */
export interface TimeLockDurationItem {
  readonly params: CountdownDurationOption;
  readonly key: string;
  readonly title: string;
}

/**
 * The Record type makes a newly added unit a compile error until it has a text key here.
 */
const DURATION_KEYS: Readonly<Record<CountdownDurationTimeUnit, string>> = {
  [CountdownDurationTimeUnit.MINUTES]: 'vault.time_lock.duration_selector.duration_minutes',
  [CountdownDurationTimeUnit.HOURS]: 'vault.time_lock.duration_selector.duration_hours',
  [CountdownDurationTimeUnit.DAYS]: 'vault.time_lock.duration_selector.duration_days',
};

/** 24 hours give "24-HOURS". */
export const countdownDurationKeyExtractor = (option: CountdownDurationOption): string =>
  `${option.value}-${option.unit}`;

/**
 * For 12 hours this translates the hours key with `{ value: 12 }`, leaving the wording around the
 * number to the translation.
 */
export const localizeCountdownDurationOption = (
  translate: TranslateFunction,
  option: CountdownDurationOption,
): string => translate(DURATION_KEYS[option.unit], { value: option.value });

/** 24 hours and 1 day are different options: the backend offers them apart. */
export const isCountdownDurationOptionsEquals = (a: CountdownDurationOption, b: CountdownDurationOption): boolean =>
  a.unit === b.unit && a.value === b.value;
