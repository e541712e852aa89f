import { useCallback, useEffect, useRef, useState } from 'react';
import type { NetworkMetadata } from '../../accounts';
import { usePeriodicTaskWhileFocused } from '../../core/hooks/usePeriodicTaskWhileFocused';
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
 * The prepared options and their refresh while focused, which a face scan, a prompt or a failed broadcast pauses.
 * The protection status follows the cheapest option of each answer.
 */
export function useReadyToSendPreparation(inputState: ReadyToSendPreparationInputs) {
  const { canPrepare, evaluateErrors, setIsError } = inputState;
  const [options, setOptions] = useState<readonly SendTxData[]>([]);
  const [mfaStatus, setMfaStatus] = useState<MFAStatus | undefined>(undefined);
  const [preparing, setPreparing] = useState(0);

  const paused = useRef(false);
  // a pause or the end of the screen makes every answer still on its way stale
  const generation = useRef(0);
  const lastApplied = useRef(0);
  const runCounter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const latestState = { ...inputState, options };
  const inputs = useRef(latestState);
  useEffect(() => {
    inputs.current = latestState;
  });

  const prepare = useCallback(async () => {
    const {
      store: s,
      assetData: asset,
      networkMetadata: metadata,
      accountId: account,
      canPrepare: ready,
    } = inputs.current;
    if (!ready || !asset || !metadata || !account) return;
    const thisGeneration = generation.current;
    runCounter.current += 1;
    const thisRun = runCounter.current;
    setPreparing((count) => count + 1);
    const isCurrent = () => mounted.current && thisGeneration === generation.current && thisRun > lastApplied.current;
    const staking = s.isStaking || s.isWithdraw || s.isClaimRewards;
    try {
      const answer = await createTransaction(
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
      if (!isCurrent()) return;
      lastApplied.current = thisRun;
      setOptions(answer);
      // protection follows the cheapest option; an error option leaves the status as it was
      const first = answer[0];
      if (first && !isErrorOption(first)) setMfaStatus(getMFAStatusFromAuthData(first.mfaData));
      evaluateErrors(selectOption(answer, inputs.current.speed), true);
    } catch (error) {
      if (!isCurrent()) return;
      lastApplied.current = thisRun;
      setOptions([]);
      setIsError(true);
      ToastPresenter.showUnexpectedError({ error });
    } finally {
      if (mounted.current) setPreparing((count) => Math.max(0, count - 1));
    }
  }, [evaluateErrors, setIsError]);

  const refresh = usePeriodicTaskWhileFocused(() => {
    if (!paused.current) void prepare();
  }, READY_TO_SEND_REFRESH_MS);

  const pauseRefresh = useCallback(() => {
    paused.current = true;
    generation.current += 1;
    setPreparing(0);
  }, []);

  const { restart: restartRefreshTimer } = refresh;
  const resumeRefresh = useCallback(() => {
    paused.current = false;
    restartRefreshTimer();
    void prepare();
  }, [prepare, restartRefreshTimer]);

  // the first run as soon as everything it needs is known
  useEffect(() => {
    if (canPrepare && !paused.current) void prepare();
  }, [canPrepare, prepare]);

  const retry = useCallback(() => {
    setIsError(false);
    resumeRefresh();
  }, [resumeRefresh, setIsError]);

  // a failed send drops the options it was built from; the review then offers one Try Again
  const dropOptionsAfterFailure = useCallback(() => {
    if (!mounted.current) return;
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
    isPreparing: preparing > 0,
    mounted,
    pauseRefresh,
    resumeRefresh,
    retry,
    dropOptionsAfterFailure,
    evaluateSpeed,
  };
}
