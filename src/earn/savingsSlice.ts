/*
 * Holds the savings part of the store: earnable assets, their fetch status, and which Tezos baker
 * is selected, custom or activated. The action creators wrap payloads whose types are listed once
 * in a payload map, and the reducer uses that map to narrow each action before copying state with
 * the change applied. Most cases replace a few fields; activating a baker also rewrites the
 * staking providers nested inside the Tezos asset. The baker fields change together in several
 * cases, so a new case touching one should consider the others.
 */
import type { UnknownAction } from 'redux';
import { createAction } from '../app/store/Action';
import type { ActionFrom } from '../app/store/Action';
import { EarningMethodType, InterestTiersType } from '../core/model';
import type { ActivatedBaker, CustomBakerData, EarnableAsset, EarningProvider } from '../core/model/EarnableAsset';

/** The recommended Tezos baker. */
export const defaultProviderName = 'Figment Network';

export interface SavingsState {
  readonly earnableAssets: readonly EarnableAsset[];
  readonly refreshing: boolean;
  readonly error: unknown;
  /**
   * Holds the short baker data after CUSTOM_BAKER_UPDATED but a whole provider after
   * REWARDS_FLOW_STARTED, so readers can rely only on the fields both types share.
   */
  readonly customBaker: CustomBakerData | EarningProvider | undefined;
  readonly selectedBakerName: string;
  /**
   * The baker cases only ever turn this on; a loaded cache snapshot is the one way it can return
   * to false.
   */
  readonly customBakerActivated: boolean;
  readonly showFiatInSavingsCards: boolean;
}

/**
 * The freeze is shallow and covers the top-level fields. Reducer cases spread into a new object,
 * so this shared default is not written to.
 */
export const initialState: SavingsState = Object.freeze({
  earnableAssets: [],
  refreshing: false,
  error: undefined,
  customBaker: undefined,
  selectedBakerName: defaultProviderName,
  customBakerActivated: false,
  showFiatInSavingsCards: true,
});

/**
 * The const assertion keeps each value a literal type. Without it the strings would widen and
 * could not serve as the computed keys of the payload map or narrow the reducer's switch.
 */
export const SavingsActionTypes = {
  CACHE_LOADED: '@@savings/CACHE_LOADED',
  GET_EARNABLE_ASSETS_REQUEST: '@@savings/GET_EARNABLE_ASSETS_REQUEST',
  GET_EARNABLE_ASSETS_SUCCESS: '@@savings/GET_EARNABLE_ASSETS_SUCCESS',
  GET_EARNABLE_ASSETS_FAILURE: '@@savings/GET_EARNABLE_ASSETS_FAILURE',
  CUSTOM_BAKER_UPDATED: '@@savings/CUSTOM_BAKER_UPDATED',
  BAKER_SELECTED: '@@savings/BAKER_SELECTED',
  BAKER_ACTIVATED: '@@savings/BAKER_ACTIVATED',
  REWARDS_FLOW_STARTED: '@@savings/REWARDS_FLOW_STARTED',
  SET_SHOW_FIAT_IN_SAVINGS_DASHBOARD: '@@savings/SET_SHOW_FIAT_IN_SAVINGS_DASHBOARD',
} as const;

const T = SavingsActionTypes;

/**
 * Pairs each action type with its payload type; a new action needs an entry here for its reducer
 * case to see a typed payload.
 */
interface SavingsPayloads {
  [T.CACHE_LOADED]: Partial<SavingsState>;
  [T.GET_EARNABLE_ASSETS_REQUEST]: undefined;
  [T.GET_EARNABLE_ASSETS_SUCCESS]: readonly EarnableAsset[];
  [T.GET_EARNABLE_ASSETS_FAILURE]: unknown;
  [T.CUSTOM_BAKER_UPDATED]: CustomBakerData;
  [T.BAKER_SELECTED]: string;
  [T.BAKER_ACTIVATED]: ActivatedBaker;
  [T.REWARDS_FLOW_STARTED]: EarningProvider | undefined;
  [T.SET_SHOW_FIAT_IN_SAVINGS_DASHBOARD]: boolean;
}

export const cacheLoaded = (snapshot: Partial<SavingsState>) => createAction(T.CACHE_LOADED, snapshot);

/** The fetch of the earnable assets through the store. */
export const getEarnableAssets = {
  request: () => createAction(T.GET_EARNABLE_ASSETS_REQUEST),
  success: (assets: readonly EarnableAsset[]) => createAction(T.GET_EARNABLE_ASSETS_SUCCESS, assets),
  failure: (error: unknown) => createAction(T.GET_EARNABLE_ASSETS_FAILURE, error),
};

export const customBakerUpdated = (baker: CustomBakerData) => createAction(T.CUSTOM_BAKER_UPDATED, baker);
export const bakerSelected = (name: string) => createAction(T.BAKER_SELECTED, name);
export const bakerActivated = (baker: ActivatedBaker) => createAction(T.BAKER_ACTIVATED, baker);
export const rewardsFlowStarted = (activeProvider?: EarningProvider) =>
  createAction(T.REWARDS_FLOW_STARTED, activeProvider);
export const setShowFiatInSavingsCards = (show: boolean) => createAction(T.SET_SHOW_FIAT_IN_SAVINGS_DASHBOARD, show);

export const TEZOS_SYMBOL = 'XTZ';

/** A custom baker that the list does not hold yet: chosen, and marked as holding funds until the next list. */
function newBakerProvider(baker: ActivatedBaker): EarningProvider {
  return {
    name: baker.name,
    savingsAddress: baker.savingsAddress,
    apr: baker.apr,
    rewardsAddress: '',
    earningMethodType: EarningMethodType.STAKING,
    isChosen: true,
    lifetimeEarnings: 0,
    lifetimeEarningsFiat: 0,
    lifetimeEarningsFiatLocalCurrency: 0,
    currentAmountInSavings: 100,
    currentAmountInSavingsFiat: 100,
    currentAmountInSavingsFiatLocalCurrency: 100,
    active: true,
    restrictions: [],
    interestTiers: { type: InterestTiersType.FIXED_APY },
  };
}

/** The Tezos staking providers with the activated baker chosen in place of the one chosen before. */
function withBakerChosen(providers: readonly EarningProvider[], baker: ActivatedBaker): EarningProvider[] {
  // The match below is by reference, so exactly this record is unchosen and the other providers
  // keep their identity.
  const chosenBefore = providers.find((provider) => provider.isChosen === true);
  const unchosen = providers.map((provider) =>
    provider === chosenBefore ? { ...provider, isChosen: false } : provider,
  );
  // Searched after the unchoosing, so activating the baker that is already chosen clears its flag
  // and then sets it again. With A chosen and B listed, activating B leaves two providers with B
  // chosen; activating an unlisted C appends it as a third.
  const index = unchosen.findIndex((provider) => provider.name === baker.name);
  if (index < 0) return [...unchosen, newBakerProvider(baker)];
  return unchosen.map((provider, i) =>
    i === index
      ? { ...provider, isChosen: true, currentAmountInSavingsFiat: 100, currentAmountInSavingsFiatLocalCurrency: 100 }
      : provider,
  );
}

function onBakerActivated(state: SavingsState, baker: ActivatedBaker): SavingsState {
  // The flag is sticky: once true, going back to the default baker keeps it true. The name is
  // taken over even when the asset list cannot be changed.
  const base = {
    ...state,
    customBakerActivated: state.customBakerActivated || baker.name !== defaultProviderName,
    selectedBakerName: baker.name,
  };
  const tezos = state.earnableAssets.find((asset) => asset.symbol === TEZOS_SYMBOL);
  const staking = tezos?.earningMethods.find((method) => method.type === EarningMethodType.STAKING);
  // without the Tezos staking method and its chosen provider there is no list to change: a record made up
  // here would stand for funds the backend never reported
  if (!tezos || !staking || !staking.providers.some((provider) => provider.isChosen === true)) return base;
  // Copies only the path down to the changed providers. Assets and methods off that path keep
  // their references, so comparisons by identity still see them as unchanged.
  const earningMethods = tezos.earningMethods.map((method) =>
    method === staking ? { ...method, providers: withBakerChosen(method.providers, baker) } : method,
  );
  return {
    ...base,
    earnableAssets: state.earnableAssets.map((asset) => (asset === tezos ? { ...asset, earningMethods } : asset)),
  };
}

export function savingsReducer(state: SavingsState = initialState, incoming: UnknownAction): SavingsState {
  // The cast is unchecked: Redux also sends other slices' actions through here, and those fall to
  // the default case.
  const action = incoming as ActionFrom<SavingsPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      // A shallow merge: keys absent from the snapshot keep their current value, while a key that
      // is present replaces the whole field, lists included.
      return { ...state, ...action.payload };
    case T.GET_EARNABLE_ASSETS_REQUEST:
      return { ...state, refreshing: true };
    case T.GET_EARNABLE_ASSETS_SUCCESS:
      return { ...state, refreshing: false, earnableAssets: action.payload };
    case T.GET_EARNABLE_ASSETS_FAILURE:
      // The assets fetched earlier stay in place, so a failed refresh does not empty the list.
      return { ...state, refreshing: false, error: action.payload };
    case T.CUSTOM_BAKER_UPDATED:
      return {
        ...state,
        customBaker: action.payload,
        selectedBakerName: action.payload.name,
        customBakerActivated: true,
      };
    case T.BAKER_SELECTED:
      // Leaves customBaker alone, so the custom baker remains available after the default one is
      // selected.
      return { ...state, selectedBakerName: action.payload };
    case T.BAKER_ACTIVATED:
      return onBakerActivated(state, action.payload);
    case T.REWARDS_FLOW_STARTED: {
      const active = action.payload;
      // Aligns both baker fields with the active provider. An active provider named X becomes the
      // custom baker and the selected name; the default provider, or none, clears the custom baker
      // and selects the default name.
      return {
        ...state,
        customBaker: active && active.name !== defaultProviderName ? active : undefined,
        selectedBakerName: active?.name ?? defaultProviderName,
      };
    }
    case T.SET_SHOW_FIAT_IN_SAVINGS_DASHBOARD:
      return { ...state, showFiatInSavingsCards: action.payload };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
