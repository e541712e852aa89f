import type BigNumber from 'bignumber.js';
import type { UnknownAction } from 'redux';

/** The buy flow in progress; every field is absent until the buy feature fills it. */
export interface PurchaseState {
  readonly assetId?: string;
  readonly fiatAmount?: BigNumber;
  readonly paymentMethod?: unknown;
  readonly regions?: readonly unknown[];
  readonly selectedRegion?: unknown;
  readonly selectedCurrency?: string;
  readonly paymentMethodsData?: readonly unknown[];
}

export const initialState: PurchaseState = Object.freeze({});

/** The buy feature brings its actions; until then the slice keeps its initial state. */
export function purchaseReducer(state: PurchaseState = initialState, _action: UnknownAction): PurchaseState {
  return state;
}
