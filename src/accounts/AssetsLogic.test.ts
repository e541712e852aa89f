import BigNumber from 'bignumber.js';
import { onAppReset } from '../app/globalStores';
import { store } from '../app/store/store';
import { CacheItem, CacheStore } from '../core/storage';
import { initStore } from './AssetsLogic';

const assetsState = () => store.getState().assetsState;

beforeEach(() => store.dispatch(onAppReset()));
afterEach(() => CacheStore.clearAll());

describe('AssetsLogic start-up restore', () => {
  it('restores the last total balance, as exact amounts, and the gas-dialog marks', async () => {
    await CacheStore.setItem2(CacheItem.totalUserBalanceState, {
      accountId: 'a',
      totalUserBalanceState: {
        totalFiatValue: '12.345',
        totalFiatValueLocalCurrency: 11.2,
        fiatSymbol: 'USD',
        timestamp: 5,
      },
    });
    await CacheStore.setItem2(CacheItem.nativeAssetGasRequiredDialogMap, [['ETH_ETHEREUM', true]]);
    await initStore();
    const { totalUserBalance, nativeAssetGasRequiredDialogMap, totalUserBalanceWasFetchedInCurrentSession } =
      assetsState();
    expect(totalUserBalance?.accountId).toBe('a');
    expect(totalUserBalance?.totalUserBalanceState.totalFiatValue).toEqual(new BigNumber('12.345'));
    expect([...nativeAssetGasRequiredDialogMap]).toEqual([['ETH_ETHEREUM', true]]);
    expect(totalUserBalanceWasFetchedInCurrentSession).toBe(false);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a total without amounts', JSON.stringify({ accountId: 'a', totalUserBalanceState: { fiatSymbol: 'USD' } })],
  ])('starts from nothing for %s', async (_, stored) => {
    await CacheStore.setItem(CacheItem.totalUserBalanceState, stored);
    await initStore();
    expect(assetsState().totalUserBalance).toBeUndefined();
    expect(assetsState().nativeAssetGasRequiredDialogMap.size).toBe(0);
  });
});
