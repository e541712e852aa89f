/*
 * Works out whether the promo card shows for the current amount. The coin amount and the price
 * become a dollar value, useMfaRequirement judges it, and the answer becomes either
 * MFAStatus.DISABLED or undefined, which isVisible follows. One bottom sheet serves both sides:
 * its show is the card's press handler and its hide closes the explainer.
 */
import { useCallback, useMemo } from 'react';
import type { AssetPrice } from '../../core/model/AssetFullData';
import {
  InitiateTransactionProtectionSetting,
  TapOnRemindMeLaterAboutTransactionProtection,
  type MultiFactorAuthSetupSource,
  type TransactionProtectionSettingSource,
} from '../../analytics/events/securityCentreEvents';
import { logEvent } from '../../analytics/logEvent';
import type { CryptoValue } from '../../core/cryptoValue';
import { MFAStatus } from '../../core/model';
import { useLocalBottomSheet } from '../../design/components/bottomSheets/useLocalBottomSheet';
import { amountInUSD } from './useMfaAnalytics';
import { useMfaRequirement } from './useMfaRequirement';
import { useStore } from './useStore';

export interface TransactionProtectionPromoCardInputs {
  readonly cryptoAmount?: CryptoValue | null;
  /** Its `currentPrice` is in US dollars. */
  readonly assetPrice?: Pick<AssetPrice, 'currentPrice'> | null;
  readonly isWeb3: boolean;
  /** The analytics source of the setup event. */
  readonly tpSettingSource: TransactionProtectionSettingSource;
  /** The source handed to the setup screen. */
  readonly mfaSetupPageSource: MultiFactorAuthSetupSource;
}

/** Whether to recommend protection for this amount, and the explainer's state and handlers. */
export function useTransactionProtectionPromoCardViewModel({
  cryptoAmount,
  assetPrice,
  isWeb3,
  tpSettingSource,
}: TransactionProtectionPromoCardInputs) {
  const { isRecommended } = useMfaRequirement();
  const { hasPrimaryFaceMap } = useStore();
  const sheet = useLocalBottomSheet();
  const { show, hide } = sheet;

  // Taken out of assetPrice so that the memo below depends on the price itself and not on the
  // identity of the object around it. A null or missing assetPrice gives undefined.
  const currentPrice = assetPrice?.currentPrice;
  const amountUSD = useMemo(
    () => amountInUSD(cryptoAmount, currentPrice === undefined ? undefined : { currentPrice: currentPrice.toNumber() }),
    [cryptoAmount, currentPrice],
  );
  // recomputed from the inputs on every change, never kept
  const status = isRecommended(amountUSD, isWeb3) ? MFAStatus.DISABLED : undefined;

  // Logs and does nothing else; the navigation belongs to the explainer's main button, which calls
  // this right after it.
  const onNavToTransactionProtectionConfig = useCallback(
    () => logEvent(new InitiateTransactionProtectionSetting(tpSettingSource, hasPrimaryFaceMap)),
    [hasPrimaryFaceMap, tpSettingSource],
  );
  // The sheet is hidden first, so closing it does not wait on the logging.
  const onRemindMeLaterPress = useCallback(() => {
    hide();
    logEvent(new TapOnRemindMeLaterAboutTransactionProtection());
  }, [hide]);

  return {
    isVisible: status !== undefined,
    onCardPress: show,
    sheet,
    onClose: hide,
    onNavToTransactionProtectionConfig,
    status,
    onRemindMeLaterPress,
  };
}
