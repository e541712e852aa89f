/*
 * Derives the amount screen's limit, subtitle and "Use Max" callback from the asset's balance. The
 * screen hands the formatted balance on to the navbar hook, which shapes it into the bar's title,
 * subtitle and back button properties.
 */
import BigNumber from 'bignumber.js';
import { useCallback } from 'react';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { formatFiat } from '../../../core/format/formatFiat';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';

export interface VaultAmountScreenProps {
  readonly screenTitle: string;
  readonly onBackPress: () => void;
  /** The account that pays: the chosen wallet on a deposit, the vault on a withdrawal. */
  readonly accountId: string;
  readonly accountName: string;
  readonly assetId: string;
  readonly assetData: AssetFullData;
  readonly localCurrencyCode: string;
  readonly onCtaPress: (cryptoAmount: BigNumber, isMax: boolean, fiatValue: number | undefined) => void;
  readonly onMaxPressed?: (fiatValueUsd: BigNumber | undefined) => void;
}

/**
 * One shared instance, so an unknown balance gives the same limit object on each render.
 */
const ZERO = new BigNumber(0);

export function useVaultAmountScreenViewModel({ assetData, onMaxPressed }: VaultAmountScreenProps) {
  const balance = assetData.assetBalance;
  const localValue = balance?.currentFiatValueLocalCurrency;
  // Reports currentFiatValue, not the local currency value shown in the subtitle; it is undefined
  // while the balance is unknown.
  const onMax = useCallback(() => onMaxPressed?.(balance?.currentFiatValue), [onMaxPressed, balance?.currentFiatValue]);
  // A local value of zero is still formatted; only a missing value or symbol leaves the text
  // undefined.
  return {
    cryptoMaxAmountLimit: balance?.currentCoinAmount ?? ZERO,
    formattedFiatBalance:
      localValue !== undefined && balance?.fiatSymbol
        ? formatFiat(localValue.toNumber(), balance.fiatSymbol)
        : undefined,
    onMaxPressed: onMax,
  };
}

export interface VaultAmountNavbarProps {
  readonly formattedBalance: string | undefined;
  readonly screenTitle: string;
  readonly onBackPress: () => void;
}

export function useVaultAmountNavbar({ formattedBalance, screenTitle, onBackPress }: VaultAmountNavbarProps) {
  const { translate } = useLocalizationLogic();
  // An unknown balance becomes an empty string inside the translated subtitle.
  return {
    titleProps: { text: screenTitle },
    subtitleProps: { text: translate('vault.amount.screen_subtitle', { formattedAmount: formattedBalance ?? '' }) },
    backButtonProps: { onBackPress },
  };
}
