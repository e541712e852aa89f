import type BigNumber from 'bignumber.js';
import { useEffect, useMemo } from 'react';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { MFAStatus } from '../../core/model';
import { useMfaAnalytics } from '../protection/useMfaAnalytics';
import { reviewStakingTransactionAnalyticsEvents, type StakingEventValues } from './stakingAnalyticsEvents';
import type { useReadyToSendStore } from './useReadyToSendStore';

type ReadyToSendStore = ReturnType<typeof useReadyToSendStore>;

/** The texts the staking events carry, rebuilt every render. */
export function stakingEventValuesOf(
  store: Pick<ReadyToSendStore, 'isStaking' | 'isWithdraw' | 'isClaimRewards' | 'stakingData'>,
  assetData: ReadyToSendStore['assetDataOrNull'],
): StakingEventValues {
  return {
    isStaking: store.isStaking,
    isWithdraw: store.isWithdraw,
    isClaimRewards: store.isClaimRewards,
    coinSymbol: assetData?.assetMetadata.coinSymbol,
    balanceText: assetData?.assetBalance?.currentCoinAmount.toFixed() ?? '0',
    priceLocalCurrencyText: assetData?.assetPrice?.currentPriceLocalCurrency?.toFixed() ?? '',
    providerName: store.stakingData.providerName,
    yieldPercentageText: assetData?.assetExtraData?.yieldPercentageText,
  };
}

export interface ReadyToSendAnalyticsInputs {
  readonly stakingValues: StakingEventValues;
  readonly isEarnVariant: boolean;
  readonly totalUsd: number | undefined;
  readonly mfaStatus: MFAStatus | undefined;
  readonly assetData: ReadyToSendStore['assetDataOrNull'];
  readonly enteredAmount: BigNumber;
}

/**
 * The review's events: those of the earn variants, logged again whenever a logged value changes, and the
 * protection status for the entered amount. Gives the entered amount as one record per amount.
 */
export function useReadyToSendAnalytics({
  stakingValues,
  isEarnVariant,
  totalUsd,
  mfaStatus,
  assetData,
  enteredAmount,
}: ReadyToSendAnalyticsInputs) {
  const mfaRequired = mfaStatus === MFAStatus.REQUIRED;
  const totalUsdText = totalUsd === undefined ? '' : String(totalUsd);
  useEffect(() => {
    if (!isEarnVariant) return;
    reviewStakingTransactionAnalyticsEvents({ ...stakingValues, totalUsdText, mfaRequired });
    // logged again whenever one of the logged values changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isEarnVariant,
    stakingValues.coinSymbol,
    stakingValues.balanceText,
    stakingValues.priceLocalCurrencyText,
    stakingValues.providerName,
    stakingValues.yieldPercentageText,
    totalUsdText,
    mfaRequired,
  ]);

  const { handleMfaAnalyticsCall } = useMfaAnalytics();
  const { isStaking, isWithdraw, isClaimRewards } = stakingValues;
  const mfaSource = isClaimRewards
    ? 'claim withdraw request'
    : isWithdraw
      ? 'withdraw request'
      : isStaking
        ? 'stake'
        : 'send';
  const usdPrice = assetData?.assetPrice?.currentPrice?.toNumber();
  const enteredAmountText = enteredAmount.toFixed();
  // one record per entered amount, so the promo card recomputes only when the amount changes
  const valueCrypto = useMemo(() => CryptoValue.string2Crypto(enteredAmountText), [enteredAmountText]);
  useEffect(() => {
    void handleMfaAnalyticsCall(
      mfaSource,
      mfaStatus,
      usdPrice === undefined ? undefined : { currentPrice: usdPrice },
      valueCrypto,
    );
  }, [handleMfaAnalyticsCall, mfaSource, mfaStatus, usdPrice, valueCrypto]);

  return { valueCrypto };
}
