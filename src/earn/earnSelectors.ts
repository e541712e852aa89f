/*
 * Finds earnable assets in the savings state by coin symbol, and from them the chosen, named or
 * active provider. The lookups share one asset search, and an unknown symbol ends them with
 * undefined, not an error. Finding the active provider is asynchronous, as it first reads the
 * account's stored activation marker.
 */
import type { RootState } from '../app/store/rootReducer';
import { EarningMethodType } from '../core/model';
import type { EarnableAsset, EarningProvider } from '../core/model/EarnableAsset';
import { getChosenProviderForAsset } from './getChosenProviderForAsset';
import type { SavingsState } from './savingsSlice';
import { isActivated, readTezosActivation } from './tezosActivationMarkers';

/**
 * The symbol has to match exactly, letter case included. An empty or absent one gives undefined
 * without a search.
 */
const findAsset = (savings: SavingsState, symbol: string | undefined): EarnableAsset | undefined =>
  symbol ? savings.earnableAssets.find((asset) => asset.symbol === symbol) : undefined;

export const getEarnableAsset = (state: RootState, symbol: string | undefined) => findAsset(state.savingsState, symbol);

/**
 * Works on the savings slice alone, for callers without the root state. With no `methodType`, the
 * first chosen provider over the methods in order wins.
 */
export function getChosenProviderForSymbolFromSavingsState(
  savings: SavingsState,
  symbol: string | undefined,
  methodType?: EarningMethodType,
): EarningProvider | undefined {
  const asset = findAsset(savings, symbol);
  return asset ? getChosenProviderForAsset(asset, methodType) : undefined;
}

export const getChosenProviderForSymbol = (
  state: RootState,
  symbol: string | undefined,
  methodType?: EarningMethodType,
) => getChosenProviderForSymbolFromSavingsState(state.savingsState, symbol, methodType);

/** The provider of that name: over every method in order, or within the method of `methodType` only. */
export function getProviderByName(
  state: RootState,
  symbol: string | undefined,
  name: string,
  methodType?: EarningMethodType,
): EarningProvider | undefined {
  const asset = getEarnableAsset(state, symbol);
  if (!asset) return undefined;
  // Compared with undefined, not tested for truth, so a method type with a falsy value would still
  // filter.
  const methods =
    methodType === undefined ? asset.earningMethods : asset.earningMethods.filter((m) => m.type === methodType);
  for (const method of methods) {
    const provider = method.providers.find((p) => p.name === name);
    if (provider) return provider;
  }
  return undefined;
}

/** The chosen staking provider, once the account's staking activation has been recorded on this phone. */
export async function getActiveStakingProvider(
  state: RootState,
  symbol: string | undefined,
  accountId: string,
): Promise<EarningProvider | undefined> {
  // The selected account is passed along because an old marker that names no account is assigned
  // to the one selected at the time of reading.
  const activation = await readTezosActivation(accountId, state.accountsState.selectedAccountId);
  // A provider marked as chosen is not enough; without a recorded activation the state is not even
  // consulted.
  if (!isActivated(activation)) return undefined;
  return getChosenProviderForSymbol(state, symbol, EarningMethodType.STAKING);
}
