/*
 * Checks the dollar amount that the swap events carry: the product of amount and price, its
 * rounding, and the dash that stands in when the asset or its price is absent.
 */
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { CryptoValue } from '../../../core/cryptoValue';
import { testOrder } from '../../../trade/api/testing/tradeFixtures';
import { getIncomingAmountUSD } from './desktopSwapEvents';

/**
 * Passing undefined gives an asset that is there but has no price, a different case from no asset
 * at all.
 */
const priced = (usd: string | undefined): AssetFullData => ({
  assetMetadata: { assetId: 'ETHEREUM.USDC' },
  assetPrice: { fiatSymbol: 'EUR', currentPrice: usd === undefined ? undefined : new BigNumber(usd) },
});

describe('getIncomingAmountUSD', () => {
  // The first row is 0.333333 × 2.5 = 0.8333325, cut to 0.83; the second is 0.001 × 5 = 0.005, an
  // exact half that goes up to 0.01.
  it.each([
    ['the incoming amount at its US dollar price, to the cent', '0.333333', priced('2.5'), '0.83'],
    ['halves rounded up', '0.001', priced('5'), '0.01'],
    ['"-" without the incoming asset', '1', undefined, '-'],
    ['"-" without its price', '1', priced(undefined), '-'],
  ])('%s', (_, amount, asset, expected) => {
    const order = testOrder({ expectedToAssetAmount: CryptoValue.string2Crypto(amount) });
    expect(getIncomingAmountUSD(order, asset)).toBe(expected);
  });
});
