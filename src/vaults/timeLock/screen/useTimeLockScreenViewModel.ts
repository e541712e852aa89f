/*
 * Turns the stored TimeLock status into the screen's button title, cancel button and press
 * handlers. Start and cancel go through one shared single-flight runner, so they cannot overlap.
 * The new status is not taken from a request's result: it comes through useTimeLockState.
 */
import { useCallback } from 'react';
import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import { Logger } from '../../../core/logging/Logger';
import { TimeLockStatus } from '../../../core/model';
import { ToastPresenter } from '../../../design/components/toast';
import { useModalVisibility } from '../../../design/hooks/visibility/useModalVisibility';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useTimeLockState } from '../indicator/useTimeLockState';
import { TimeLockLogic } from '../../../analytics/featureFlags/timeLock/TimeLockLogic';

/**
 * Only onBack is required, since it moves the user; the optional ones just report a press or a
 * started countdown.
 */
export interface TimeLockScreenCallbacks {
  readonly onBack: () => void;
  readonly onStartPressed?: () => void;
  readonly onCancelPressed?: () => void;
  readonly onBackToVaultPressed?: () => void;
}

const VIEW_MODEL = 'useTimeLockScreenViewModel';

/**
 * The name goes to the log only; the user gets the general error toast.
 */
function showFailure(name: string, error: unknown): void {
  Logger.error(`${VIEW_MODEL} - ${name} failed`, error);
  ToastPresenter.showUnexpectedError({ error });
}

export function useTimeLockScreenViewModel({
  onBack,
  onStartPressed,
  onCancelPressed,
  onBackToVaultPressed,
}: TimeLockScreenCallbacks) {
  const { translate } = useLocalizationLogic();
  const { timeLockStatus, unlockRemainingTime } = useTimeLockState();
  // Any other status, locked or unlocked, offers the start.
  const isCounting = timeLockStatus === TimeLockStatus.IN_COUNTDOWN_PERIOD;
  const cancelCountdownModalState = useModalVisibility(false);
  const { setIsVisible: setCancelDialogVisible } = cancelCountdownModalState;
  // one request at a time: a second tap in the same frame, before the loading flag shows, sends nothing
  const request = useSingleFlight(async (name: string, operation: () => Promise<void>, then: () => void) => {
    // The follow-up step sits inside the try, so it runs only after success, and an error it
    // throws is shown as well.
    try {
      await operation();
      then();
    } catch (error) {
      showFailure(name, error);
    }
  });
  const { run } = request;
  const isLoading = request.isRunning;

  const onPrimaryPress = useCallback(async () => {
    if (isLoading) return;
    if (isCounting) {
      onBack();
      onBackToVaultPressed?.();
      return;
    }
    await run(
      'startTimeLockCountdown',
      () => TimeLockLogic.startTimeLockCountdown(),
      () => onStartPressed?.(),
    );
  }, [isLoading, isCounting, onBack, onBackToVaultPressed, run, onStartPressed]);

  // Opens the dialog and reports the press; nothing is sent yet.
  const onCancelCountdownPress = useCallback(() => {
    if (isLoading) return;
    setCancelDialogVisible(true);
    onCancelPressed?.();
  }, [isLoading, setCancelDialogVisible, onCancelPressed]);

  const onApprovedCancelCountdownPress = useCallback(async () => {
    // Hidden before the request, so a failure leaves the user on the screen without the dialog.
    setCancelDialogVisible(false);
    await run('cancelTimeLockCountdown', () => TimeLockLogic.cancelTimeLockCountdown(), onBack);
  }, [setCancelDialogVisible, run, onBack]);

  return {
    onPrimaryPress,
    onCancelCountdownPress,
    onApprovedCancelCountdownPress,
    isLoading,
    primaryCtaTitle: translate(isCounting ? 'vault.time_lock.back_cta' : 'vault.time_lock.unlock_cta'),
    isCancelTimerCtaVisible: isCounting,
    cancelCountdownModalState,
    unlockRemainingTime,
  };
}
