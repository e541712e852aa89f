import { store } from '../core/store/appStore';
import { Logger } from '../core/logging/Logger';
import { withLogging } from '../core/logging/withLogging';
import { notify } from '../core/reporting';
import { sessionState } from '../core/signOut/sessionState';
import { takeOutstandingCheckout } from './checkout/checkoutSession';
import { closeCheckoutBrowser } from './checkout/closeCheckoutBrowser';
import * as PurchaseApi from './purchaseApi';
import {
  getPersistedOnRampStore,
  getPersistedSelectedCurrency,
  ON_RAMP_LOGIC_LOG_TAG,
  persistSelectedCurrency,
  persistSelectedRegion,
} from './purchasePersistence';
import {
  getPaymentMethodsStoreId,
  isValidRegionResponse,
  type PaymentMethodsQuery,
  type PurchasePaymentMethod,
  type PurchaseRegion,
} from './purchaseRecords';
import {
  onSetPaymentMethodsByKey,
  onSetPurchaseRegions,
  onSetSelectedCurrency,
  onSetSelectedPurchaseRegion,
} from './purchaseSlice';
import { OnRampDeeplinkManager } from '../core/links/managers/OnRampDeeplinkManager';
import { openScreenTypeSafe } from '../core/links/openScreen';
import { ScreenName } from '../core/navigation/ScreenName';

export { ON_RAMP_LOGIC_LOG_TAG };

/**
 * A buy provider's checkout sent the user back: close its browser and show the purchase's success screen. The
 * link counts only while a checkout the app opened is outstanding, so a return link from anywhere else shows
 * no purchase as made.
 */
export function onHandleDeeplinkExample(): void {
  if (!takeOutstandingCheckout()) {
    Logger.warn('OnRampLogic - a checkout return link without an open checkout; ignored');
    return;
  }
  closeCheckoutBrowser();
  openScreenTypeSafe(ScreenName.BUY_SUCCESS_SCREEN).catch((error: unknown) =>
    Logger.warn('OnRampLogic - opening the buy success screen failed', error),
  );
}

/** One request of the logic object: logged, reported under its name and passed on. */
export async function withOnRampAPILogging<T>(name: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await withLogging(ON_RAMP_LOGIC_LOG_TAG, name, operation);
  } catch (error) {
    notify(error, name);
    Logger.error(`${ON_RAMP_LOGIC_LOG_TAG} error in ${name}`, error);
    throw error;
  }
}

/** The first region of the device's country, and of its state when the device names one. */
function defaultRegionFor(regions: readonly PurchaseRegion[]): PurchaseRegion | undefined {
  const { countryCode, state } = store.getState().accountState;
  if (!countryCode) return undefined;
  return regions.find((region) => region.code === countryCode && (!state || region.state === state));
}

// the region the device location gave while the buyer has chosen none: a guess, never stored, and gone with
// the session's selection at sign-out
const regionGuess = sessionState<{ id?: string }>(() => ({}));

async function loadPersistedRegion(): Promise<void> {
  try {
    const persisted = await getPersistedOnRampStore();
    if (persisted) {
      regionGuess.current.id = undefined;
      store.dispatch(onSetSelectedPurchaseRegion(persisted.selectedRegion));
    }
  } catch (error) {
    Logger.error(ON_RAMP_LOGIC_LOG_TAG, 'Failed to load cache', error);
  }
}

/** The buy flow's logic object. */
export const OnRampLogic = {
  /** Called once at start: connects the checkout's return link and restores the stored region and currency. */
  async init(): Promise<void> {
    OnRampDeeplinkManager.config({ onHandleDeeplinkExample });
    OnRampLogic.restoreStoredChoices();
  },

  /** The stored region and currency into the buy slice. */
  restoreStoredChoices(): void {
    // not awaited: the start-up goes on while storage answers, and neither load fails the other
    Promise.all([loadPersistedRegion(), OnRampLogic.getSelectedPurchaseCurrency()]).catch((error: unknown) =>
      Logger.error(ON_RAMP_LOGIC_LOG_TAG, 'Failed to initStore', error),
    );
  },

  async getPurchaseRegions(): Promise<PurchaseRegion[]> {
    const regions = await withOnRampAPILogging('getPurchaseRegions', async () => {
      const answer: unknown = await PurchaseApi.getPurchaseRegions();
      if (!isValidRegionResponse(answer)) throw new Error('Invalid region response');
      return answer;
    });
    store.dispatch(onSetPurchaseRegions(regions));
    // the default is not stored: only a region the user picks outlives the run
    if (!store.getState().purchaseState.selectedRegion) {
      const guess = defaultRegionFor(regions);
      regionGuess.current.id = guess?.id;
      store.dispatch(onSetSelectedPurchaseRegion(guess));
    }
    return regions;
  },

  async getPaymentMethods({
    enforceRefresh,
    ...query
  }: PaymentMethodsQuery & { readonly enforceRefresh?: boolean }): Promise<readonly PurchasePaymentMethod[]> {
    const id = getPaymentMethodsStoreId(query);
    if (!enforceRefresh) {
      const cached = store.getState().purchaseState.paymentMethodsData?.find((record) => record.id === id);
      // an empty list is never served: the next call asks again
      if (cached && cached.data.length > 0) return cached.data;
    }
    const data = await withOnRampAPILogging('getPaymentMethods', () => PurchaseApi.getPaymentMethods(query));
    store.dispatch(onSetPaymentMethodsByKey({ id, data }));
    return data;
  },

  /** Whether the selected region is the device location's guess rather than one the buyer chose. */
  isSelectedRegionGuessed(): boolean {
    const selected = store.getState().purchaseState.selectedRegion;
    return selected !== undefined && selected.id === regionGuess.current.id;
  },

  setSelectedPurchaseRegion(region: PurchaseRegion): void {
    regionGuess.current.id = undefined;
    store.dispatch(onSetSelectedPurchaseRegion(region));
    try {
      persistSelectedRegion(region);
    } catch (error) {
      Logger.error(ON_RAMP_LOGIC_LOG_TAG, 'Failed to persist selected region', error);
    }
  },

  setSelectedPurchaseCurrency(code: string): void {
    store.dispatch(onSetSelectedCurrency(code));
    try {
      persistSelectedCurrency(code);
    } catch (error) {
      Logger.error(ON_RAMP_LOGIC_LOG_TAG, 'Failed to persist selected currency', error);
    }
  },

  async getSelectedPurchaseCurrency(): Promise<void> {
    try {
      const currency = await getPersistedSelectedCurrency();
      if (currency) store.dispatch(onSetSelectedCurrency(currency));
    } catch (error) {
      Logger.error(ON_RAMP_LOGIC_LOG_TAG, 'Failed to get selected purchase currency', error);
    }
  },
};
