/*
 * Checks how balances of one asset are gathered over several accounts and formatted, including an
 * account whose request fails and data without a balance.
 */
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { Logger } from '../../core/logging/Logger';
import { Network } from '../../core/model';
import { getAccountsAssetDataMap, getFormattedCryptoBalance } from './accountsAssetData';

/**
 * Without an amount the assetBalance key is left out entirely, which differs from a balance of
 * zero.
 */
const BTC = (amount?: string): AssetFullData => ({
  assetMetadata: { assetId: 'BITCOIN.BTC', coinSymbol: 'BTC', decimals: 8, network: Network.BITCOIN },
  assetPrice: { fiatSymbol: 'USD' },
  ...(amount === undefined ? {} : { assetBalance: { currentCoinAmount: new BigNumber(amount) } }),
});

jest.mock('../../core/logging/Logger', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

describe('the wallets’ data of the vault asset', () => {
  it('keeps what each account answered and leaves out the one that failed', async () => {
    // The answer depends on the account id, so one call meets both a success and a failure.
    jest.spyOn(AssetsLogic, 'getFullAssetData').mockImplementation(async ({ accountId }) => {
      if (accountId === 'broken') throw new Error('offline');
      return { ...BTC('0.5'), assetBalance: { currentCoinAmount: new BigNumber('0.5') }, time: 1 };
    });
    const map = await getAccountsAssetDataMap(['main', 'broken'], 'BITCOIN.BTC', 'USD');
    // The failed account has no key at all, so a caller can tell "unknown" from an empty balance.
    expect(Object.keys(map)).toEqual(['main']);
    expect(Logger.error).toHaveBeenCalledWith('Error fetching account asset data:', 'broken', expect.any(Error));
    // Missing account ids resolve to an empty map instead of rejecting.
    await expect(getAccountsAssetDataMap(undefined, 'BITCOIN.BTC', 'USD')).resolves.toEqual({});
  });

  it.each([
    ['a balance', BTC('0.12345678912'), '0.12345679 BTC'],
    ['no balance', BTC(), undefined],
    ['no data', undefined, undefined],
  ])('formats %s', (_, data, text) => {
    // The formatter may put a no-break space before the symbol, so it is replaced before
    // comparing. The amount is rounded to the asset's 8 decimals: 0.12345678912 becomes
    // 0.12345679.
    expect(getFormattedCryptoBalance(data)?.replace(/\u00a0/g, ' ')).toBe(text);
  });
});
