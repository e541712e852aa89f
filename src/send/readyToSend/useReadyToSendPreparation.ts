import { useCallback, useEffect, useRef, useState } from 'react';
import type { NetworkMetadata } from '../../accounts';
import { usePolling } from '../../core/hooks/usePolling';
import type { MFAStatus, TransactionSpeed } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { getMFAStatusFromAuthData } from '../protection/mfaStatus';
import { chainAssetSymbolOf } from '../transaction/chainAssetSymbol';
import { createTransaction } from '../transaction/createTransaction';
import { isErrorOption, type SendTxData } from '../transaction/SendTxData';
import { selectOption } from './selectOption';
import type { useReadyToSendStore } from './useReadyToSendStore';

/** Half a minute: how often the prepared transaction is refreshed while the screen has focus. */
export const READY_TO_SEND_REFRESH_MS = 30000;

type ReadyToSendStore = ReturnType<typeof useReadyToSendStore>;

export interface ReadyToSendPreparationInputs {
  readonly store: ReadyToSendStore;
  readonly assetData: ReadyToSendStore['assetDataOrNull'];
  readonly networkMetadata: NetworkMetadata | undefined;
  readonly accountId: string | undefined;
  readonly canPrepare: boolean;
  readonly speed: TransactionSpeed;
  readonly evaluateErrors: (option: SendTxData | undefined, isRefresh: boolean) => void;
  readonly setIsError: (isError: boolean) => void;
}

/**
 * The prepared options and their refresh while focused, which a face scan, a prompt or a failed broadcast pauses
 * (a pause drops the answer on its way).
 * The protection status follows the cheapest option of each answer.
 */
export function useReadyToSendPreparation(inputState: ReadyToSendPreparationInputs) {
  const { canPrepare, evaluateErrors, setIsError } = inputState;
  const [options, setOptions] = useState<readonly SendTxData[]>([]);
  const [mfaStatus, setMfaStatus] = useState<MFAStatus | undefined>(undefined);

  const latestState = { ...inputState, options };
  const inputs = useRef(latestState);
  useEffect(() => {
    inputs.current = latestState;
  });

  // nothing to ask until everything it needs is known
  const prepare = useCallback(async () => {
    const {
      store: s,
      assetData: asset,
      networkMetadata: metadata,
      accountId: account,
      canPrepare: ready,
    } = inputs.current;
    if (!ready || !asset || !metadata || !account) return undefined;
    const staking = s.isStaking || s.isWithdraw || s.isClaimRewards;
    return createTransaction(
      s.cryptoValue,
      chainAssetSymbolOf(asset.assetMetadata, metadata, s),
      metadata.nativeAssetSymbol,
      asset.assetMetadata.decimals ?? 0,
      s.address ?? '',
      s.memo,
      account,
      s.sendMax,
      s.isStaking,
      s.isWithdraw,
      s.isClaimRewards,
      staking ? s.stakingData : undefined,
    );
  }, []);

  // a pause (stop) or the end of the screen drops every answer still on its way
  const preparation = usePolling(prepare, READY_TO_SEND_REFRESH_MS);
  const { start: resumeRefresh, stop: pauseRefresh, data: answer, error: failure } = preparation;

  useEffect(() => {
    if (!answer) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each answer of the refresh is applied once
    setOptions(answer);
    // protection follows the cheapest option; an error option leaves the status as it was
    const first = answer[0];
    if (first && !isErrorOption(first)) setMfaStatus(getMFAStatusFromAuthData(first.mfaData));
    inputs.current.evaluateErrors(selectOption(answer, inputs.current.speed), true);
  }, [answer]);

  useEffect(() => {
    // null after a restart, undefined after a success
    if (failure === undefined || failure === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each failure of the refresh is told once
    setOptions([]);
    inputs.current.setIsError(true);
    ToastPresenter.showUnexpectedError({ error: failure });
  }, [failure]);

  // the first run as soon as everything it needs is known, and the refresh from then on
  useEffect(() => {
    if (canPrepare) resumeRefresh();
  }, [canPrepare, resumeRefresh]);

  const retry = useCallback(() => {
    setIsError(false);
    resumeRefresh();
  }, [resumeRefresh, setIsError]);

  // a failed send drops the options it was built from; the review then offers one Try Again
  const dropOptionsAfterFailure = useCallback(() => {
    setOptions([]);
    setIsError(true);
  }, [setIsError]);

  // a new speed is judged against the options shown when it was picked
  const evaluateSpeed = useCallback(
    (picked: TransactionSpeed) => evaluateErrors(selectOption(inputs.current.options, picked), false),
    [evaluateErrors],
  );

  return {
    options,
    mfaStatus,
    setMfaStatus,
    isPreparing: preparation.isLoading,
    pauseRefresh,
    resumeRefresh,
    retry,
    dropOptionsAfterFailure,
    evaluateSpeed,
  };
}
