import { Standard } from '../../core/model/AssetFullData';
import { ScreenName } from '../../core/navigation/ScreenName';
import { formatFiat } from '../../core/format';
import { Network, NETWORK_FACTS } from '../../core/model';
import type { TranslateFunction } from '../../localization/TranslateFunction';

/** Networks whose fees are paid out of the coins being sent (no separate gas coin). */
export const isUTXO = (network: Network | undefined): boolean =>
  network !== undefined && Object.hasOwn(NETWORK_FACTS, network) && NETWORK_FACTS[network].feesFromSentCoins;

export const isMainCoin = (
  assetId: string | undefined,
  nativeAssetId: string | undefined,
  standard: Standard | undefined,
): boolean => assetId !== undefined && assetId === nativeAssetId && standard === Standard.UNKNOWN;

export const isERC20Ethereum = (network: Network | undefined, standard: Standard | undefined): boolean =>
  network === Network.ETHEREUM && standard === Standard.ERC20;

export const isTRC20TRX = (network: Network | undefined, standard: Standard | undefined): boolean =>
  network === Network.TRON && standard === Standard.TRC20;

export const isCustomTransactionFeesAndNotERC20 = (
  standard: Standard | undefined,
  isCustomFeesSupported: boolean | undefined,
): boolean => isCustomFeesSupported === true && standard !== Standard.ERC20;

export type DialogSource = 'Send' | 'Swap' | '';

/** The analytics `Source` of the sheet by the screen that opened it. */
export function dialogSource(source: string | undefined): DialogSource {
  if (source === ScreenName.READY_TO_SEND) return 'Send';
  if (source === ScreenName.READY_TO_SWAP) return 'Swap';
  return '';
}

/** "Network fee: … of …", or nothing when the fee or its currency is unknown or the fee is zero. */
export function getFinePrint(
  translate: TranslateFunction,
  networkFeeFiat: number | undefined,
  fiatSymbol: string | undefined,
  cryptoSymbol: string,
): string | undefined {
  if (networkFeeFiat === undefined || !Number.isFinite(networkFeeFiat) || networkFeeFiat === 0 || !fiatSymbol) {
    return undefined;
  }
  return translate('not_enough_gas_dialog.fee_info', {
    formattedFeeFiat: formatFiat(networkFeeFiat, fiatSymbol),
    cryptoSymbol,
  });
}
