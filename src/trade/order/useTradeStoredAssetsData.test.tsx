/*
 * Checks when the review's pair is read from the store and when it is fetched, against a mocked
 * clock and a mocked fetch. The shared `now` is what `Date.now` returns, so a test ages the pair
 * by adding milliseconds instead of waiting. Before each test the app and the clock are reset and
 * both mocks installed again.
 */
import { act } from '@testing-library/react-native';
import { AssetsLogic } from '../../accounts';
import { store } from '../../core/store/appStore';
import { renderHookWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { onTradeFlowSelectedPairDataChanged } from '../tradeActions';
import { useTradeStoredAssetsData } from './useTradeStoredAssetsData';

const asset = (assetId: string, time: number) => ({
  assetMetadata: { assetId },
  assetPrice: { fiatSymbol: 'USD' },
  time,
});
const storePair = (time: number) =>
  store.dispatch(onTradeFlowSelectedPairDataChanged(asset('ETH', time), asset('BTC', time)));

let now = 1_000_000;
beforeEach(() => {
  resetAppForTest();
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The hook ignores what the fetch resolves with and reads the pair from the store, so the mock
  // has to dispatch one, stamped with the current `now`.
  jest.spyOn(AssetsLogic, 'getTradeSelectedAssetsFullData').mockImplementation(async () => {
    storePair(now);
    return { assetData: [] };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the review’s stored pair', () => {
  it('reads a fresh pair, and fetches it again before a request only once it is 29000 ms old', async () => {
    storePair(now);
    const { result } = renderHookWithAppStore(() => useTradeStoredAssetsData('ETH', 'BTC', 'acc-1'));
    expect(result.current.fromAssetDataOrNull?.assetMetadata.assetId).toBe('ETH');

    // One millisecond short of the limit; the next step makes the age exactly 29000, which already
    // counts as expired.
    now += 28_999;
    await act(async () => result.current.refreshAssetsDataIfExpired());
    expect(AssetsLogic.getTradeSelectedAssetsFullData).not.toHaveBeenCalled();
    now += 1;
    await act(async () => result.current.refreshAssetsDataIfExpired());
    expect(AssetsLogic.getTradeSelectedAssetsFullData).toHaveBeenCalledWith({
      fromAssetId: 'ETH',
      toAssetId: 'BTC',
      accountId: 'acc-1',
    });
  });

  it('fetches a pair of other assets at once and gives up quietly when that fails', async () => {
    storePair(now);
    // The store holds ETH and BTC, so ETH and SOL read as missing. Only the first call rejects: a
    // retry would show up as a second call.
    jest.mocked(AssetsLogic.getTradeSelectedAssetsFullData).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHookWithAppStore(() => useTradeStoredAssetsData('ETH', 'SOL', 'acc-1'));
    await act(async () => undefined);
    expect(AssetsLogic.getTradeSelectedAssetsFullData).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ fromAssetDataOrNull: null, isFetchingTradeAssets: false });
  });
});
