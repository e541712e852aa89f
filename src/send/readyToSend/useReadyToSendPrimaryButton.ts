import { useCallback } from 'react';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { MFAStatus } from '../../core/model';
import type { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface ReadyToSendPrimaryButtonInputs {
  readonly translate: ReturnType<typeof useLocalizationLogic>['translate'];
  readonly titleKey: string | undefined;
  readonly isError: boolean;
  readonly hasOptions: boolean;
  readonly isFeeMissing: boolean;
  readonly mfaStatus: MFAStatus | undefined;
  /** The transfer went out or may have: nothing on the button sends it again. */
  readonly isSendClosed: boolean;
  readonly retry: () => void;
  readonly runProtection: () => Promise<void>;
  readonly send: () => Promise<void>;
}

/** The primary button: Try Again, Verify or Send, each press running at most one of them at a time. */
export function useReadyToSendPrimaryButton({
  translate,
  titleKey,
  isError,
  hasOptions,
  isFeeMissing,
  mfaStatus,
  isSendClosed,
  retry,
  runProtection,
  send,
}: ReadyToSendPrimaryButtonInputs) {
  const isRetryState = isError && !hasOptions;
  const primaryDisabled = isSendClosed || (!isRetryState && ((isError && hasOptions) || isFeeMissing));
  const primaryTitle = isRetryState
    ? translate('common.try_again')
    : mfaStatus === MFAStatus.REQUIRED
      ? translate('common.verify')
      : translate(titleKey ?? 'actions.send.ready_to_send.send');
  // one press, one face scan or one prompt and broadcast: further presses wait for its end
  const { run: runPrimary } = useSingleFlight(async () => {
    if (isSendClosed) return;
    if (isRetryState) retry();
    else if (mfaStatus === MFAStatus.REQUIRED) await runProtection();
    else await send();
  });
  const onPrimaryPress = useCallback(() => void runPrimary(), [runPrimary]);
  return { isRetryState, primaryTitle, primaryDisabled, onPrimaryPress };
}
