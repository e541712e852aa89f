/*
 * Builds an asset record for tests from fixed balance and price figures; the network, the symbol
 * and the extra data can be overridden.
 */
import BigNumber from 'bignumber.js';
import { Network } from '../../../core/model';
import type { AssetExtraData, AssetFullData } from '../../../core/model/AssetFullData';

/** An asset record of the home list, with the fields the cards read. */
export function homeAsset(
  overrides: { network?: Network; coinSymbol?: string; extra?: AssetExtraData } = {},
): AssetFullData {
  const { network = Network.BITCOIN, coinSymbol = 'BTC', extra } = overrides;
  const assetId = `${network}.${coinSymbol}`;
  // The figures agree with each other: 0.0125 coins at 64000 make the 800 of the balance. Without
  // `extra` the `assetExtraData` key is left out, not set to undefined.
  return {
    assetMetadata: { assetId, network, coinSymbol, coinName: `${coinSymbol} coin`, image: 'https://x.invalid/c.svg' },
    assetBalance: {
      assetId,
      currentCoinAmount: new BigNumber('0.0125'),
      currentFiatValue: new BigNumber(800),
      currentFiatValueLocalCurrency: new BigNumber(800),
      fiatSymbol: 'USD',
    },
    assetPrice: {
      assetId,
      fiatSymbol: 'USD',
      currentPrice: new BigNumber(64000),
      currentPriceLocalCurrency: new BigNumber(64000),
    },
    ...(extra ? { assetExtraData: extra } : {}),
  };
}
