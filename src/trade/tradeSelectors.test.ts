/*
 * Checks when the stored pair may be read back: each state is built by running a real action
 * through the reducer, and the selector is then asked for a pair of asset ids.
 */
import { createAction } from '../core/store/Action';
import { stateAfter } from '../app/testing/stateAfter';
import { TradeActionTypes as T } from '../accounts';
import { selectTradeFlowSelectedPairData, TRADE_PAIR_TTL_MS } from './tradeSelectors';
import type { TimedAssetFullData } from './tradeSlice';

const asset = (assetId: string, time: number): TimedAssetFullData => ({
  assetMetadata: { assetId },
  assetPrice: { fiatSymbol: 'USD' },
  time,
});

afterEach(() => jest.restoreAllMocks());

describe('the stored pair', () => {
  // The asset to send is 5 ms newer than the one to get, so the pair's age must follow the second.
  const stateWithPair = (time: number) =>
    stateAfter(
      createAction(T.ON_TRADE_FLOW_SELECTED_PAIR_DATA_CHANGED, {
        fromAssetData: asset('ETH', time + 5),
        toAssetData: asset('BTC', time),
      }),
    );

  it('is read while younger than 29000 ms, by the older asset time', () => {
    const now = 1_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // The pair's time is 971,001, an age of 28,999 ms, so it is still served. One millisecond
    // older it reaches 29,000 and is gone, although its newer asset is only 28,995 ms old.
    expect(selectTradeFlowSelectedPairData(stateWithPair(now - TRADE_PAIR_TTL_MS + 1), 'ETH', 'BTC')).toBeDefined();
    expect(selectTradeFlowSelectedPairData(stateWithPair(now - TRADE_PAIR_TTL_MS), 'ETH', 'BTC')).toBeUndefined();
  });

  it('is for its own two assets only', () => {
    const state = stateWithPair(Date.now());
    expect(selectTradeFlowSelectedPairData(state, 'ETH', 'SOL')).toBeUndefined();
    // The right two assets in swapped roles do not match either.
    expect(selectTradeFlowSelectedPairData(state, 'BTC', 'ETH')).toBeUndefined();
  });
});
