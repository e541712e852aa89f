/*
 * Joins the TimeLock's state with the actions a user can take on it and returns what the indicator
 * renders. A press is routed by status: locked starts the countdown, a running countdown notifies
 * the host, and unlocked opens a confirmation whose approval locks again. Both backend operations
 * go through one shared runner that logs failures and shows a toast. The displayed status is not
 * set here; it follows the stored configuration.
 */
import { useCallback } from 'react';
import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import { Logger } from '../../../core/logging/Logger';
import type { TimeLockStatus } from '../../../core/model';
import { ToastPresenter } from '../../../design/components/toast';
import { useModalVisibility } from '../../../design/hooks/visibility/useModalVisibility';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { TimeLockLogic } from '../../../analytics/featureFlags/timeLock/TimeLockLogic';
import {
  getCallbackPropSupplier,
  getCtaColorPropSupplier,
  getCTATextPropSupplier,
  iconNamePropSupplier,
  labelKeyPropSupplier,
} from './timeLockIndicatorPropSuppliers';
import { useTimeLockState } from './useTimeLockState';

export interface TimeLockIndicatorHostProps {
  /** Pressed while a countdown runs: the hosts open the TimeLock screen. */
  readonly onRunningTimerPress?: () => void;
  /** After every press that was acted on, with the status it was made in. */
  readonly onIndicatorPressed?: (status: TimeLockStatus) => void;
}

const VIEW_MODEL = 'useTimeLockIndicatorViewModel';

export function useTimeLockIndicatorViewModel({ onRunningTimerPress, onIndicatorPressed }: TimeLockIndicatorHostProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const { timeLockStatus, unlockRemainingTime } = useTimeLockState();
  const lockTimeLockModalState = useModalVisibility(false);
  const { setIsVisible: setLockDialogVisible } = lockTimeLockModalState;
  // one request at a time: a second press before the loading flag shows starts nothing
  const request = useSingleFlight(async (operation: () => Promise<void>, name: string) => {
    // Caught here because the callers discard the promise with `void`; otherwise a failed request
    // would end as an unhandled rejection.
    try {
      await operation();
    } catch (error) {
      Logger.error(`${VIEW_MODEL} - ${name} failed`, error);
      ToastPresenter.showUnexpectedError({ error });
    }
  });
  const { run } = request;
  const isBusy = request.isRunning;
  // Stable wrappers keep the method call on `TimeLockLogic` and give the callbacks below
  // unchanging dependencies.
  const startCountdown = useCallback(() => TimeLockLogic.startTimeLockCountdown(), []);
  const lockTimeLock = useCallback(() => TimeLockLogic.lockTimeLock(), []);

  const onPress = useCallback(() => {
    // Returning here skips the host's notification as well, so a press during a request leaves no
    // trace.
    if (timeLockStatus === undefined || isBusy) return;
    const callbacks = getCallbackPropSupplier({
      startCountdown: () => void run(startCountdown, 'startTimeLockCountdown'),
      openRunningTimer: () => onRunningTimerPress?.(),
      openLockDialog: () => setLockDialogVisible(true),
    });
    // Starts the step without awaiting it, so the host hears of the press before a request has
    // finished, and also when that request later fails. The status passed on is the one the press
    // was made in.
    callbacks[timeLockStatus]();
    onIndicatorPressed?.(timeLockStatus);
  }, [timeLockStatus, isBusy, run, startCountdown, onRunningTimerPress, setLockDialogVisible, onIndicatorPressed]);

  const onConfirmLockTimeLockPress = useCallback(() => {
    // Closes the dialog before the request starts, so it does not stay open over a slow request or
    // an error toast.
    setLockDialogVisible(false);
    void run(lockTimeLock, 'lockTimeLock');
  }, [setLockDialogVisible, run, lockTimeLock]);

  // The fields below are undefined together while no configuration is stored, and `showIndicator`
  // tells the component to render nothing.
  const status = timeLockStatus;
  return {
    showIndicator: status !== undefined,
    label: status === undefined ? undefined : translate(labelKeyPropSupplier[status]),
    icon: status === undefined ? undefined : iconNamePropSupplier[status],
    ctaText: status === undefined ? undefined : getCTATextPropSupplier(translate)[status](unlockRemainingTime),
    ctaTextStyle: status === undefined ? undefined : { color: getCtaColorPropSupplier(palette)[status] },
    lockTimeLockModalState,
    onPress,
    onConfirmLockTimeLockPress,
  };
}
