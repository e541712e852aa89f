import type { UnknownAction } from 'redux';
import { createAction } from '../core/store/Action';
import type { ActionFrom } from '../core/store/Action';

/** One account's receive-address data, by network; its records are the accounts feature's. */
export type AddressesDataMap = Readonly<Record<string, unknown>>;

export interface WalletState {
  readonly addressesMapByAccount: Readonly<Record<string, AddressesDataMap>>;
  readonly isFetchingAddresses: boolean;
}

export const initialState: WalletState = Object.freeze({ addressesMapByAccount: {}, isFetchingAddresses: false });

export const WalletActionTypes = {
  CACHE_LOADED: '@@wallet/CACHE_LOADED',
  ON_PRESS_DEPOSIT: '@@wallet/ON_DEPOSIT',
  ON_PUT_ADDRESS_FOR_ACCOUNT: '@@wallet/ON_PUT_ADDRESS_FOR_ACCOUNT',
  ON_IS_FETCHING_ADDRESSES_CHANGED: '@@wallet/ON_IS_FETCHING_ADDRESSES_CHANGED',
} as const;

const T = WalletActionTypes;

export interface DepositRequest {
  /** The analytics source of the press. */
  readonly source: string;
  readonly assetId: string;
}

export interface AccountAddresses {
  readonly accountId: string;
  readonly addressesDataMap: AddressesDataMap;
}

export interface WalletPayloads {
  [T.CACHE_LOADED]: Partial<WalletState>;
  [T.ON_PRESS_DEPOSIT]: DepositRequest;
  [T.ON_PUT_ADDRESS_FOR_ACCOUNT]: AccountAddresses;
  [T.ON_IS_FETCHING_ADDRESSES_CHANGED]: boolean;
}

export type WalletAction = ActionFrom<WalletPayloads>;

export const cacheLoaded = (snapshot: Partial<WalletState>) => createAction(T.CACHE_LOADED, snapshot);
export const onPressDeposit = (request: DepositRequest) => createAction(T.ON_PRESS_DEPOSIT, request);
export const onPutAddressesForAccountAction = (accountId: string, addressesDataMap: AddressesDataMap) =>
  createAction(T.ON_PUT_ADDRESS_FOR_ACCOUNT, { accountId, addressesDataMap } as AccountAddresses);
export const onIsFetchingAddressesChanged = (isFetching: boolean) =>
  createAction(T.ON_IS_FETCHING_ADDRESSES_CHANGED, isFetching);

declare global {
  // the store keeps this slice under `walletState`
  interface StoreSlices {
    walletState: WalletState;
  }
}

export function walletReducer(state: WalletState = initialState, incoming: UnknownAction): WalletState {
  const action = incoming as WalletAction;
  switch (action.type) {
    case T.CACHE_LOADED:
      return { ...state, ...action.payload };
    case T.ON_PUT_ADDRESS_FOR_ACCOUNT: {
      const { accountId, addressesDataMap } = action.payload;
      const current = state.addressesMapByAccount[accountId] ?? {};
      return {
        ...state,
        addressesMapByAccount: { ...state.addressesMapByAccount, [accountId]: { ...current, ...addressesDataMap } },
      };
    }
    case T.ON_IS_FETCHING_ADDRESSES_CHANGED:
      return { ...state, isFetchingAddresses: action.payload };
    default:
      return state;
  }
}
