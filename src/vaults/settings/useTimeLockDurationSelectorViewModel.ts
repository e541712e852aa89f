/*
 * Decides what a tap on a countdown duration does and carries it out. The status and the selected
 * duration come from the stored TimeLock configuration, and the rows from the list of offered
 * durations. `onSelect` routes a tap by status to `changeDuration` or to one of two dialogs, and
 * `onStartTimeLockConfirmed` continues from the unlock dialog. Both backend operations go through
 * `run`, which marks the hook busy until they end. The new selection isn't kept here: it shows
 * once the stored configuration changes.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ActOnTimeLockPopupOnVaultSettings } from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { showLoader } from '../../core/state/modal/modalSlice';
import { Logger } from '../../core/logging/Logger';
import { TimeLockStatus } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useModalVisibility } from '../../design/hooks/visibility/useModalVisibility';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { isCountdownDurationOptionsEquals } from '../timeLock/durations/timeLockDurations';
import { useGetTimeLockDurationsOptions } from '../timeLock/durations/useGetTimeLockDurationsOptions';
import { useStore } from '../timeLock/durations/useStore';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import type { CountdownDurationOption } from '../../core/model/vaults/TimeLockFeatureConfig';

const TAG = 'useTimeLockDurationSelectorViewModel -';

export interface TimeLockDurationSelectorInput {
  readonly accountId: string;
  readonly onTimeLockDurationChanged: (option: CountdownDurationOption) => void;
}

export { useStore };

/**
 * The TimeLock's durations with the selected one, which follows the stored configuration. A tap changes the
 * duration only while the TimeLock is unlocked; while locked it offers to start the countdown, while counting
 * it says to wait.
 */
export function useTimeLockDurationSelectorViewModel({
  accountId,
  onTimeLockDurationChanged,
}: TimeLockDurationSelectorInput) {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const { timeLockConfig } = useStore();
  const { timeLockDurations } = useGetTimeLockDurationsOptions();
  const [isLoading, setIsLoading] = useState(false);
  // Doubles `isLoading` as a ref because state reaches the handlers only with the next render. A
  // second tap arriving before that render would still see `isLoading` as false, while the ref is
  // already true.
  const running = useRef(false);
  const unlockTimeLockModalState = useModalVisibility(false);
  const countdownInProgressModalState = useModalVisibility(false);
  const { setIsVisible: setUnlockVisible } = unlockTimeLockModalState;
  const { setIsVisible: setInProgressVisible } = countdownInProgressModalState;

  // Undefined as long as there is no stored configuration. The options are then disabled, and
  // `onSelect` matches none of its branches, so a tap does nothing.
  const status = timeLockConfig?.status;
  // Without a stored choice the first offered duration counts as selected. With an empty list as
  // well, this is undefined and no row is marked.
  const selected = timeLockConfig?.selectedCountdownDuration ?? timeLockDurations[0]?.params;
  const isOptionsEnabled = !isLoading && status === TimeLockStatus.UNLOCKED;

  // Wraps an operation in the busy flags. The `finally` clears them even if the operation throws;
  // otherwise a failure would leave the rows disabled and `onSelect` ignoring taps.
  const run = useCallback(async (operation: () => Promise<void>) => {
    running.current = true;
    setIsLoading(true);
    try {
      await operation();
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, []);

  const changeDuration = useCallback(
    (option: CountdownDurationOption) =>
      run(async () => {
        // The app-wide loader is separate from `isLoading`, so both the success and the failure
        // path have to switch it off, and each does so before showing its toast.
        dispatch(showLoader(true));
        try {
          await TimeLockLogic.updateTimeLockCountdownDuration(option);
          dispatch(showLoader(false));
          ToastPresenter.showToast(
            translate('vault.time_lock.duration_selector.duration_changed_toast_message'),
            'info',
          );
          // Reached only when the update succeeded; the settings screen logs its analytics event
          // from here.
          onTimeLockDurationChanged(option);
        } catch (error) {
          dispatch(showLoader(false));
          ToastPresenter.showUnexpectedError({ error });
          Logger.error(`${TAG} updating the countdown duration failed`, error);
        }
      }),
    [run, dispatch, translate, onTimeLockDurationChanged],
  );

  const onSelect = useCallback(
    (option: CountdownDurationOption) => {
      // Comes before the status checks, so a tap on the selected duration is ignored in any
      // status. With three days selected, tapping three days ends here, while tapping seven goes
      // on to the branches below.
      if (running.current || (selected && isCountdownDurationOptionsEquals(option, selected))) return;
      if (status === TimeLockStatus.LOCKED) setUnlockVisible(true);
      else if (status === TimeLockStatus.IN_COUNTDOWN_PERIOD) setInProgressVisible(true);
      else if (status === TimeLockStatus.UNLOCKED) void changeDuration(option);
    },
    [selected, status, setUnlockVisible, setInProgressVisible, changeDuration],
  );

  const countdownDurationItemsProps = useMemo(
    () =>
      timeLockDurations.map((item) => ({
        params: item.params,
        key: item.key,
        title: item.title,
        isSelected: selected !== undefined && isCountdownDurationOptionsEquals(item.params, selected),
        // Binds the row's own option, so the component can call it without arguments.
        onSelect: () => onSelect(item.params),
      })),
    [timeLockDurations, selected, onSelect],
  );

  const onStartTimeLockConfirmed = useCallback(() => {
    // The dialog closes before the request starts, and its outcome shows through the stored status
    // or an error toast. The duration tapped earlier isn't passed on: this starts the countdown
    // and leaves the selection alone.
    setUnlockVisible(false);
    void run(async () => {
      try {
        await TimeLockLogic.startTimeLockCountdown();
      } catch (error) {
        ToastPresenter.showUnexpectedError({ error });
        Logger.error(`${TAG} starting the countdown failed`, error);
      } finally {
        // In the `finally`, so the user's choice to unlock is logged whether or not the countdown
        // could be started.
        logEvent(new ActOnTimeLockPopupOnVaultSettings(accountId, 'Unlock'));
      }
    });
  }, [setUnlockVisible, run, accountId]);

  const onCancelPressOnUnlockTimeLockModal = useCallback(() => {
    logEvent(new ActOnTimeLockPopupOnVaultSettings(accountId, 'Cancel'));
    setUnlockVisible(false);
    // Reports the back press as handled, so it closes the dialog and doesn't also leave the
    // screen.
    return true;
  }, [accountId, setUnlockVisible]);

  // Logs nothing, unlike the cancel above, as this dialog offers no choice.
  const onCancelPressCountdownInProgressModal = useCallback(() => {
    setInProgressVisible(false);
    return true;
  }, [setInProgressVisible]);

  return {
    countdownDurationItemsProps,
    isLoading,
    isOptionsEnabled,
    unlockTimeLockModalState,
    countdownInProgressModalState,
    onStartTimeLockConfirmed,
    onCancelPressOnUnlockTimeLockModal,
    onCancelPressCountdownInProgressModal,
    translate,
  };
}
