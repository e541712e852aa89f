/*
 * Checks the savings reducer on hand-built states, without a store or backend. Small builders make
 * a single asset with one earning method, so the outcome can be read at fixed positions.
 * Activating a baker is followed through its outcomes: a listed provider is chosen in place, an
 * unlisted one is appended, and a list with no fitting place stays as it was while the name and
 * flag still change. The last block covers which baker the rewards flow starts with.
 */
import { EarningMethodType } from '../core/model';
import type { EarnableAsset, EarningProvider } from '../core/model/EarnableAsset';
import {
  bakerActivated,
  customBakerUpdated,
  defaultProviderName,
  initialState,
  rewardsFlowStarted,
  savingsReducer,
  type SavingsState,
} from './savingsSlice';

/**
 * The amounts differ on purpose-relevant fields: after activation a listed provider still has 7 in
 * savings, while its two fiat zeros have become 100.
 */
const provider = (name: string, isChosen: boolean): EarningProvider => ({
  name,
  savingsAddress: `${name}-address`,
  isChosen,
  currentAmountInSavings: 7,
  currentAmountInSavingsFiat: 0,
  currentAmountInSavingsFiatLocalCurrency: 0,
});

const tezos = (providers: EarningProvider[], type = EarningMethodType.STAKING): EarnableAsset => ({
  symbol: 'XTZ',
  earningMethods: [{ type, providers }],
});

const withAssets = (earnableAssets: EarnableAsset[], extra: Partial<SavingsState> = {}): SavingsState => ({
  ...initialState,
  earnableAssets,
  ...extra,
});

/**
 * Looks only at the first method of the first asset, which is all that these states contain.
 */
const providersAfter = (state: SavingsState) => state.earnableAssets[0]?.earningMethods[0]?.providers;
const CUSTOM = { name: 'My Baker', savingsAddress: 'tz1custom', apr: 6 };

describe('@@savings/BAKER_ACTIVATED', () => {
  it('chooses the default baker already listed and marks it as holding funds', () => {
    const state = withAssets([tezos([provider('Other', true), provider(defaultProviderName, false)])]);
    const next = savingsReducer(state, bakerActivated({ name: defaultProviderName }));
    expect(providersAfter(next)).toEqual([
      expect.objectContaining({ name: 'Other', isChosen: false }),
      expect.objectContaining({
        name: defaultProviderName,
        isChosen: true,
        currentAmountInSavings: 7,
        currentAmountInSavingsFiat: 100,
        currentAmountInSavingsFiatLocalCurrency: 100,
      }),
    ]);
    expect(next).toMatchObject({ customBakerActivated: false, selectedBakerName: defaultProviderName });
  });

  it('appends a custom baker, and the default baker afterwards keeps the custom flag', () => {
    const state = withAssets([tezos([provider(defaultProviderName, true)])]);
    const custom = savingsReducer(state, bakerActivated(CUSTOM));
    // Index 1 shows that the new baker goes after the existing one. Its savings amount starts at
    // 100, whereas a provider already listed keeps its own.
    expect(providersAfter(custom)?.[1]).toMatchObject({
      ...CUSTOM,
      rewardsAddress: '',
      isChosen: true,
      active: true,
      currentAmountInSavings: 100,
      lifetimeEarnings: 0,
      restrictions: [],
    });
    expect(custom.customBakerActivated).toBe(true);
    // Going back moves the choice without removing the custom baker: both entries remain, and the
    // flag stays true.
    const back = savingsReducer(custom, bakerActivated({ name: defaultProviderName }));
    expect(back.customBakerActivated).toBe(true);
    expect(providersAfter(back)?.map((p) => p.isChosen)).toEqual([true, false]);
  });

  // Each row breaks one condition for editing the list: the symbol, the method type or an already
  // chosen provider.
  it.each([
    ['no XTZ asset', [{ ...tezos([provider(defaultProviderName, true)]), symbol: 'ETH' }]],
    ['no staking method', [tezos([provider(defaultProviderName, true)], EarningMethodType.LENDING)]],
    ['no chosen provider', [tezos([provider(defaultProviderName, false)])]],
  ])('with %s changes only the selected name and the custom flag', (_, assets) => {
    const state = withAssets(assets);
    const next = savingsReducer(state, bakerActivated(CUSTOM));
    expect(next).toEqual({ ...state, selectedBakerName: CUSTOM.name, customBakerActivated: true });
    // toBe compares references: the untouched list must be the same array, not an equal copy.
    expect(next.earnableAssets).toBe(state.earnableAssets);
  });
});

describe('the baker choice', () => {
  it('starts the rewards flow from the active provider', () => {
    const custom = savingsReducer(initialState, customBakerUpdated({ ...CUSTOM, icon: 'x' }));
    expect(custom).toMatchObject({ selectedBakerName: CUSTOM.name, customBakerActivated: true });
    // The default provider clears customBaker, while any other name, as in the next step, is
    // stored there.
    const withDefault = savingsReducer(custom, rewardsFlowStarted(provider(defaultProviderName, true)));
    expect(withDefault).toMatchObject({ customBaker: undefined, selectedBakerName: defaultProviderName });
    const withCustom = savingsReducer(custom, rewardsFlowStarted(provider('Mine', true)));
    expect(withCustom).toMatchObject({
      customBaker: expect.objectContaining({ name: 'Mine' }),
      selectedBakerName: 'Mine',
    });
    // Without a provider the selection returns to the default, even though "Mine" was selected
    // before.
    expect(savingsReducer(withCustom, rewardsFlowStarted()).selectedBakerName).toBe(defaultProviderName);
  });
});
