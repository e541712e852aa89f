/*
 * Maps the stored TimeLock configuration to list items, recomputing them when the options or the
 * translate function change.
 */
import { useMemo } from 'react';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { CountdownDurationOption } from '../../../core/model/vaults/TimeLockFeatureConfig';
import {
  countdownDurationKeyExtractor,
  localizeCountdownDurationOption,
  type TimeLockDurationItem,
} from './timeLockDurations';
import { useStore } from './useStore';

/**
 * Shared so that its identity stays the same between renders; a fresh `[]` would defeat the memo
 * below while no configuration is stored.
 */
const NO_OPTIONS: readonly CountdownDurationOption[] = [];

/** The backend's countdown durations, in its order, ready for a list; the first is the default choice. */
export function useGetTimeLockDurationsOptions(): { timeLockDurations: TimeLockDurationItem[] } {
  const { timeLockConfig } = useStore();
  const { translate } = useLocalizationLogic();
  const options = timeLockConfig?.countdownDurationOptions ?? NO_OPTIONS;
  // `params` is a shallow copy, so replacing a field on a list item does not reach the stored
  // option.
  const timeLockDurations = useMemo(
    () =>
      options.map((option) => ({
        params: { ...option },
        key: countdownDurationKeyExtractor(option),
        title: localizeCountdownDurationOption(translate, option),
      })),
    [options, translate],
  );
  return { timeLockDurations };
}
