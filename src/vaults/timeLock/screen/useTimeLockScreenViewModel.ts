import { useCallback, useRef } from 'react';
import { useFetchData } from '../../../core/hooks/useFetchData';
import { Logger } from '../../../core/logging/Logger';
import { TimeLockStatus } from '../../../core/model';
import { ToastPresenter } from '../../../design/components/toast';
import { useModalVisibility } from '../../../design/hooks/visibility/useModalVisibility';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useTimeLockState } from '../indicator/useTimeLockState';
import { TimeLockLogic } from '../../../analytics/featureFlags/timeLock/TimeLockLogic';

export interface TimeLockScreenCallbacks {
  readonly onBack: () => void;
  readonly onStartPressed?: () => void;
  readonly onCancelPressed?: () => void;
  readonly onBackToVaultPressed?: () => void;
}

const VIEW_MODEL = 'useTimeLockScreenViewModel';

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
  const isCounting = timeLockStatus === TimeLockStatus.IN_COUNTDOWN_PERIOD;
  const cancelCountdownModalState = useModalVisibility(false);
  const { setIsVisible: setCancelDialogVisible } = cancelCountdownModalState;
  const start = useFetchData(() => TimeLockLogic.startTimeLockCountdown());
  const cancel = useFetchData(() => TimeLockLogic.cancelTimeLockCountdown());
  const isLoading = start.isDataLoading || cancel.isDataLoading;
  // the loading flags show from the next render on: a second tap in the same frame must not send again
  const inFlight = useRef(false);
  const { fetchData: startCountdown } = start;
  const { fetchData: cancelCountdown } = cancel;

  const onPrimaryPress = useCallback(async () => {
    if (isLoading || inFlight.current) return;
    if (isCounting) {
      onBack();
      onBackToVaultPressed?.();
      return;
    }
    inFlight.current = true;
    try {
      await startCountdown();
      onStartPressed?.();
    } catch (error) {
      showFailure('startTimeLockCountdown', error);
    } finally {
      inFlight.current = false;
    }
  }, [isLoading, isCounting, onBack, onBackToVaultPressed, startCountdown, onStartPressed]);

  const onCancelCountdownPress = useCallback(() => {
    if (isLoading || inFlight.current) return;
    setCancelDialogVisible(true);
    onCancelPressed?.();
  }, [isLoading, setCancelDialogVisible, onCancelPressed]);

  const onApprovedCancelCountdownPress = useCallback(async () => {
    setCancelDialogVisible(false);
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await cancelCountdown();
      onBack();
    } catch (error) {
      showFailure('cancelTimeLockCountdown', error);
    } finally {
      inFlight.current = false;
    }
  }, [setCancelDialogVisible, cancelCountdown, onBack]);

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
