import { CommonActions, type GenericNavigation } from '@react-navigation/native';
import type BigNumber from 'bignumber.js';
import { useCallback, useRef } from 'react';
import type { useDispatch } from 'react-redux';
import { onSendFlowAssetDataSpent, type NetworkMetadata } from '../../accounts';
import { AuthenticateTransaction, CouldNotSend, SendTransaction } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { showLoader } from '../../core/state/modal/modalSlice';
import { roundFiat } from '../../core/format/formatFiat';
import type { TransactionSpeed } from '../../core/model';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import { notify } from '../../core/reporting';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import { Haptics } from '../../core/utils/Haptics';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { broadcastTransaction, NO_PROVIDER } from '../transaction/broadcastTransaction';
import { chainAssetSymbolOf } from '../transaction/chainAssetSymbol';
import { isBroadcastNotConfirmed } from '../transaction/SendError';
import { isErrorOption, type PreparedSendTxData, type SendTxData } from '../transaction/SendTxData';
import { mapTransactionSpeedToTxSpeed } from '../transaction/TXSpeed';
import type { useGetAssetFullData } from '../transaction/useGetAssetFullData';
import { showBroadcastNotConfirmed } from './showBroadcastNotConfirmed';
import {
  stakingActivatedAnalyticsEvents,
  stakingSuccessfulAnalyticsEvents,
  type StakingEventValues,
} from './stakingAnalyticsEvents';
import { USD } from './useReadyToSendAmounts';
import type { useReadyToSendStore } from './useReadyToSendStore';

type ReadyToSendStore = ReturnType<typeof useReadyToSendStore>;

export interface ReadyToSendBroadcastInputs {
  readonly navigation: Pick<GenericNavigation<ReactNavigation.RootParamList>, 'dispatch'>;
  readonly dispatch: ReturnType<typeof useDispatch>;
  readonly assetId: string | undefined;
  readonly accountId: string | undefined;
  readonly store: Pick<
    ReadyToSendStore,
    | 'memo'
    | 'sendMax'
    | 'stakingData'
    | 'successTitle'
    | 'successSubTitle'
    | 'isStaking'
    | 'isWithdraw'
    | 'isClaimRewards'
  >;
  readonly assetData: ReadyToSendStore['assetDataOrNull'];
  readonly nativeAssetData: ReturnType<typeof useGetAssetFullData>['assetFullData'];
  readonly networkMetadata: NetworkMetadata | undefined;
  readonly selected: SendTxData | undefined;
  readonly speed: TransactionSpeed;
  readonly destination: string | undefined;
  readonly amount: BigNumber;
  readonly fee: BigNumber | undefined;
  readonly feeUsd: number | undefined;
  readonly totalUsd: number | undefined;
  readonly stakingValues: StakingEventValues;
  readonly pauseRefresh: () => void;
  readonly resumeRefresh: () => void;
  readonly closeFlow: () => void;
  readonly dropOptionsAfterFailure: () => void;
  /** The transfer went out, or may have: the screen must offer no way to send it again. */
  readonly onSendClosed: () => void;
}

const hashText = (result: unknown): string | undefined => {
  if (typeof result === 'string') return result;
  if (typeof result === 'object' && result !== null) {
    const { hash, txHash } = result as { hash?: unknown; txHash?: unknown };
    if (typeof hash === 'string') return hash;
    if (typeof txHash === 'string') return txHash;
  }
  return undefined;
};

/**
 * The send itself: the device prompt, then one broadcast of the selected option, then the success screen.
 * Once the broadcast has returned the coins are on their way, so nothing after it reports a failure.
 */
export function useReadyToSendBroadcast(inputs: ReadyToSendBroadcastInputs) {
  const {
    navigation,
    dispatch,
    assetId,
    accountId,
    store,
    assetData,
    nativeAssetData,
    networkMetadata,
    selected,
    speed,
    destination,
    amount,
    fee,
    feeUsd,
    totalUsd,
    stakingValues,
    pauseRefresh,
    resumeRefresh,
    closeFlow,
    dropOptionsAfterFailure,
    onSendClosed,
  } = inputs;
  // set the moment the transfer may be on its way: whatever stays on screen (a flow that could not close, being
  // the first of a lone stack) can then never send it again
  const closed = useRef(false);

  return useCallback(async () => {
    if (closed.current) return;
    const option = selected;
    if (
      !option ||
      isErrorOption(option) ||
      !accountId ||
      fee === undefined ||
      totalUsd === undefined ||
      !assetData?.assetMetadata.network ||
      !networkMetadata ||
      !destination ||
      !nativeAssetData
    ) {
      ToastPresenter.showUnexpectedError();
      return;
    }
    const chosen: PreparedSendTxData = option;
    const txSpeed = mapTransactionSpeedToTxSpeed(speed);
    Haptics.trigger('medium');
    pauseRefresh();
    try {
      await authenticateWithClientSideBiometrics();
    } catch {
      // a refused or cancelled prompt sends nothing and says nothing
      resumeRefresh();
      return;
    }
    logEvent(new AuthenticateTransaction());
    dispatch(showLoader(true));
    stakingActivatedAnalyticsEvents({ ...stakingValues, accountId });
    let result: unknown;
    try {
      result = await broadcastTransaction(
        assetData.assetMetadata.network,
        chainAssetSymbolOf(assetData.assetMetadata, networkMetadata, store),
        networkMetadata.nativeAssetSymbol,
        destination,
        store.memo,
        accountId,
        store.sendMax,
        chosen,
        NO_PROVIDER,
        txSpeed,
      );
    } catch (error) {
      dispatch(showLoader(false));
      // signed under a sign-in that has ended: nothing was posted, and the signed-out app has nothing to say
      if (isSignInChanged(error)) return;
      logEvent(new CouldNotSend(error));
      if (isBroadcastNotConfirmed(error)) {
        // the coins may be on their way: no failure and no second try, the flow closes and history will tell
        closed.current = true;
        onSendClosed();
        dispatch(onSendFlowAssetDataSpent(accountId));
        showBroadcastNotConfirmed();
        closeFlow();
        return;
      }
      dropOptionsAfterFailure();
      ToastPresenter.showUnexpectedError({ error });
      return;
    }
    // the coins are on their way: nothing below may report the send as failed
    closed.current = true;
    onSendClosed();
    dispatch(showLoader(false));
    try {
      stakingSuccessfulAnalyticsEvents({ ...stakingValues, accountId, totalUsdText: String(totalUsd) });
      logEvent(
        new SendTransaction(
          assetData.assetMetadata.coinSymbol,
          amount.toNumber(),
          fee.toNumber(),
          USD,
          roundFiat(totalUsd, USD),
          hashText(result),
          txSpeed,
          feeUsd,
        ),
      );
    } catch (error) {
      notify(error, 'ReadyToSend - after broadcast', undefined, 'info');
    }
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ScreenName.SEND_SUCCESS,
            params: {
              assetId,
              title: store.successTitle,
              subtitle: store.successSubTitle,
              accountId,
              coinSymbol: assetData.assetMetadata.coinSymbol,
            },
          },
        ],
      }),
    );
    dispatch(onSendFlowAssetDataSpent(accountId));
    // stakingValues is rebuilt every render from the values listed here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    accountId,
    amount,
    assetData,
    assetId,
    closeFlow,
    destination,
    dispatch,
    dropOptionsAfterFailure,
    fee,
    feeUsd,
    nativeAssetData,
    navigation,
    networkMetadata,
    onSendClosed,
    pauseRefresh,
    resumeRefresh,
    selected,
    speed,
    store.memo,
    store.sendMax,
    store.stakingData.providerName,
    store.successSubTitle,
    store.successTitle,
    totalUsd,
  ]);
}
