/*
 * Runs list and form actions through the store's reducer and checks which pair a submitted form
 * leaves behind, both when its assets are listed and when one is not.
 */
import { TradeActionTypes } from '../accounts';
import { createAction } from '../core/store/Action';
import { stateAfter } from '../app/testing/stateAfter';
import type { TimedAssetFullData } from './tradeSlice';

const T = TradeActionTypes;
const asset = (assetId: string, time: number): TimedAssetFullData => ({
  assetMetadata: { assetId },
  assetPrice: { fiatSymbol: 'USD' },
  time,
});

describe('trade slice', () => {
  // The lists must go in before the form is submitted, because the form's action carries ids only
  // and the reducer looks the records up.
  const lists = [
    createAction(T.ON_FROM_ASSETS_DATA_CHANGED, [asset('ETH', 200), asset('BTC', 100)]),
    createAction(T.ON_TO_ASSETS_DATA_CHANGED, [asset('USDC', 150)]),
  ];

  it('takes the submitted pair from the lists, stamped with the earlier time', () => {
    // ETH was fetched at 200 and USDC at 150, so the pair is stamped 150.
    const { tradeState } = stateAfter(
      ...lists,
      createAction(T.ON_TRADE_SELECT_ASSETS_VALID_FORM_SUBMITTED, { fromAssetId: 'ETH', toAssetId: 'USDC' }),
    );
    expect(tradeState.tradeFlowSelectedPairData).toEqual({
      fromAssetData: asset('ETH', 200),
      toAssetData: asset('USDC', 150),
      time: 150,
    });
  });

  it('clears the pair when an asset of the form is not in its list', () => {
    // A pair is stored first; otherwise the undefined at the end could simply be the initial
    // state.
    const { tradeState } = stateAfter(
      ...lists,
      createAction(T.ON_TRADE_FLOW_SELECTED_PAIR_DATA_CHANGED, {
        fromAssetData: asset('BTC', 100),
        toAssetData: asset('USDC', 150),
      }),
      createAction(T.ON_TRADE_SELECT_ASSETS_VALID_FORM_SUBMITTED, { fromAssetId: 'DOGE', toAssetId: 'USDC' }),
    );
    expect(tradeState.tradeFlowSelectedPairData).toBeUndefined();
  });
});
