/*
 * Feeds created actions to `stateAfter` and reads the resulting state back through the slice's
 * exported selectors, so the reducer and the selectors are checked as a pair. The asset tests turn
 * on which of account, asset and currency must match, and the last one on the time the reducer
 * adds by itself.
 */
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../core/model/AssetFullData';
import { createAction } from '../core/store/Action';
import { stateAfter } from '../app/testing/stateAfter';
import {
  AssetsActionTypes,
  getReceiveFlowAssetData,
  getSendFlowAssetData,
  getTotalUserBalanceData,
  getTotalUserBalanceWasFetchedInCurrentSession,
  selectOnChainEvent,
  totalBalanceEmptyMockData,
} from './assetsSlice';

const T = AssetsActionTypes;
/**
 * Holds just the two asset fields the flow selectors compare, the id and the fiat symbol. Every
 * call builds a new object, so expectations need `toEqual` rather than `toBe`.
 */
const eth = (fiatSymbol: string): AssetFullData => ({ assetMetadata: { assetId: 'ETH' }, assetPrice: { fiatSymbol } });

describe('assets slice', () => {
  const sent = stateAfter(
    createAction(T.ON_SEND_FLOW_ASSET_DATA_CHANGED, { assetFullData: eth('USD'), accountId: 'a1' }),
  );

  // Each row after the first changes exactly one of the three keys, so a failing row points at the
  // comparison that broke.
  it.each([
    ['the same asset, account and currency', 'a1', 'ETH', 'USD', true],
    ['another fiat currency', 'a1', 'ETH', 'EUR', false],
    ['another account', 'a2', 'ETH', 'USD', false],
    ['another asset', 'a1', 'BTC', 'USD', false],
  ])('gives the send-flow asset for %s only when all match', (_, accountId, assetId, fiat, found) => {
    expect(getSendFlowAssetData(sent, accountId, assetId, fiat)).toEqual(found ? eth('USD') : undefined);
  });

  it('forgets the send-flow asset of an account that has just sent, and only of that account', () => {
    const held = createAction(T.ON_SEND_FLOW_ASSET_DATA_CHANGED, { assetFullData: eth('USD'), accountId: 'a1' });
    const spent = (accountId: string) => createAction(T.ON_SEND_FLOW_ASSET_DATA_SPENT, { accountId });
    expect(getSendFlowAssetData(stateAfter(held, spent('a1')), 'a1', 'ETH', 'USD')).toBeUndefined();
    expect(getSendFlowAssetData(stateAfter(held, spent('a2')), 'a1', 'ETH', 'USD')).toEqual(eth('USD'));
  });

  it('gives the receive-flow asset for any account when the asset matches', () => {
    const state = stateAfter(
      createAction(T.ON_RECEIVE_FLOW_ASSET_DATA_CHANGED, { assetMetadata: { assetId: 'ETH' }, accountId: 'a1' }),
    );
    expect([getReceiveFlowAssetData(state, 'ETH'), getReceiveFlowAssetData(state, 'BTC')]).toEqual([
      { assetId: 'ETH' },
      undefined,
    ]);
  });

  it('marks the first total balance of the session and gives it to its account only', () => {
    expect(getTotalUserBalanceWasFetchedInCurrentSession(stateAfter())).toBe(false);
    const balance = { ...totalBalanceEmptyMockData, totalFiatValue: new BigNumber('12.5') };
    const state = stateAfter(
      createAction(T.ON_TOTAL_USER_BALANCE_CHANGED, { totalUserBalanceState: balance, accountId: 'a1' }),
    );
    expect(getTotalUserBalanceWasFetchedInCurrentSession(state)).toBe(true);
    // `toBe` holds because the reducer stores the balance object as it came and the selector hands
    // out that same object.
    expect(getTotalUserBalanceData(state, 'a1')).toBe(balance);
    expect(getTotalUserBalanceData(state, 'a2')).toBeUndefined();
  });

  it('stamps an on-chain event push with its arrival', () => {
    // The reducer calls `Date.now()` itself, so the clock is frozen to make the stamp predictable.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const state = stateAfter(createAction(T.ON_ON_CHAIN_EVENT_PUSH, { type: 'TX_CONFIRMED' }));
      expect(selectOnChainEvent(state)).toEqual({ type: 'TX_CONFIRMED', time: 1_700_000_000_000 });
    } finally {
      // Runs even when the expectation fails, so a frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
