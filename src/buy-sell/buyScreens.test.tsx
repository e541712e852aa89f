// The buy screens end to end against the development backend: amount, payment method, the provider's checkout
// in the in-app browser stand-in, the return link and the success screen.
import { OpenPurchaseSourceName } from '../analytics/sources/OpenPurchaseSourceName';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { addDevAccount } from '../../dev/backend/handlers/accounts';
import { devCheckoutsOf, payDevCheckout } from '../../dev/backend/handlers/purchase';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { AccountsLogic } from '../accounts';
import { AssetsLogic } from '../accounts';
import { HistoryLogic } from '../history';
import { historyStore } from '../history';
import { onSelectedAccountChanged } from '../accounts';
import { setAppLocked } from '../design/state/appState/appStateSlice';
import { store } from '../app/testing/store';
import { renderWithAppStore, resetAppForTest, signInTestUser } from '../app/testing/renderWithAppStore';
import type { PurchaseRegion } from './purchaseRecords';
import { onSetSelectedPurchaseRegion } from './purchaseSlice';
import { continueStepFor } from './region/regionRule';
import { CacheItem, CacheStore } from '../core/storage';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { TestIds } from '../design/resources/TestIds';
import { onDeviceLocationChanged } from '../core/state/account/accountActions';
import { inAppBrowserPages, resetInAppBrowser } from '../platform/inAppBrowser';
import { onSetNotificationFlowAction } from '../core/state/optInNotifications/optInNotificationsActions';
import { OptInNotificationFlows } from '../core/state/optInNotifications/optInNotificationsSlice';
import { OmbixFeatureId } from '../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../analytics/featureFlags/UserFeatureStatus';
import { onUserFeatureFlagsDataChanged } from '../analytics/featureFlags/featureFlagsSlice';
import { BuyNavigator } from './navigation/BuyNavigator';
import { OnRampLogic } from './OnRampLogic';
import { OnRampDeeplinkManager } from '../core/links/managers/OnRampDeeplinkManager';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';

// Single waits below may take up to 30 seconds, and a test has several of them, well beyond Jest's
// default limit of five seconds for a whole test.
jest.setTimeout(90_000);

/**
 * The id under which the account is added to the development backend; the buy route and the
 * balance and history reads must use the same one.
 */
const ACCOUNT = 'acc-buy-screens';
const Stack = createStackNavigator();
/**
 * Fills the home and web view routes, which the navigator needs to know but whose content plays no
 * part here.
 */
const Blank = () => <View />;

/**
 * Mounts the navigator first and then goes to the amount screen through `NavigationService`, as
 * its ref has to be attached before it can navigate. Home lies underneath, so the buy flow has a
 * screen to return to. Account, selected region and feature flags must be in the store before this
 * call.
 */
function openBuy() {
  renderWithAppStore(
    <NavigationContainer ref={NavigationService.getNavigationRef()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name={ScreenName.BUY_NAVIGATOR} component={BuyNavigator} />
        <Stack.Screen name={ScreenName.WEB_VIEW} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() =>
    NavigationService.navigate(ScreenName.BUY_NAVIGATOR, {
      screen: ScreenName.BUY_AMOUNT_SCREEN,
      params: {
        assetId: 'ETHEREUM.ETH',
        coinSymbol: 'ETH',
        accountId: ACCOUNT,
        accountName: 'Main',
        source: OpenPurchaseSourceName.DeepLink,
      },
    }),
  );
}

/**
 * The keypad is driven by `pressIn`, so a plain `press` is not what these keys get.
 */
const press = (key: '5' | '0') => fireEvent(q.get(TestIds[`BUTTON_${key}_KEYPAD`]), 'pressIn');
/**
 * Looks the button up anew at each call, so a check sees its present title and not an element from
 * an earlier render.
 */
const continueButton = () => q.get(TestIds.BUTTON_NEXT_SEND_AMOUNT);
const ethBalance = async () =>
  (await AssetsLogic.getAssetBalance({ assetId: 'ETHEREUM.ETH', accountId: ACCOUNT })).currentCoinAmount;

// The order matters: the reset comes before anything is put in the store, the account exists in
// the backend before `getAccountsData` reads it, and it is loaded before it is selected. The
// location is set before the regions are fetched, because the fetch picks the region from it.
beforeEach(async () => {
  resetAppForTest();
  resetInAppBrowser();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  signInTestUser();
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: 'k-ecdsa', eddsa: 'k-eddsa' },
  });
  await AccountsLogic.getAccountsData();
  store.dispatch(onSelectedAccountChanged(ACCOUNT));
  store.dispatch(setAppLocked(false));
  // California is the starting region; the tests about New York replace it.
  store.dispatch(onDeviceLocationChanged({ countryCode: 'US', state: 'CA' }));
  await OnRampLogic.init();
  // Awaited here so that a test can read `purchaseState.regions` straight away.
  await OnRampLogic.getPurchaseRegions();
});
afterEach(async () => {
  resetInAppBrowser();
  // Also undoes the spies a single test sets, such as the failing `getPaymentMethods`, so the next
  // test meets the real ones.
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

it('buys $50 of Ether with a method without quotes, through the checkout and its return link', async () => {
  // Read before the purchase, as the check after payment is that the balance has grown.
  const before = await ethBalance();
  openBuy();

  // the limits' default amount first; typed keys start a new amount, held to the limits
  await waitFor(() => expect(continueButton()).toHaveTextContent('Continue'), { timeout: 30_000 });
  expect(q.get(TestIds.TEXT_AMOUNT_TITLE_AMOUNT_PICKER)).toHaveTextContent('$100');
  press('5');
  // $5 is below the limit of $20, so the button names the minimum instead of "Continue". The next
  // key makes it $50, which is within the limits, and the button can be pressed.
  expect(continueButton()).toHaveTextContent('Min: $20 in USD');
  press('0');
  expect(q.get(TestIds.TEXT_AMOUNT_TITLE_AMOUNT_PICKER)).toHaveTextContent('$50');
  fireEvent.press(continueButton());

  // the first flow asks for the method on a screen of its own
  await screen.findByText('Credit Card', undefined, { timeout: 30_000 });
  expect(screen.getByText('SEPA')).toBeTruthy();
  // This row already names its provider, so no quotes come in between: pressing it leads straight
  // to the checkout page.
  fireEvent.press(screen.getByText('Paypal with Ramp Two'));
  await waitFor(() => expect(inAppBrowserPages().open).toBeDefined(), { timeout: 20_000 });
  const checkout = new URL(inAppBrowserPages().open!);
  expect(checkout.origin).toBe('https://checkout.dev.localhost');
  // The session in the link's query ties the open page to the backend's record of the checkout.
  const session = checkout.searchParams.get('session')!;
  // Comparing the whole list also proves that one press made exactly one checkout. The amount
  // reaches the backend as the text "50", while the store keeps the number 50.
  expect(devCheckoutsOf(devBackendModel)).toEqual([
    expect.objectContaining({ session, fiatAmount: '50', fiatCurrency: 'USD', paymentMethod: 'PAYPAL' }),
  ]);
  expect(store.getState().purchaseState).toMatchObject({ fiatAmount: 50, assetId: 'ETHEREUM.ETH' });

  // Pay on the provider's page, which sends the buyer back through the return link
  const paid = payDevCheckout(devBackendModel, session)!;
  // The link goes straight to the manager while the checkout is still outstanding. That is what
  // makes it count: without an outstanding checkout, a return link must not show a purchase as
  // made.
  act(() => void OnRampDeeplinkManager.getInstance().handleDeeplink(paid.returnLink));
  await screen.findByText('Processing Your Purchase', undefined, { timeout: 20_000 });
  // Nobody closed the page in this test, so it was the return link that took it away.
  expect(inAppBrowserPages().open).toBeUndefined();
  expect((await ethBalance()).gt(before)).toBe(true);
  // Polled, since the cache may be written a little after the success screen appears.
  await waitFor(async () => expect(await CacheStore.getItem(CacheItem.optInFlow)).toBe('PURCHASE'));
  // the credited buy is in the history, from its provider
  await HistoryLogic.fetchHistory({ accountId: ACCOUNT, localCurrencyCode: 'USD' });
  const [bought] = devCheckoutsOf(devBackendModel);
  // Provider and coin amount are compared with the backend's own record, so no rate is fixed here.
  // `transfersInfo` has to match as a whole, which means one transfer and no more, while other
  // history rows may stand beside this one.
  expect(historyStore.getOnChainTransactionsHistory()).toContainEqual(
    expect.objectContaining({
      transfersInfo: {
        totalTransfersNumber: 1,
        displayTransfers: [
          expect.objectContaining({
            title: 'Purchased',
            subtitle: `From ${bought?.providerName}`,
            currencyAmountInfo: expect.objectContaining({ cryptoAmount: bought?.cryptoAmount, assetSymbol: 'ETH' }),
          }),
        ],
      },
    }),
  );

  // Set this late, the spy records just what "Got It" sets off. It still passes each action on, so
  // the store really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  fireEvent.press(screen.getByText('Got It'));
  // The cleared amount is the sign that leaving the flow has got through; the recorded actions are
  // read after it.
  await waitFor(() => expect(store.getState().purchaseState.fiatAmount).toBeUndefined(), { timeout: 20_000 });
  const types = dispatch.mock.calls.map(([action]) => action.type);
  expect(types).toContain('@@PURCHASE/CLEAR');
  expect(dispatch).toHaveBeenCalledWith(onSetNotificationFlowAction(OptInNotificationFlows.PURCHASE));
  // the home reads its rows and totals again once the buyer is back
  expect(store.getState().assetsState.onChainEvent?.type).toBe('PURCHASE_RETURNED');
});

it('buys by card through the quotes: recommended first, the chosen provider’s checkout, the success screen', async () => {
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  openBuy();
  await waitFor(() => expect(continueButton()).toHaveTextContent('Continue'), { timeout: 30_000 });
  // No key was pressed, so the purchase goes on with the default $100, which the backend's record
  // shows at the end.
  fireEvent.press(continueButton());
  // Credit Card is not bound to one provider, so its press leads to the list of quotes instead of
  // a checkout.
  fireEvent.press(await screen.findByText('Credit Card', undefined, { timeout: 30_000 }));

  // recommended first, each with what it gives for $100
  await screen.findByText('Recommended', undefined, { timeout: 30_000 });
  expect(screen.getByText('All Providers')).toBeTruthy();
  // Each quote's coin amount ends in ETH; two or more of them show that there is a choice of
  // providers.
  expect(screen.getAllByText(/ETH$/).length).toBeGreaterThanOrEqual(2);
  fireEvent.press(screen.getByText('Ramp One'));
  // The path of the link names the provider, which shows that the pressed quote's own checkout was
  // opened.
  await waitFor(() => expect(inAppBrowserPages().open).toMatch(/^https:\/\/checkout\.dev\.localhost\/dev-ramp-one\?/), {
    timeout: 20_000,
  });
  const session = new URL(inAppBrowserPages().open!).searchParams.get('session')!;
  // Paying and returning happen in one step: the inner call marks the checkout as paid and gives
  // the link that is then handled.
  act(
    () => void OnRampDeeplinkManager.getInstance().handleDeeplink(payDevCheckout(devBackendModel, session)!.returnLink),
  );
  await screen.findByText('Processing Your Purchase', undefined, { timeout: 20_000 });
  expect(devCheckoutsOf(devBackendModel)).toEqual([
    expect.objectContaining({ providerId: 'DEV_RAMP_ONE', paymentMethod: 'CREDIT_CARD', fiatAmount: '100' }),
  ]);
});

it('picks the method on the amount screen and continues from the chosen quote in the second flow', async () => {
  // Dispatched before the screens mount, so they come up in the second flow from the start. The
  // cast is there because one flag is given in place of the full set.
  store.dispatch(
    onUserFeatureFlagsDataChanged({
      [OmbixFeatureId.DEEP_PURCHASE_V2]: { id: OmbixFeatureId.DEEP_PURCHASE_V2, status: UserFeatureStatus.ACTIVATED },
    } as never),
  );
  openBuy();
  // Credit Card is already chosen on the amount screen, without a press in this test.
  await screen.findByText('Buy with Credit Card', undefined, { timeout: 30_000 });
  await waitFor(() => expect(continueButton()).toHaveTextContent('Continue'), { timeout: 30_000 });
  fireEvent.press(continueButton());

  // straight to the quotes: the recommended one is chosen, the others behind "View All Providers"
  await screen.findByText('Best Quote', undefined, { timeout: 30_000 });
  expect(screen.getByText('Ramp One')).toBeTruthy();
  expect(screen.getByText('View All Providers')).toBeTruthy();
  // The amount screen stays mounted under the quotes and has a "Continue" too; the last match
  // belongs to the screen on top.
  fireEvent.press(screen.getAllByText('Continue').at(-1)!);
  await waitFor(() => expect(inAppBrowserPages().open).toMatch(/dev-ramp-one/), { timeout: 20_000 });
  // The preselected method has to end up in the store, as if the buyer had picked it.
  expect(store.getState().purchaseState.paymentMethod?.type).toBe('CREDIT_CARD');
});

it('shows the empty state when the payment methods fail to load, and Try Again leads back', async () => {
  const toast = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  openBuy();
  await waitFor(() => expect(continueButton()).toHaveTextContent('Continue'), { timeout: 30_000 });
  // Replaced after the amount screen is ready, so that screen loads normally and the requests from
  // the next one on fail.
  jest.spyOn(OnRampLogic, 'getPaymentMethods').mockRejectedValue(new Error('offline'));
  fireEvent.press(continueButton());
  await screen.findByText('No payment method available', undefined, { timeout: 20_000 });
  // One failed load gives one toast next to the empty state.
  expect(toast).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(screen.queryByText('No payment method available')).toBeNull(), { timeout: 20_000 });
  // The amount screen's button is there again, so the buyer can go on from where the flow was
  // left.
  expect(continueButton()).toBeTruthy();
});

it('shows the restricted-region sheet on Continue and stores nothing', async () => {
  const newYork = store.getState().purchaseState.regions!.find((region) => region.id === 'us-ny')!;
  // Set through `OnRampLogic`, New York counts as the buyer's own choice. Continue therefore
  // answers with the sheet; for a guessed region it would open the region picker.
  OnRampLogic.setSelectedPurchaseRegion(newYork);
  openBuy();
  await waitFor(() => expect(continueButton()).toHaveTextContent('Continue'), { timeout: 30_000 });
  fireEvent.press(continueButton());
  await screen.findByText('Purchase is not available for New York customers at the moment');
  // Continue stops before the amount is stored, so no half-made purchase stays behind.
  expect(store.getState().purchaseState.fiatAmount).toBeUndefined();
});

it('asks for the region when Continue meets a restricted region the device location only guessed', async () => {
  // The set-up has already selected a region from the California location. It has to be cleared
  // before the regions are read again, so that the new location can decide.
  store.dispatch(onSetSelectedPurchaseRegion(undefined));
  store.dispatch(onDeviceLocationChanged({ countryCode: 'US', state: 'NY' }));
  await OnRampLogic.getPurchaseRegions();
  // Makes sure the region is the restricted one, and that it came from the location alone, before
  // Continue is tried.
  expect(store.getState().purchaseState.selectedRegion?.id).toBe('us-ny');
  openBuy();
  await waitFor(() => expect(continueButton()).toHaveTextContent('Continue'), { timeout: 30_000 });
  fireEvent.press(continueButton());
  await screen.findByText('Choose Your Country', undefined, { timeout: 10_000 });
  // A guess may be wrong, so the buyer is asked and not yet refused.
  expect(screen.queryByText('Purchase is not available for New York customers at the moment')).toBeNull();

  // New York chosen in the picker is the buyer's word: now it is told as not available
  fireEvent.press(screen.getAllByText('New York').at(-1)!);
  // The region is the same as at the first press; what differs is that the buyer has now chosen
  // it, and the sheet takes the picker's place.
  fireEvent.press(continueButton());
  await screen.findByText('Purchase is not available for New York customers at the moment');
  expect(store.getState().purchaseState.fiatAmount).toBeUndefined();
});

describe('the region rule of Continue', () => {
  const region = (isRestricted: boolean) =>
    ({ id: 'r', name: 'R', code: 'US', defaultCurrency: 'USD', isRestricted }) as PurchaseRegion;
  // Whether the region was chosen matters just when it is restricted: guessed, it leads to the
  // picker, and chosen, to the sheet. Having no region does not hold the buyer up at this step.
  it.each([
    ['no region', undefined, false, 'continue'],
    ['an open region, guessed', region(false), false, 'continue'],
    ['a restricted region, guessed', region(true), false, 'chooseRegion'],
    ['a restricted region, chosen', region(true), true, 'notAvailable'],
  ] as const)('%s: %s', (_, selected, chosen, step) => expect(continueStepFor(selected, chosen)).toBe(step));
});
