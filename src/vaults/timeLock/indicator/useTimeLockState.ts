import { useEffect, useMemo, useState } from 'react';
import { featureUserConfigStore } from '../../../analytics/featureFlags/featureUserConfigStore';
import { formatDuration } from '../../../core/format';
import { Logger } from '../../../core/logging/Logger';
import { TimeLockStatus } from '../../../core/model';
import { ONE_SEC_IN_MILLISECONDS } from '../../../core/utils/constants';
import { ToastPresenter } from '../../../design/components/toast';
import { useStore } from '../durations/useStore';
import { TimeLockLogic } from '../../../analytics/featureFlags/timeLock/TimeLockLogic';
import {
  calculateRemainingTime,
  countdownDurationToTimerInitialTime,
  DEFAULT_INITIAL_TIME,
  formatInitialTime,
  type TimerTime,
} from './timeLockTime';

// The backend may still report the countdown for a moment after its end: ask again, less and less often.
export const STALE_COUNTDOWN_RETRY_DELAYS_MS: readonly number[] = [5_000, 10_000, 20_000, 20_000];

/** Whether a configuration read at zero still reports a countdown whose end has passed. */
function isStaleCountdown(): boolean {
  const config = featureUserConfigStore.getTimeLockConfig()?.config;
  if (config?.status !== TimeLockStatus.IN_COUNTDOWN_PERIOD) return false;
  const left = calculateRemainingTime(config.willUnlockAt);
  return left !== undefined && left <= 0;
}

/**
 * The TimeLock's status and the time to show: the time left during a countdown, recomputed from the device
 * clock every second, otherwise the full selected duration. At zero the configuration is read again, which is
 * how the app learns that the backend has unlocked.
 */
export function useTimeLockState(): {
  timeLockStatus: TimeLockStatus | undefined;
  unlockRemainingTime: TimerTime<string>;
} {
  const { timeLockConfig } = useStore();
  const timeLockStatus = timeLockConfig?.status;
  const willUnlockAt = timeLockConfig?.willUnlockAt;
  const selected = timeLockConfig?.selectedCountdownDuration;
  const isCounting = timeLockStatus === TimeLockStatus.IN_COUNTDOWN_PERIOD;
  // kept with the countdown it was computed for, so a new countdown shows its full duration until its first tick
  const [remaining, setRemaining] = useState(() => ({ of: willUnlockAt, ms: calculateRemainingTime(willUnlockAt) }));

  useEffect(() => {
    if (!isCounting || willUnlockAt === undefined) return undefined;
    let ended = false;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const fetchAtZero = (attempt: number) => {
      TimeLockLogic.fetchTimeLockUserFeatureConfig().then(
        () => {
          const delay = STALE_COUNTDOWN_RETRY_DELAYS_MS[attempt];
          if (ended || delay === undefined || !isStaleCountdown()) return;
          retry = setTimeout(() => fetchAtZero(attempt + 1), delay);
        },
        (error: unknown) => {
          if (ended) return;
          Logger.error('useTimeLockState - fetch at the end of the countdown failed', error);
          ToastPresenter.showUnexpectedError({ error });
        },
      );
    };

    const timer = setInterval(() => {
      const left = calculateRemainingTime(willUnlockAt);
      setRemaining({ of: willUnlockAt, ms: left });
      if (left === undefined || left <= 0) {
        clearInterval(timer);
        fetchAtZero(0);
      }
    }, ONE_SEC_IN_MILLISECONDS);

    return () => {
      ended = true;
      clearInterval(timer);
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [isCounting, willUnlockAt]);

  const unlockRemainingTime = useMemo(() => {
    const left = remaining.of === willUnlockAt ? remaining.ms : undefined;
    if (isCounting && left !== undefined) return formatDuration(left);
    return formatInitialTime(selected ? countdownDurationToTimerInitialTime(selected) : DEFAULT_INITIAL_TIME);
  }, [isCounting, remaining, willUnlockAt, selected]);

  return { timeLockStatus, unlockRemainingTime };
}
