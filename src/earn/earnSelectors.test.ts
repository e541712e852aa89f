/*
 * Checks the lookups of earnable assets and providers against one prepared state, and the stored
 * Tezos activation markers that decide whether a staking provider counts as active. The state is
 * built once and only read, while the markers live in the preference store, which is reset after
 * each test.
 */
import { stateAfter } from '../app/store/stateAfter';
import { EarningMethodType } from '../core/model';
import { CacheItem, TypedCache } from '../core/storage';
import { MIN_TIMESTAMP_FOR_DATE } from '../core/utils/constants';
import { resetPreferenceStore } from '../platform/preferenceStore';
import type { EarnableAsset } from '../core/model/EarnableAsset';
import {
  getActiveStakingProvider,
  getChosenProviderForSymbol,
  getEarnableAsset,
  getProviderByName,
} from './earnSelectors';
import { getEarnableAssets } from './savingsSlice';
import { readTezosActivation, writeTezosActivation } from './tezosActivationMarkers';

const { STAKING, LENDING } = EarningMethodType;
/**
 * Arranged so that the lookups disagree: the lending method comes first with Nexo chosen, and in
 * the staking method the chosen provider is second. Code that ignored the method, or took the
 * first provider listed, would give a wrong name.
 */
const XTZ: EarnableAsset = {
  symbol: 'XTZ',
  earningMethods: [
    { type: LENDING, providers: [{ name: 'Nexo', isChosen: true }] },
    {
      type: STAKING,
      providers: [
        { name: 'Figment Network', isChosen: false },
        { name: 'Everstake', isChosen: true },
      ],
    },
  ],
};
/**
 * ETH has no methods at all, which covers an asset that is found but has no provider to choose.
 */
const state = stateAfter(getEarnableAssets.success([{ symbol: 'ETH', earningMethods: [] }, XTZ]));

// Without the reset, an activation written for 'acc-1' would leak into the following cases.
afterEach(resetPreferenceStore);

describe('earn selectors', () => {
  it.each([
    ['an empty symbol', '', undefined],
    ['an absent symbol', undefined, undefined],
    ['a symbol no asset has', 'BTC', undefined],
    ['a listed symbol', 'XTZ', XTZ],
  ])('find for %s %p', (_, symbol, expected) => {
    // `toBe` asks for the very object held in the state, not an equal copy.
    expect(getEarnableAsset(state, symbol)).toBe(expected);
  });

  it('chooses a provider over all methods, or within one method', () => {
    expect(getChosenProviderForSymbol(state, 'XTZ')?.name).toBe('Nexo');
    expect(getChosenProviderForSymbol(state, 'XTZ', STAKING)?.name).toBe('Everstake');
    expect(getChosenProviderForSymbol(state, 'ETH', STAKING)).toBeUndefined();
  });

  it('finds a provider by name only within the method asked for', () => {
    expect(getProviderByName(state, 'XTZ', 'Nexo')?.name).toBe('Nexo');
    expect(getProviderByName(state, 'XTZ', 'Nexo', STAKING)).toBeUndefined();
    expect(getProviderByName(state, 'BTC', 'Nexo')).toBeUndefined();
  });

  // The earliest instant stands for "not activated", so storing it gives the same result as
  // storing nothing.
  it.each([
    ['no activation stored', undefined, undefined],
    ['the earliest instant', MIN_TIMESTAMP_FOR_DATE, undefined],
    ['a recorded activation', 1_700_000_000_000, 'Everstake'],
  ])('gives the active staking provider with %s: %p', async (_, activatedAt, expected) => {
    if (activatedAt !== undefined) {
      await TypedCache.setItem2(CacheItem.tezosStakingActivationTimestamp, { 'acc-1': activatedAt });
    }
    expect((await getActiveStakingProvider(state, 'XTZ', 'acc-1'))?.name).toBe(expected);
    // Nothing is stored for 'acc-2', so an activation of 'acc-1' must not make its provider
    // active.
    expect(await getActiveStakingProvider(state, 'XTZ', 'acc-2')).toBeUndefined();
  });
});

describe('the Tezos activation markers', () => {
  it('keeps one activation per account', async () => {
    await writeTezosActivation('acc-1', 'acc-1', { timestamp: 5, hash: 'h1' });
    // The first argument is the account written to and the second the selected one. Here they
    // differ, and the marker has to land under the first.
    await writeTezosActivation('acc-2', 'acc-1', { timestamp: 7, hash: 'h2' });
    expect(await readTezosActivation('acc-1', 'acc-2')).toEqual({ timestamp: 5, hash: 'h1' });
    expect(await readTezosActivation('acc-2', 'acc-1')).toEqual({ timestamp: 7, hash: 'h2' });
    expect(await readTezosActivation('acc-3', 'acc-1')).toEqual({ timestamp: MIN_TIMESTAMP_FOR_DATE, hash: undefined });
  });

  it('reads the old single marker once, as the marker of the account selected then', async () => {
    // A bare number in place of the map by account id: the old form, which names no account.
    await TypedCache.setItem2(CacheItem.tezosStakingActivationTimestamp, 1_700_000_000_000);
    await TypedCache.setItem2(CacheItem.tezosStakingActivationTxHash, 'old-hash');
    // The read asks for 'acc-2' while 'acc-1' is selected, so the old marker goes to 'acc-1' and
    // 'acc-2' still has none.
    expect(await readTezosActivation('acc-2', 'acc-1')).toMatchObject({ timestamp: MIN_TIMESTAMP_FOR_DATE });
    // selecting another account later does not move it again
    expect(await readTezosActivation('acc-1', 'acc-2')).toEqual({ timestamp: 1_700_000_000_000, hash: 'old-hash' });
    // Now 'acc-2' is both asked for and selected, yet gets nothing, because the old marker has
    // already been assigned.
    expect(await readTezosActivation('acc-2', 'acc-2')).toMatchObject({ timestamp: MIN_TIMESTAMP_FOR_DATE });
  });
});
