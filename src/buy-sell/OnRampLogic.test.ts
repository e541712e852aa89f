/*
 * Runs the buy flow's logic, purchase requests and slice against the dev backend, with the app
 * store and cache storage in place. A test usually stores a choice, a device location or a
 * replaced answer first, calls the logic, then reads the purchase slice, the recorded requests or
 * the mocked logger. Work that the logic starts without awaiting, such as restoring stored
 * choices, has to be flushed before it can be checked. The return-link tests also need a browser
 * opened and a checkout begun before the link arrives.
 */
import { http, HttpResponse } from 'msw';
import { addDevAccount } from '../../dev/backend/handlers/accounts';
import { DEV_PURCHASE_REGIONS } from '../../dev/backend/handlers/purchase';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { store } from '../core/store/appStore';
import { resetAppForTest } from '../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { Logger } from '../core/logging/Logger';
import * as reporting from '../core/reporting/reporting';
import { CacheItem, CacheStore } from '../core/storage';
import { onDeviceLocationChanged } from '../core/state/account/accountActions';
import { configurePreferenceStore } from '../platform/preferenceStore';
import { inAppBrowser } from '../platform/inAppBrowser';
import { loadOnRampLogic, onRampStartup } from './buySellStartup';
import { beginCheckout } from './checkout/checkoutSession';
import { OnRampLogic } from './OnRampLogic';
import { getMinMaxFiat, getPurchaseQuotes } from './purchaseApi';
import type { PurchaseRegion } from './purchaseRecords';
import { OnClear, onSetAmount, onSetAssetId, onSetPaymentMethodsByKey } from './purchaseSlice';
import { OnRampDeeplinkManager, ON_RAMP_RETURN_LINK } from '../core/links/managers/OnRampDeeplinkManager';
import * as openScreenModule from '../core/links/openScreen';
import { ScreenName } from '../core/navigation/ScreenName';

jest.setTimeout(30000);
jest.mock('../core/logging/Logger', () => ({
  Logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

const ACCOUNT_ID = 'acc-buy';
const purchase = () => store.getState().purchaseState;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives unawaited storage
 * work time to finish. It needs real timers: under fake ones this promise would stay pending.
 */
const flushStorage = () => new Promise((resolve) => setTimeout(resolve, 0));
const GERMANY = DEV_PURCHASE_REGIONS.find((region) => region.id === 'de') as PurchaseRegion;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAppForTest();
  await signInSeedDevice(devBackendModel);
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT_ID,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: 'k-ecdsa', eddsa: 'k-eddsa' },
  });
});
afterEach(async () => {
  // The first init test installs fake timers; without this, flushStorage would hang in the tests
  // after it.
  jest.useRealTimers();
  // Several tests look for a particular error line, so calls left from an earlier test must not
  // count.
  jest.mocked(Logger.error).mockClear();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

/** Every request the client makes to the purchase routes, as sent. */
function recordPurchaseRequests() {
  // The returned array is live: it is empty at first and grows with each matching request, so a
  // test calls this before the requests it wants to count.
  const seen: { url: string; headers: Headers }[] = [];
  devBackendServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/purchase/')) seen.push({ url: request.url, headers: request.headers });
  });
  return seen;
}

describe('OnRampLogic.init', () => {
  it('opens the buy success screen when an open checkout sends the user back, and only then', async () => {
    jest.useFakeTimers();
    // The mock has to return a promise, because the link handler calls catch on the result.
    const openScreen = jest.spyOn(openScreenModule, 'openScreenTypeSafe').mockResolvedValue();
    await OnRampLogic.init();
    // no checkout open: the link is taken and changes nothing
    expect(OnRampDeeplinkManager.getInstance().handleDeeplink(ON_RAMP_RETURN_LINK)).toBe(true);
    // Running the pending timers first makes the next check meaningful: the screen stays closed
    // even after delayed work has had its turn.
    jest.runOnlyPendingTimers();
    expect(openScreen).not.toHaveBeenCalled();

    // The promise is kept rather than awaited here, as it settles only when the browser closes;
    // the dismiss result below shows that the return link closed it.
    const opened = inAppBrowser.openInAppBrowser('https://checkout.dev.localhost/dev-ramp-one?session=1');
    // This makes a checkout outstanding. Without it the handler would only log a warning and
    // return, as in the first half of the test.
    beginCheckout();
    OnRampDeeplinkManager.getInstance().handleDeeplink(ON_RAMP_RETURN_LINK);
    jest.runOnlyPendingTimers();
    expect(openScreen).toHaveBeenCalledWith(ScreenName.BUY_SUCCESS_SCREEN);
    await expect(opened).resolves.toEqual({ type: 'dismiss' });
    // a second return of the same checkout counts no more
    OnRampDeeplinkManager.getInstance().handleDeeplink(ON_RAMP_RETURN_LINK);
    jest.runOnlyPendingTimers();
    // The first return took the outstanding checkout, so the second finds none and the count stays
    // at one.
    expect(openScreen).toHaveBeenCalledTimes(1);
  });

  it('restores the stored region and currency without holding up the start', async () => {
    await CacheStore.setItem2(CacheItem.purchaseSelectedRegionState, GERMANY);
    await CacheStore.setItem(CacheItem.purchaseSelectedCurrency, 'EUR');
    await OnRampLogic.init();
    // init does not await the restore, so the slice is still empty here although both values are
    // in storage; they appear only after the flush.
    expect(purchase().selectedRegion).toBeUndefined();
    await flushStorage();
    expect(purchase()).toMatchObject({ selectedRegion: GERMANY, selectedCurrency: 'EUR' });
  });

  // Each row spoils both stored values, for example a numeric flagIcon together with EU, so the
  // region and the currency must each be refused by its own check.
  it.each([
    ['a region without a flag and a two-letter currency', { ...GERMANY, flagIcon: 7 }, 'EU'],
    ['a region with a numeric state and a four-letter currency', { ...GERMANY, state: 3 }, 'EURO'],
  ])('reads %s as none', async (_, region, currency) => {
    await CacheStore.setItem2(CacheItem.purchaseSelectedRegionState, region);
    await CacheStore.setItem(CacheItem.purchaseSelectedCurrency, currency);
    await OnRampLogic.init();
    await flushStorage();
    expect(purchase().selectedRegion).toBeUndefined();
    expect(purchase().selectedCurrency).toBeUndefined();
  });

  it('only logs a failing storage', async () => {
    const errors = jest.mocked(Logger.error);
    // The region load is started before the currency load, so it meets the failure, and its own
    // catch writes the "Failed to load cache" line.
    configurePreferenceStore({ failNext: new Error('disk gone') });
    // Storage errors are caught inside the loads, so init still resolves and the app can start.
    await expect(OnRampLogic.init()).resolves.toBeUndefined();
    await flushStorage();
    expect(errors).toHaveBeenCalledWith('OnRampLogic -', 'Failed to load cache', expect.any(Error));
    expect(purchase().selectedRegion).toBeUndefined();
  });
});

describe("the buy logic's start-up init", () => {
  it('connects the return link at once and restores the stored choices with the logic', async () => {
    const openScreen = jest.spyOn(openScreenModule, 'openScreenTypeSafe').mockResolvedValue();
    await CacheStore.setItem(CacheItem.purchaseSelectedCurrency, 'EUR');
    // Deliberately not awaited: the link below has to arrive while the logic is still loading.
    const started = onRampStartup.init();
    const opened = inAppBrowser.openInAppBrowser('https://checkout.dev.localhost/dev-ramp-one?session=2');
    beginCheckout();
    // the link comes before the logic: it is taken and handled once the logic is here
    expect(OnRampDeeplinkManager.getInstance().handleDeeplink(ON_RAMP_RETURN_LINK)).toBe(true);
    // The order matters: first the start-up, then the logic that handles the waiting link, then
    // the storage reads that the logic started.
    await started;
    await loadOnRampLogic();
    await flushStorage();
    expect(openScreen).toHaveBeenCalledWith(ScreenName.BUY_SUCCESS_SCREEN);
    await expect(opened).resolves.toEqual({ type: 'dismiss' });
    expect(purchase().selectedCurrency).toBe('EUR');
  });
});

describe('OnRampLogic.getPurchaseRegions', () => {
  // The state counts only when the device names one. DE without a state takes the first German
  // region, and US with TX passes over us-ca to reach us-tx. US with WA matches no entry and
  // leaves the selection empty rather than falling back to another state of the country.
  it.each([
    ['a country without a state', { countryCode: 'DE', state: undefined }, 'de'],
    ['a state of a country', { countryCode: 'US', state: 'TX' as string | undefined }, 'us-tx'],
    ['a state the list lacks', { countryCode: 'US', state: 'WA' }, undefined],
  ])('picks the default region for %s', async (_, location, expectedId) => {
    // The location goes in first because the default is worked out from the account state as soon
    // as the region list arrives.
    store.dispatch(onDeviceLocationChanged(location));
    const regions = await OnRampLogic.getPurchaseRegions();
    expect(regions).toEqual(DEV_PURCHASE_REGIONS);
    expect(purchase().regions).toEqual(DEV_PURCHASE_REGIONS);
    expect(purchase().selectedRegion?.id).toBe(expectedId);
  });

  it('never replaces a region already chosen', async () => {
    store.dispatch(onDeviceLocationChanged({ countryCode: 'DE', state: undefined }));
    // The location alone would give de, but the list's first entry, us-ca, is already selected, so
    // getPurchaseRegions skips its guess.
    OnRampLogic.setSelectedPurchaseRegion(DEV_PURCHASE_REGIONS[0]!);
    await OnRampLogic.getPurchaseRegions();
    expect(purchase().selectedRegion?.id).toBe('us-ca');
  });

  // One bad element is enough to refuse the whole list. Three rows damage only the element at
  // index 1, and the other wraps a valid list in an object.
  it.each([
    ['one element lacks a text flag', DEV_PURCHASE_REGIONS.map((r, i) => (i === 1 ? { ...r, flagIcon: null } : r))],
    ['the answer is not a list', { regions: DEV_PURCHASE_REGIONS }],
    ['one element is a list', DEV_PURCHASE_REGIONS.map((r, i) => (i === 1 ? [r] : r))],
    ['one element has a state that is no text', DEV_PURCHASE_REGIONS.map((r, i) => (i === 1 ? { ...r, state: 7 } : r))],
  ])('fails with "Invalid region response" and keeps the old list when %s', async (_, answer) => {
    // The first call gets the regular answer and fills the slice, so there is an old list that the
    // failing call could damage.
    await OnRampLogic.getPurchaseRegions();
    const before = purchase();
    const notify = jest.spyOn(reporting, 'notify');
    devBackendServer.use(http.get(`${DJANGO_SERVICE_ENDPOINT}/purchase/regions`, () => HttpResponse.json(answer)));
    await expect(OnRampLogic.getPurchaseRegions()).rejects.toThrow('Invalid region response');
    // Validation throws before anything is dispatched, so the slice must be the very same object
    // and not merely an equal one.
    expect(purchase()).toBe(before);
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'getPurchaseRegions');
  });
});

describe('OnRampLogic.getPaymentMethods', () => {
  const query = { accountId: ACCOUNT_ID, assetId: 'ETHEREUM.ETH', fiatCurrency: 'USD', countryCode: 'US' };

  it('serves a list from the cache, asks again when told to or when the stored list is empty', async () => {
    const seen = recordPurchaseRequests();
    const first = await OnRampLogic.getPaymentMethods(query);
    // Methods with quotes disabled stay in the list; they are marked, not filtered out.
    expect(first.some((method) => method.isQuoteDisabled)).toBe(true);
    // toBe shows that the cached array itself is returned, and the request count of one confirms
    // that the backend was not asked again.
    await expect(OnRampLogic.getPaymentMethods(query)).resolves.toBe(first);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers.get('x-account-id')).toBe(ACCOUNT_ID);
    // The exact URL fixes the parameter order and shows that the account travels only in the
    // header and that an absent state adds no parameter.
    expect(seen[0]!.url).toBe(
      `${DJANGO_SERVICE_ENDPOINT}/purchase/paymentMethods?fiatCurrency=USD&assetId=ETHEREUM.ETH&countryCode=US`,
    );

    await OnRampLogic.getPaymentMethods({ ...query, enforceRefresh: true });
    expect(seen).toHaveLength(2);
    // A forced refresh skips the lookup but still stores its answer, as a second record under the
    // same id. New records go to the front, so a later lookup meets the refreshed list first. The
    // trailing underscore is the empty place of the state.
    expect(purchase().paymentMethodsData?.map((record) => record.id)).toEqual([
      `${ACCOUNT_ID}_ETHEREUM.ETH_USD_US_`,
      `${ACCOUNT_ID}_ETHEREUM.ETH_USD_US_`,
    ]);

    // a request with a state has a key of its own
    store.dispatch(onSetPaymentMethodsByKey({ id: `${ACCOUNT_ID}_ETHEREUM.ETH_USD_US_TX`, data: [] }));
    // The TX key does have a record, but its list is empty, so the lookup does not serve it and a
    // third request goes out.
    await OnRampLogic.getPaymentMethods({ ...query, state: 'TX' });
    expect(seen).toHaveLength(3);
    expect(seen[2]!.url).toContain('&state=TX');
  });

  it('keeps only the five newest lists', () => {
    // Six lists go in, key-0 to key-5; the newest stands first and key-0 drops out.
    for (let i = 0; i < 6; i++) store.dispatch(onSetPaymentMethodsByKey({ id: `key-${i}`, data: [] }));
    expect(purchase().paymentMethodsData?.map((record) => record.id)).toEqual([
      'key-5',
      'key-4',
      'key-3',
      'key-2',
      'key-1',
    ]);
  });
});

describe('purchase requests', () => {
  const query = { accountId: ACCOUNT_ID, assetId: 'ETHEREUM.ETH', fiatCurrency: 'EUR', countryCode: 'DE' };

  it('reports a failed limits request with its currency and passes it on', async () => {
    const notify = jest.spyOn(reporting, 'notify');
    // Only the asset id differs from the query that succeeds below, so the failure comes from the
    // unknown asset and not from the currency or country.
    await expect(getMinMaxFiat({ ...query, assetId: 'NOPE' })).rejects.toThrow();
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'getMinMaxFiat|fiat:EUR');
    await expect(getMinMaxFiat(query)).resolves.toMatchObject({ minimumAmount: 20, maximumAmount: 10000 });
  });

  it('asks the backend for quotes within 20 seconds and gets two providers', async () => {
    const seen = recordPurchaseRequests();
    const quotes = await getPurchaseQuotes({ ...query, amount: 100, paymentMethod: 'CREDIT_CARD' });
    expect(quotes.map((quote) => quote.providerId)).toEqual(['DEV_RAMP_ONE', 'DEV_RAMP_TWO']);
    // The header carries milliseconds as text: 20000 is the 20 seconds of the title.
    expect(seen[0]!.headers.get('timeout')).toBe('20000');
    expect(seen[0]!.url).not.toContain('accountId');
  });

  it('gives a restricted region its limits and refuses its quotes', async () => {
    // Limits and quotes are asked for the same place, and only the quotes fail. Limits that load
    // are therefore no sign that a purchase is possible there.
    const newYork = { ...query, fiatCurrency: 'USD', countryCode: 'US', state: 'NY' };
    await expect(getMinMaxFiat(newYork)).resolves.toMatchObject({ minimumAmount: 20 });
    await expect(getPurchaseQuotes({ ...newYork, amount: 100, paymentMethod: 'CREDIT_CARD' })).rejects.toThrow();
  });
});

describe('the purchase slice', () => {
  it('ends only the purchase in progress on clear', async () => {
    store.dispatch(onDeviceLocationChanged({ countryCode: 'DE', state: undefined }));
    await OnRampLogic.getPurchaseRegions();
    OnRampLogic.setSelectedPurchaseCurrency('EUR');
    store.dispatch(onSetAssetId('ETHEREUM.ETH'));
    store.dispatch(onSetAmount(150));
    store.dispatch(onSetPaymentMethodsByKey({ id: 'k', data: [] }));
    store.dispatch(OnClear());
    // The asset id and the amount of 150 must be gone, while the region list, both selections and
    // the cached payment methods outlive the clear. toEqual treats a key set to undefined like a
    // missing one.
    expect(purchase()).toEqual({
      regions: DEV_PURCHASE_REGIONS,
      selectedRegion: GERMANY,
      selectedCurrency: 'EUR',
      paymentMethodsData: [expect.objectContaining({ id: 'k' })],
    });
  });

  it('stores a chosen region and currency, never an invalid one', async () => {
    const errors = jest.mocked(Logger.error);
    OnRampLogic.setSelectedPurchaseRegion(GERMANY);
    OnRampLogic.setSelectedPurchaseCurrency('EURO');
    // The setters return before their writes are done, so storage is read only after a flush.
    await flushStorage();
    expect(await CacheStore.getItem2(CacheItem.purchaseSelectedRegionState, undefined)).toEqual(GERMANY);
    // EURO has four letters, so it is refused with a log line instead of an exception, and nothing
    // is written under the key.
    expect(await CacheStore.getItem(CacheItem.purchaseSelectedCurrency)).toBeNull();
    expect(errors).toHaveBeenCalledWith('OnRampLogic -', 'Invalid currency');
  });
});
