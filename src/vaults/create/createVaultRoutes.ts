/*
 * Declares which parameters each route of the creation flow takes and adds them to the app-wide
 * registry of routes.
 */
import type { NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { VaultType } from '../../core/model/vaults/VaultType';

export interface CreateVaultParams {
  readonly selectedVaultType: VaultType;
}

/** The vault creation stack: what a vault is, its type, then its creation. */
export type CreateVaultParamList = {
  [ScreenName.VAULT_INFO]: undefined;
  [ScreenName.SELECT_VAULT_TYPE]: undefined;
  [ScreenName.CREATE_VAULT]: CreateVaultParams;
};

export type CreateVaultNavigatorParamList = {
  [ScreenName.CREATE_VAULT_NAVIGATOR]: NestedParams<CreateVaultParamList> | undefined;
};

/**
 * Declaration merging extends the shared interface, so a route added to either list above is
 * registered without further changes here.
 */
declare module '../../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends CreateVaultParamList, CreateVaultNavigatorParamList {}
}
