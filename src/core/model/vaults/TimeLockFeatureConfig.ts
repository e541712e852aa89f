import type { CountdownDurationTimeUnit, TimeLockStatus } from '..';

/** One countdown duration the TimeLock offers, such as 12 hours. */
export interface CountdownDurationOption {
  readonly value: number;
  readonly unit: CountdownDurationTimeUnit;
}

/** The configuration of the TimeLock feature as the backend returns it. */
export interface TimeLockFeatureConfig {
  readonly status: TimeLockStatus;
  /** The duration of the next countdown. */
  readonly selectedCountdownDuration: CountdownDurationOption;
  /** The durations the user may choose, in the order they are offered. */
  readonly countdownDurationOptions: readonly CountdownDurationOption[];
  /** When the running countdown ends (ISO 8601); present while a countdown runs. */
  readonly willUnlockAt?: string;
}
