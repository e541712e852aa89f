/*
 * Drives the vault home through its navigator, with the dev backend and the app store behind it,
 * and checks what is drawn, which route opens and which events are logged. The setup before each
 * test provides a wallet and a selected, open vault with Bitcoin's network data. A test then
 * chooses a TimeLock status and a balance, mostly through showVault, which returns once the amount
 * is drawn; menu tests go on with menuRow and read the result with openedScreen. The stores
 * outlive a single test, so the setup has to put back what an earlier test changed.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setDevAssetBalance } from '../../../dev/backend/handlers/assetHoldings';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import type { AccountData } from '../../core/model/AccountData';
import { AssetsLogic } from '../../accounts';
import {
  assetsRequests,
  setUpAssetsTestAccount,
  VAULT_ID,
  WALLET_ID,
} from '../../accounts/testing/setUpAssetsTestAccount';
import { onLocalCurrencyUpdated } from '../../core/state/account/accountActions';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { BackupFileStatus, cacheLoaded } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import { onNetworksStaticDataChanged } from '../../accounts';
import { onVaultLockStateChanged, selectVaultLockState } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { CountdownDurationTimeUnit, Network, OmbixAccountType, OmbixVaultType, TimeLockStatus } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { DynamicFTEEventId } from '../../core/fte/DynamicFTEEventId';
import { fteStore } from '../../core/fte/fteStore';
import { analyticsCollectorRecords } from '../../platform/analyticsCollector';
import { pagerSwipeEvent } from '../../platform/swipeablePager';
import type { TimeLockFeatureConfig } from '../../core/model/vaults/TimeLockFeatureConfig';
import { VaultNavigator } from '../VaultNavigator';
import { VaultHomeTestIds as Ids } from './VaultHomeTestIds';

const BTC = 'BITCOIN.BTC';
const KEYS = { ecdsa: 'ecdsa-1', eddsa: 'eddsa-1' };
/**
 * Bitcoin is its one allowed network and matches the single entry of network data set before each
 * test, so BTC can be expected as its coin throughout.
 */
const VAULT: AccountData = {
  id: VAULT_ID,
  type: OmbixAccountType.VAULT,
  userSettings: { name: 'Vault' },
  masterKeysSetIds: KEYS,
  typeData: {
    accountType: OmbixAccountType.VAULT,
    vaultData: { vaultType: OmbixVaultType.MULTI_NETWORKS, metadata: { allowedNetworks: [Network.BITCOIN] } },
  },
};
/**
 * Uses the same key set ids as the vault, so a test that must tell the two accounts apart has to
 * do it by account id.
 */
const WALLET: AccountData = {
  id: WALLET_ID,
  type: OmbixAccountType.WALLET,
  userSettings: { name: 'Main' },
  masterKeysSetIds: KEYS,
};

/**
 * The unlock time is present only during a countdown. It lies 3,600,000 ms, one hour, after the
 * call, so the countdown cannot run out in the middle of a test.
 */
const timeLock = (status: TimeLockStatus): TimeLockFeatureConfig => ({
  status,
  selectedCountdownDuration: { value: 12, unit: CountdownDurationTimeUnit.HOURS },
  countdownDurationOptions: [{ value: 12, unit: CountdownDurationTimeUnit.HOURS }],
  ...(status === TimeLockStatus.IN_COUNTDOWN_PERIOD
    ? { willUnlockAt: new Date(Date.now() + 3_600_000).toISOString() }
    : {}),
});

/**
 * One ref serves whichever container a test renders, so the helpers can read the current route
 * without being handed anything.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const tracks = () => analyticsCollectorRecords().tracks;
const eventNames = () => tracks().map(({ event }) => event);
const currentRoute = () => ref.getCurrentRoute();
/** The screen a flow was opened at, whether its navigator is drawn already or still a placeholder. */
function openedScreen() {
  // A nested navigator that is not drawn yet has no state of its own, so the current route is
  // still the parent, and its params hold the target as screen and params. Once it is drawn, the
  // current route is the inner screen itself. For example, params of { screen: 'A', params: {
  // accountId: 'v' } } give the name 'A' with { accountId: 'v' }, while a route without a screen
  // param is given under its own name.
  const route = currentRoute();
  const params = route?.params as { screen?: string; params?: unknown } | undefined;
  return params?.screen ? { name: params.screen, params: params.params } : { name: route?.name, params };
}

/**
 * Balance and TimeLock are set before rendering, so the first request and the first draw already
 * meet them. Without a status the config stays cleared, as the setup left it. The balance is also
 * the expected text, so it must be written as the screen shows it: '0.5' waits for "0.5 BTC".
 */
async function showVault(status: TimeLockStatus | undefined, balance = '0') {
  setDevAssetBalance(devBackendModel, VAULT_ID, BTC, balance);
  if (status) featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, timeLock(status));
  renderWithAppStore(
    <NavigationContainer ref={ref}>
      <VaultNavigator />
    </NavigationContainer>,
  );
  // the amount is drawn once the vault's first page has arrived
  await waitFor(() => expect(q.getAll(Ids.assetItemSubtitle)[0]).toHaveTextContent(`${balance} BTC`));
}

/** Opens the menu and gives its row of that title. */
async function menuRow(title: string) {
  fireEvent.press(q.get(TestIds.ICON_BUTTON_MAIN_ACTIONS_BUTTON));
  // The rows are not there right after the press. getAll throws while there are none, which keeps
  // waitFor trying.
  const rows = await waitFor(() => q.getAll(TestIds.LIST_ITEM_CONTAINER_ACTIONS_ROW));
  // The title is only a child of the row. The whole row is returned, so that callers can press it
  // and also look for a subtitle within it.
  const row = rows.find((candidate) => within(candidate).queryByText(title));
  if (!row) throw new Error(`no menu row ${title}`);
  return row;
}

setUpAssetsTestAccount();
beforeEach(() => {
  // The mark that the hint has been seen lives in this store; left over from an earlier test it
  // would hide the hint in the next one.
  fteStore.reset();
  // Keeps toasts from being presented and records the calls, which the failed page test waits for.
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  featureUserConfigStore.setTimeLockConfig(undefined, undefined);
  // The accounts go in before the selection, so the selected id names an account the store already
  // knows.
  store.dispatch(onAccountsDataChanged([WALLET, VAULT]));
  store.dispatch(onSelectedAccountChanged(VAULT_ID));
  store.dispatch(
    onNetworksStaticDataChanged({
      [Network.BITCOIN]: {
        dsaCurve: 'ECDSA',
        nativeAssetId: BTC,
        nativeAssetSymbol: 'BTC',
        supportsMemo: false,
        supportsCustomTransactionFees: true,
        isSingleUseAddressSupported: true,
      },
    } as never),
  );
  // the lock has its own tests: here the vault is open
  store.dispatch(onVaultLockStateChanged({ isVaultLocked: false, shouldAnimate: false }));
});
// The config store is shared, so a status set by the last test is cleared as well, not only those
// that a following setup would replace.
afterEach(() => featureUserConfigStore.setTimeLockConfig(undefined, undefined));

describe('the vault home', () => {
  it('shows a new vault at zero, and the total in the bar only on the history page', async () => {
    await showVault(TimeLockStatus.LOCKED);
    expect(q.get(Ids.assetItemTitle)).toHaveTextContent('$0.00');
    expect(screen.getByText('Protected with TimeLock')).toBeOnTheScreen();
    expect(q.get(Ids.accountPickerTitle)).toHaveTextContent('Vault');
    expect(q.query(Ids.navbarTotalBalance)).toBeNull();

    // Stands for a finished swipe to page index 1, the history page, as the assets page has index
    // 0.
    fireEvent.scroll(q.get(Ids.pager), pagerSwipeEvent(1));
    expect(q.get(Ids.navbarTotalBalance)).toHaveTextContent('$0.00');
    expect(await screen.findByText('Your Vault History will appear here')).toBeOnTheScreen();

    // the current page's icon changes nothing; the vault icon goes back
    fireEvent.press(q.get(Ids.paginationIcon('HISTORY_LIST')));
    fireEvent.press(q.get(Ids.paginationIcon('ASSETS_LIST')));
    expect(q.query(Ids.navbarTotalBalance)).toBeNull();
    // The whole filtered list is compared, so a press on the current page's icon that logged an
    // event would show up as a third entry. The swipe accounts for the first event and the vault
    // icon for the second.
    expect(eventNames().filter((name) => name.startsWith('Switched to vault home'))).toEqual([
      'Switched to vault home history view',
      'Switched to vault home assets view',
    ]);
  });

  // The balance stays at showVault's default of '0', so the empty vault is what blocks the row: it
  // is inert even when the TimeLock is unlocked. The status changes only the subtitle.
  it.each([
    [TimeLockStatus.UNLOCKED, 'TimeLock Disabled'],
    [TimeLockStatus.LOCKED, 'Locked with TimeLock'],
    [TimeLockStatus.IN_COUNTDOWN_PERIOD, 'Locked with TimeLock'],
  ])('keeps Withdraw of an empty vault greyed and inert while %s, reading "%s"', async (status, subtitle) => {
    await showVault(status);
    const row = await menuRow('Withdraw');
    expect(within(row).getByText(subtitle)).toBeOnTheScreen();
    fireEvent.press(row);
    expect(currentRoute()?.name).toBe(ScreenName.VAULT_HOME);
    // All three rows are still there, so the press did not close the menu either.
    expect(q.getAll(TestIds.LIST_ITEM_CONTAINER_ACTIONS_ROW)).toHaveLength(3);
    expect(eventNames()).not.toContain('Withdraw tapped on vault actions menu');
  });

  it.each([
    [TimeLockStatus.IN_COUNTDOWN_PERIOD, ScreenName.TIME_LOCK, 'Countdown'],
    [TimeLockStatus.LOCKED, ScreenName.TIME_LOCK, 'Locked'],
    [TimeLockStatus.UNLOCKED, ScreenName.VAULT_WITHDRAW_AMOUNT, 'Unlocked'],
  ])('with a balance while %s, Withdraw opens %s', async (status, route, statusText) => {
    // The balance of 0.5 is the difference from the inert cases above; with it the status alone
    // decides between the TimeLock screen and the withdrawal amount.
    await showVault(status, '0.5');
    fireEvent.press(await menuRow('Withdraw'));
    await waitFor(() => expect(openedScreen().name).toBe(route));
    // Matched loosely, because the asset data carries more fields than matter here; the asset id
    // inside it ties the withdrawal to the vault's coin.
    const withdrawal = expect.objectContaining({
      accountId: VAULT_ID,
      accountName: 'Vault',
      localCurrencyCode: 'USD',
      assetId: BTC,
      assetData: expect.objectContaining({ assetMetadata: expect.objectContaining({ assetId: BTC }) }),
    });
    // The TimeLock route is compared in full and gets the vault's id alone, so withdrawal data
    // passed along to it would fail the test.
    expect(openedScreen().params).toEqual(route === ScreenName.TIME_LOCK ? { accountId: VAULT_ID } : withdrawal);
    expect(tracks()).toContainEqual(
      expect.objectContaining({
        event: 'Withdraw tapped on vault actions menu',
        properties: expect.objectContaining({ accountId: VAULT_ID, Status: statusText }),
      }),
    );
  });

  it('opens Withdraw once a deposit has reached the vault, back from the deposit flow, with no reload', async () => {
    // Starts from zero with the TimeLock unlocked, so the balance is the only thing that keeps
    // Withdraw from opening.
    await showVault(TimeLockStatus.UNLOCKED);
    fireEvent.press(await menuRow('Deposit'));
    expect(openedScreen().name).toBe(ScreenName.VAULT_DEPOSIT_INFO);
    // the deposit arrives while the flow is open; the home shows again
    setDevAssetBalance(devBackendModel, VAULT_ID, BTC, '0.5');
    // Run inside act, so the updates caused by going back are applied before the route is read.
    act(() => ref.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenName.VAULT_HOME));
    // a budget for a loaded machine, still short of the half-minute refresh: the return of the focus asks again
    await waitFor(
      async () => {
        // The press belongs inside the retry: a row that is still inert ignores it, so one press
        // made before the new balance arrives would never lead anywhere, however long the wait.
        fireEvent.press(await menuRow('Withdraw'));
        expect(openedScreen().name).toBe(ScreenName.VAULT_WITHDRAW_AMOUNT);
      },
      { timeout: 20_000 },
    );
  });

  it('starts the deposit with the vault and its coin, at once, while the menu slides away', async () => {
    await showVault(TimeLockStatus.LOCKED);
    fireEvent.press(await menuRow('Deposit'));
    // Read without any wait, so the route must already have changed when the press returns. A
    // navigation held back until the menu has closed would fail here.
    expect(openedScreen()).toEqual({
      name: ScreenName.VAULT_DEPOSIT_INFO,
      params: { accountId: VAULT_ID, accountName: 'Vault', localCurrencyCode: 'USD', assetId: BTC, coinSymbol: 'BTC' },
    });
    // arrayContaining ignores order and further events, so this proves only that both were logged.
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Vault actions button tapped', 'Deposit tapped on vault actions menu']),
    );
  });

  it('buys straight into the vault once the backup is verified', async () => {
    // Dispatched before rendering, so the menu finds the verified file of the primary cloud
    // service from its first draw.
    store.dispatch(
      cacheLoaded({ status: new Map([[getPrimaryCloudService(), { fileStatus: BackupFileStatus.VERIFIED }]]) }),
    );
    // The navigation is recorded instead of carried out, so the test checks the arguments of the
    // call and not a route in the rendered tree.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await showVault(TimeLockStatus.LOCKED);
    fireEvent.press(await menuRow('Buy'));
    expect(navigate).toHaveBeenCalledWith(ScreenName.BUY_NAVIGATOR, {
      screen: ScreenName.BUY_AMOUNT_SCREEN,
      params: expect.objectContaining({
        assetId: BTC,
        coinSymbol: 'BTC',
        accountId: VAULT_ID,
        accountName: 'Vault',
        source: 'Vault home menu',
      }),
    });
    // The event must name the vault and the same source as the route params, so that the purchase
    // is reported for the account that receives it.
    expect(tracks()).toContainEqual(
      expect.objectContaining({
        event: 'Initiate Buy',
        properties: expect.objectContaining({ source: 'Vault home menu', accountId: VAULT_ID, Asset: 'BTC' }),
      }),
    );
    expect(eventNames()).toContain('Buy tapped on vault actions menu');
  });

  it('keeps the pages, with their page switch, clear of the hint; a touch on them puts it away unseen', async () => {
    await showVault(TimeLockStatus.LOCKED);
    // Looked up and flattened on every call, because the margin sits in a style array that is
    // built anew with each render.
    const bottomOfPages = () => StyleSheet.flatten(q.get(Ids.pages).props.style).marginBottom as number;
    // Kept for comparison instead of a fixed number, since the margin also contains the bar's
    // height and the padding for the bottom inset.
    const withHint = bottomOfPages();
    expect(q.get(Ids.tooltip)).toBeOnTheScreen();
    fireEvent(q.get(Ids.pages), 'touchStart');
    expect(q.query(Ids.tooltip)).toBeNull();
    // nothing moves under the finger
    expect(bottomOfPages()).toBe(withHint);
    // The touch changes only the screen's own state. The stored mark stays unset, and that is also
    // why the room for the hint is still kept.
    expect(fteStore.getDynamicFTEMapEventHasOcurred()[DynamicFTEEventId.VAULT_ACTIONS_EXPLAINER_FTE_ID]).toBeFalsy();
    // once seen, the room goes with it
    fireEvent.press(q.get(TestIds.ICON_BUTTON_MAIN_ACTIONS_BUTTON));
    // The press stores the mark, so the hint's share of the margin drops from its height of 52 to
    // 0, while the bar's height and the bottom padding stay as they were.
    expect(bottomOfPages()).toBe(withHint - 52);
  });

  it('shows its hint until the actions button is first pressed; the settings and lock buttons do their part', async () => {
    await showVault(TimeLockStatus.LOCKED);
    expect(q.get(Ids.tooltip)).toBeOnTheScreen();
    fireEvent.press(q.get(TestIds.ICON_BUTTON_MAIN_ACTIONS_BUTTON));
    expect(q.query(Ids.tooltip)).toBeNull();
    // the overlay closes the menu; the bar's side buttons come back when it has slid away
    fireEvent.press(await waitFor(() => q.get(Ids.overlay)));
    // The lock button is missing while the menu is open, so the rest of the test has to wait for
    // its return before it can press the side buttons.
    await waitFor(() => expect(q.get(Ids.lockButton)).toBeOnTheScreen());

    fireEvent.press(q.get(Ids.settingsButton));
    expect(currentRoute()?.name).toBe(ScreenName.VAULT_SETTINGS);
    expect(currentRoute()?.params).toEqual({ accountId: VAULT_ID });
    // The lock button belongs to the home, so the test has to leave the settings before it presses
    // it.
    act(() => ref.goBack());

    fireEvent.press(q.get(Ids.lockButton));
    // The setup dispatched both flags as false, so true here can only come from the press.
    expect(selectVaultLockState(store.getState())).toEqual(
      expect.objectContaining({ isVaultLocked: true, shouldAnimate: true }),
    );
    // the TimeLock is not touched by the vault's own lock
    expect(featureUserConfigStore.getTimeLockConfig()?.config.status).toBe(TimeLockStatus.LOCKED);
    expect(await screen.findByText('Open Vault')).toBeOnTheScreen();
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Lock vault tapped on vault home screen', 'Settings tapped on vault home screen']),
    );
  });

  it('asks for the vault’s assets and total again in a new local currency', async () => {
    await showVault(TimeLockStatus.LOCKED, '0.5');
    // Counts only requests for the vault in euros, so the earlier ones in USD and those of the
    // wallet stay out of the result.
    const inEuros = (path: string) =>
      assetsRequests().filter(
        (request) => request.path === path && request.accountId === VAULT_ID && /currency=EUR/.test(request.search),
      );
    // act treats a returned thenable as something to await, so void keeps the result of dispatch
    // from being returned.
    act(() => void store.dispatch(onLocalCurrencyUpdated('EUR')));
    await waitFor(() => expect(q.get(Ids.assetItemTitle)).toHaveTextContent(/€/));
    // The euro amount is on screen, so its request must already have been sent and needs no wait;
    // the total is asked for separately and may follow later. A length of exactly 1 also catches a
    // repeated request.
    expect(inEuros('assets/home')).toHaveLength(1);
    await waitFor(() => expect(inEuros('assets/total-balance')).toHaveLength(1));
  });

  it('shows the loading state, not a zero balance, until the first page answers', async () => {
    // showVault cannot be used here: it waits for an amount, and none is drawn while the first
    // page is held back.
    setDevAssetBalance(devBackendModel, VAULT_ID, BTC, '0');
    // Each request for the home assets leaves a function here that answers it with a 500. Until
    // that function is called the response stays pending, which holds the loading state for as
    // long as the assertions need it.
    const held: (() => void)[] = [];
    const down = () => HttpResponse.json({ code: 'ServerError', message: 'down' }, { status: 500 });
    devBackendServer.use(
      http.get(
        `${DJANGO_SERVICE_ENDPOINT}assets/home`,
        () => new Promise<Response>((done) => held.push(() => done(down()))),
      ),
    );
    featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, timeLock(TimeLockStatus.LOCKED));
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <VaultNavigator />
      </NavigationContainer>,
    );
    // This text appears although the page is still held, so it shows that the home has been drawn.
    // Without that wait the checks for missing amounts could pass on an empty screen.
    expect(await screen.findByText('Protected with TimeLock')).toBeOnTheScreen();
    expect(q.get(Ids.assetsLoading)).toBeOnTheScreen();
    expect(q.query(Ids.assetItemTitle)).toBeNull();
    expect(screen.queryByText('$0.00')).toBeNull();
    // the held requests are answered, so that nothing waits past the test
    await act(async () => held.forEach((answer) => answer()));
  });

  it('answers a failed page with the page stored for this vault only, never the wallet’s', async () => {
    // Loads the wallet's page first, so there is a stored page of another account that a fallback
    // ignoring the account id could wrongly pick up.
    await AssetsLogic.getHomeAssetsData({
      page: 0,
      pageSize: 100,
      search: '',
      orderParams: [],
      currency: 'USD',
      accountId: WALLET_ID,
    });
    // Only the vault's requests fail. For other accounts the resolver returns undefined, and msw
    // then passes the request on to the next matching handler.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}assets/home`, ({ request }) =>
        request.headers.get('x-account-id') === VAULT_ID
          ? HttpResponse.json({ code: 'ServerError', message: 'down' }, { status: 500 })
          : undefined,
      ),
    );
    featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, timeLock(TimeLockStatus.LOCKED));
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <VaultNavigator />
      </NavigationContainer>,
    );
    // The error toast marks the moment the failure has been handled; checked earlier, the list
    // could still be in its loading state.
    await waitFor(() => expect(ToastPresenter.showToast).toHaveBeenCalledWith(expect.any(String), 'error'));
    // the empty state: zero Bitcoin, not the wallet's 0.0125
    expect(q.getAll(Ids.assetItem)).toHaveLength(1);
    expect(q.get(Ids.assetItemSubtitle)).toHaveTextContent('0 BTC');
  });

  it('draws nothing without the network metadata that names the vault’s coin', async () => {
    // Replaces the Bitcoin entry from the setup with an empty map, while the accounts and the
    // selected vault stay in place.
    store.dispatch(onNetworksStaticDataChanged({} as never));
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <VaultNavigator />
      </NavigationContainer>,
    );
    // There is nothing to wait for when nothing should appear. The empty async act lets pending
    // effects and promises settle, so the check does not pass merely because it came too early.
    await act(async () => undefined);
    expect(q.query(Ids.screen)).toBeNull();
  });
});
