/*
 * Formats an asset's balance into two texts, each decided on its own: a missing or non-finite
 * value leaves that text undefined, while a zero is still formatted.
 */
import type { AssetBalance, AssetMetadata } from '../../core/model/AssetFullData';
import { formatCrypto } from '../../core/format/formatCrypto';
import { formatFiat } from '../../core/format/formatFiat';

/** The balance column of a picker row: fiat over crypto. */
export function useBalancesAccessory({
  assetMetadata,
  assetBalance,
}: {
  readonly assetMetadata: AssetMetadata;
  readonly assetBalance?: AssetBalance;
}): { detailTitle: string | undefined; detailSubtitle: string | undefined } {
  // Optional chaining lets a row without a balance end with two undefined texts instead of
  // throwing.
  const fiat = assetBalance?.currentFiatValueLocalCurrency;
  const coins = assetBalance?.currentCoinAmount;
  return {
    detailTitle: fiat?.isFinite() ? formatFiat(fiat.toNumber(), assetBalance?.fiatSymbol) : undefined,
    detailSubtitle: coins?.isFinite()
      ? formatCrypto(coins, assetMetadata.coinSymbol, assetMetadata.decimals)
      : undefined,
  };
}
