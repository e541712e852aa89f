/*
 * Keeps the state of a purchase in the Redux store. The action creators pair each type with its
 * payload, the reducer turns them into new state objects, and the selectors read single fields
 * back from `purchaseState`. Most actions replace one field; a new payment-method list is put in
 * front of a short cache instead, and a loaded snapshot is merged over what is there. Clearing
 * ends the purchase in progress but keeps the region, the currency and the cache.
 */
import type { UnknownAction } from 'redux';
import { createAction } from '../core/store/Action';
import type { ActionFrom } from '../core/store/Action';
import type { RootState } from '../core/store/RootState';
import type { PurchasePaymentMethod, PurchaseRegion } from './purchaseRecords';

/**
 * Upper bound of `paymentMethodsData`, applied on each insert: with five lists stored, a sixth
 * goes in front and the oldest, at the end, falls off.
 */
export const MAX_PAYMENT_METHODS_RECORDS_TO_STORE = 5;

/**
 * One cached list under its key. Callers supply `id` and `data`; the reducer adds the time.
 */
export interface PaymentMethodsRecord {
  readonly id: string;
  readonly data: readonly PurchasePaymentMethod[];
  /** ISO 8601 in UTC. */
  readonly lastUpdated: string;
}

/** The buy flow in progress, the regions with the user's region and currency, and the payment-method cache. */
export interface PurchaseState {
  readonly assetId?: string;
  readonly fiatAmount?: number;
  readonly paymentMethod?: PurchasePaymentMethod;
  readonly regions?: readonly PurchaseRegion[];
  readonly selectedRegion?: PurchaseRegion;
  readonly selectedCurrency?: string;
  /** Newest first. */
  readonly paymentMethodsData?: readonly PaymentMethodsRecord[];
}

/**
 * Every field is optional, so the empty object is a complete state. It is frozen because it is
 * shared as the default, and the reducer copies it rather than writing to it.
 */
export const initialState: PurchaseState = Object.freeze({});

export const ActionTypes = {
  ON_SET_AMOUNT: '@@PURCHASE/ON_SET_AMOUNT',
  ON_SET_PAYMENT_METHOD: '@@PURCHASE/ON_SET_PAYMENT_METHOD',
  ON_SET_ASSET_ID: '@@PURCHASE/ON_SET_ASSET_ID',
  ON_SET_PURCHASE_REGIONS: '@@PURCHASE/ON_SET_PURCHASE_REGIONS',
  ON_SET_SELECTED_REGION: '@@PURCHASE/ON_SET_SELECTED_REGION',
  ON_SET_SELECTED_CURRENCY: '@@PURCHASE/ON_SET_SELECTED_CURRENCY',
  ON_SET_PAYMENT_METHODS_MAP: '@@PURCHASE/ON_SET_PAYMENT_METHODS_MAP',
  CACHE_LOADED: '@@PURCHASE/CACHE_LOADED',
  CLEAR: '@@PURCHASE/CLEAR',
} as const;

const T = ActionTypes;

/**
 * Ties each action type to its payload, so that a `case` in the reducer narrows `action.payload`
 * without a cast. A new action needs an entry here as well as in `ActionTypes`.
 */
interface PurchasePayloads {
  [T.ON_SET_AMOUNT]: number;
  [T.ON_SET_PAYMENT_METHOD]: PurchasePaymentMethod;
  [T.ON_SET_ASSET_ID]: string;
  [T.ON_SET_PURCHASE_REGIONS]: readonly PurchaseRegion[];
  /**
   * `undefined` is a valid payload here and unsets the chosen region.
   */
  [T.ON_SET_SELECTED_REGION]: PurchaseRegion | undefined;
  [T.ON_SET_SELECTED_CURRENCY]: string;
  [T.ON_SET_PAYMENT_METHODS_MAP]: { readonly id: string; readonly data: readonly PurchasePaymentMethod[] };
  [T.CACHE_LOADED]: Partial<PurchaseState>;
  [T.CLEAR]: undefined;
}

export const onSetAmount = (amount: number) => createAction(T.ON_SET_AMOUNT, amount);
export const onSetAssetId = (assetId: string) => createAction(T.ON_SET_ASSET_ID, assetId);
export const onSetPaymentMethod = (method: PurchasePaymentMethod) => createAction(T.ON_SET_PAYMENT_METHOD, method);
export const onSetPaymentMethodsByKey = (entry: PurchasePayloads[typeof T.ON_SET_PAYMENT_METHODS_MAP]) =>
  createAction(T.ON_SET_PAYMENT_METHODS_MAP, entry);
export const onSetPurchaseRegions = (regions: readonly PurchaseRegion[]) =>
  createAction(T.ON_SET_PURCHASE_REGIONS, regions);
export const onSetSelectedPurchaseRegion = (region: PurchaseRegion | undefined) =>
  createAction(T.ON_SET_SELECTED_REGION, region);
export const onSetSelectedCurrency = (currency: string) => createAction(T.ON_SET_SELECTED_CURRENCY, currency);
export const OnCacheLoaded = (snapshot: Partial<PurchaseState>) => createAction(T.CACHE_LOADED, snapshot);
export const OnClear = () => createAction(T.CLEAR);

declare global {
  // the store keeps this slice under `purchaseState`
  interface StoreSlices {
    purchaseState: PurchaseState;
  }
}

export function purchaseReducer(state: PurchaseState = initialState, incoming: UnknownAction): PurchaseState {
  // The cast is for typing only. Actions of other slices arrive here too and leave through
  // `default`.
  const action = incoming as ActionFrom<PurchasePayloads>;
  switch (action.type) {
    case T.ON_SET_AMOUNT:
      return { ...state, fiatAmount: action.payload };
    case T.ON_SET_PAYMENT_METHOD:
      return { ...state, paymentMethod: action.payload };
    case T.ON_SET_ASSET_ID:
      return { ...state, assetId: action.payload };
    case T.ON_SET_PURCHASE_REGIONS:
      return { ...state, regions: action.payload };
    case T.ON_SET_SELECTED_REGION:
      return { ...state, selectedRegion: action.payload };
    case T.ON_SET_SELECTED_CURRENCY:
      return { ...state, selectedCurrency: action.payload };
    case T.ON_SET_PAYMENT_METHODS_MAP: {
      const record: PaymentMethodsRecord = { ...action.payload, lastUpdated: new Date().toISOString() };
      // Newest first, which `slice` below relies on to cut the oldest. Records with an equal id
      // are not merged, so a search from the front meets the latest one.
      const records = [record, ...(state.paymentMethodsData ?? [])];
      return { ...state, paymentMethodsData: records.slice(0, MAX_PAYMENT_METHODS_RECORDS_TO_STORE) };
    }
    case T.CACHE_LOADED:
      // A shallow merge: a field in the snapshot replaces the current one whole, and a field it
      // lacks stays as it is.
      return { ...state, ...action.payload };
    case T.CLEAR: {
      // Only the purchase in progress ends: the region list, the user's region and currency and the method cache
      // are nowhere fetched again in this run, so dropping them would leave the next purchase without a region.
      const { assetId: _asset, fiatAmount: _amount, paymentMethod: _method, ...kept } = state;
      // `kept` is whatever was not picked out above, so a field added to the state later survives
      // a clear unless it is named there too.
      return kept;
    }
    default:
      // The same object goes back for an unrelated action, so subscribers see no change.
      return state;
  }
}

/**
 * The selectors return the stored reference itself, or `undefined` while nothing has been set.
 */
export const selectChosenAmount = (state: RootState) => state.purchaseState.fiatAmount;
export const selectPaymentMethod = (state: RootState) => state.purchaseState.paymentMethod;
export const selectAssetId = (state: RootState) => state.purchaseState.assetId;
export const selectPurchaseRegions = (state: RootState) => state.purchaseState.regions;
export const selectSelectedRegion = (state: RootState) => state.purchaseState.selectedRegion;
export const selectSelectedCurrency = (state: RootState) => state.purchaseState.selectedCurrency;
export const selectPaymentMethodsMap = (state: RootState) => state.purchaseState.paymentMethodsData;
