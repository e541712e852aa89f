/*
 * Tests the signed-in part of the navigation through the real container: which route comes first,
 * what the home switch shows for the selected account, and how the tab bar draws, navigates and
 * marks its tabs. The conditions are put into the app store and the first-time-event store,
 * usually before rendering, and the checks read what is on screen, the navigation state or the
 * recorded analytics. A reset before each test clears the shared state, and the nested setups then
 * mark the tour as seen where the home tabs should come first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AccountData } from '../../../core/model/AccountData';
import { BackupFileStatus, cacheLoaded as backupCacheLoaded } from '../../../backup';
import { CloudService } from '../../../core/model/backup/CloudService';
import { DynamicFTEEventId } from '../../../core/fte/DynamicFTEEventId';
import { fteStore } from '../../../core/fte/fteStore';
import { OmbixAccountType } from '../../../core/model';
import { drawnGlyphs } from '../../../design/components/testing/drawnGlyphs';
import { testPropsQueries } from '../../../design/components/testing/testPropsQueries';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { DarkTheme } from '../../../design/theme/Palette';
import { activityCacheLoaded } from '../../../identity';
import { onBiometricsEnabledChanged, onAppInitialized } from '../../../design/state/appState/appStateSlice';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../../accounts';
import { analyticsCollectorRecords } from '../../../platform/analyticsCollector';
import { store } from '../../store/store';
import { preloadShellScreens } from '../../testing/preloadShellScreens';
import { renderWithAppStore, resetAppForTest, signInTestUser } from '../../testing/renderWithAppStore';
import { AppNavigationContainer } from '../container/AppNavigationContainer';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { GetStartedTestIds } from '../../../settings';
import { VaultHomeTestIds } from '../../../vaults';

const account = (id: string, type: OmbixAccountType): AccountData => ({
  id,
  type,
  userSettings: { name: id },
  masterKeysSetIds: { ecdsa: 'key-ecdsa', eddsa: 'key-eddsa' },
});

const TABS = [
  TestIds.TAB_CONTAINER_WALLET_TAB,
  TestIds.TAB_CONTAINER_HISTORY_TAB,
  TestIds.TAB_CONTAINER_ACCOUNT_TAB,
  TestIds.TAB_CONTAINER_SECURITY_TAB,
];

// each route by what its own screen shows first
const shows = (route: string) => {
  // A screen is recognised by an element of its own, not by the navigation state, so a check
  // passes only once the screen is really drawn.
  if (route === ScreenName.WALLET) return testPropsQueries.query(TestIds.CONTAINER_WALLET) !== null;
  if (route === ScreenName.TRANSACTION_HISTORY)
    return testPropsQueries.query(TestIds.TEXT_TITLE_MAIN_HISTORY_TAB) !== null;
  if (route === ScreenName.GET_STARTED_TOUR_NAVIGATOR)
    return testPropsQueries.query(GetStartedTestIds.CONTAINER) !== null;
  // a vault is shown behind its lock
  if (route === ScreenName.VAULT_HOME) return testPropsQueries.query(VaultHomeTestIds.lockModal) !== null;
  // Throws for a route without a check, since a plain false would let an expectation that the
  // screen is absent pass for nothing.
  throw new Error(`no check for the route ${route}`);
};
const tabBarShown = () => testPropsQueries.query(TestIds.TAB_CONTAINER_WALLET_TAB) !== null;
const badgeOf = (tab: (typeof TABS)[number]) => {
  // No match leaves the badge undefined, which callers read as no dot; otherwise the colour is
  // taken from the second entry of the style array.
  const [badge] = testPropsQueries.get(tab).findAll((node) => node.props.testID === 'tab-button-badge');
  return badge ? (badge.props.style as { backgroundColor?: string }[])[1]?.backgroundColor : undefined;
};

const seeTour = () => fteStore.setDynamicFTEEventHasOccured(DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID);
/**
 * The first account given becomes the selected one; with no arguments the selection is undefined.
 */
const selectAccount = (...accounts: AccountData[]) => {
  store.dispatch(onAccountsDataChanged(accounts));
  store.dispatch(onSelectedAccountChanged(accounts[0]?.id));
};

/**
 * The user must be in the store before rendering, because the container decides at its first
 * render whether to wait for the main stack's code.
 */
function renderMainStack() {
  store.dispatch(onAppInitialized());
  signInTestUser();
  store.dispatch(onBiometricsEnabledChanged(true));
  return renderWithAppStore(<AppNavigationContainer />);
}

beforeAll(() => preloadShellScreens(), 120_000);
beforeEach(() => resetAppForTest());

describe('the first route of the main stack', () => {
  it('is the get-started tour until it was seen, and stays so when it is seen meanwhile', async () => {
    renderMainStack();
    await waitFor(() => expect(shows(ScreenName.GET_STARTED_TOUR_NAVIGATOR)).toBe(true));
    // The first route is settled when the stack mounts, so setting the flag now must not pull the
    // tour away from the user.
    act(seeTour);
    expect(shows(ScreenName.GET_STARTED_TOUR_NAVIGATOR)).toBe(true);
    expect(tabBarShown()).toBe(false);
  });

  it.each([
    ['explore', GetStartedTestIds.EXPLORE, undefined],
    ['deposit', GetStartedTestIds.DEPOSIT, ScreenName.RECEIVE_NAVIGATOR],
  ])('gives way to the home tabs for good once %s is picked', async (_, row, flow) => {
    selectAccount(account('wallet-1', OmbixAccountType.WALLET));
    const view = renderMainStack();
    await waitFor(() => expect(shows(ScreenName.GET_STARTED_TOUR_NAVIGATOR)).toBe(true));
    fireEvent.press(testPropsQueries.get(row));
    const mainRoutes = () => NavigationService.getCurrentState()?.routes.map((route) => route.name);
    // Explore leaves the home switch alone, and deposit puts the receive flow above it. In both
    // cases the tour is gone from the stack, so going back cannot reach it.
    await waitFor(() => expect(mainRoutes()).toEqual([ScreenName.HOME_SWITCH_NAVIGATOR, ...(flow ? [flow] : [])]));
    expect(fteStore.getDynamicFTEMapEventHasOcurred()[DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID]).toBe(true);
    // leaving the checklist hands the notification opt-in its onboarding flow
    await waitFor(() => expect(store.getState().optInNotificationsState.currentFlow).toBe('ONBOARDING'));
    // Both renders share one navigation reference, so the first tree goes before the second comes.
    // The stores are not reset in between, which makes this a new start that must remember the
    // tour was seen.
    view.unmount();
    renderMainStack();
    await waitFor(() => expect(shows(ScreenName.WALLET)).toBe(true));
  });

  it('is the home switch once the tour was seen', async () => {
    seeTour();
    renderMainStack();
    await waitFor(() => expect(shows(ScreenName.WALLET)).toBe(true));
    expect(shows(ScreenName.GET_STARTED_TOUR_NAVIGATOR)).toBe(false);
  });
});

describe('the home switch', () => {
  // Outer hooks run before nested ones, so the tour is marked as seen after the reset.
  beforeEach(seeTour);

  it('shows the tab bar with no account selected', async () => {
    renderMainStack();
    await waitFor(() => expect(shows(ScreenName.WALLET)).toBe(true));
    expect(TABS.map((tab) => testPropsQueries.get(tab))).toHaveLength(4);
    expect(['Home', 'History', 'Settings', 'Security'].map((title) => screen.getByText(title))).toHaveLength(4);
  });

  it('shows the vault stack for a vault account, and a fresh tab home for a wallet account again', async () => {
    // v1 comes first and is therefore the selected account, so the vault stack opens although a
    // wallet account exists as well.
    selectAccount(account('v1', OmbixAccountType.VAULT), account('w1', OmbixAccountType.WALLET));
    renderMainStack();
    await waitFor(() => expect(shows(ScreenName.VAULT_HOME)).toBe(true));
    expect(tabBarShown()).toBe(false);

    // The void makes the callback return nothing, so act is not handed the dispatched action.
    act(() => void store.dispatch(onSelectedAccountChanged('w1')));
    await waitFor(() => expect(shows(ScreenName.WALLET)).toBe(true));
    expect(shows(ScreenName.VAULT_HOME)).toBe(false);
    expect(NavigationService.getActiveTabName(NavigationService.getCurrentState())).toBe(ScreenName.WALLET);
  });
});

describe('the tab bar', () => {
  beforeEach(seeTour);

  it('draws the four icons as vector glyphs, the focused one filled', async () => {
    renderMainStack();
    await waitFor(() => expect(tabBarShown()).toBe(true));
    const names = TABS.map((tab) => drawnGlyphs(testPropsQueries.get(tab))[0]);
    // Home is focused at the start, so it alone has the filled icon and the primary shade; the
    // other three are outlined in the neutral one.
    expect(names).toEqual([
      { name: IconName.HOME_FILLED, color: DarkTheme.primary_600 },
      { name: IconName.CLOCK, color: DarkTheme.neutral_600 },
      { name: IconName.SETTINGS, color: DarkTheme.neutral_600 },
      { name: IconName.SAFETY, color: DarkTheme.neutral_600 },
    ]);
  });

  it('a press opens that tab, inside the home switch', async () => {
    renderMainStack();
    await waitFor(() => expect(tabBarShown()).toBe(true));
    fireEvent.press(testPropsQueries.get(TestIds.TAB_CONTAINER_HISTORY_TAB));
    await waitFor(() => expect(shows(ScreenName.TRANSACTION_HISTORY)).toBe(true));
    expect(NavigationService.getActiveTabName(NavigationService.getCurrentState())).toBe(
      ScreenName.TRANSACTION_HISTORY,
    );
    expect(drawnGlyphs(testPropsQueries.get(TestIds.TAB_CONTAINER_HISTORY_TAB))[0]?.name).toBe(IconName.CLOCK_FILLED);
    // This value is written by the container's state-change handler, so it shows that a tab press
    // passes through there as well.
    expect(store.getState().appState.route).toBe(ScreenName.TRANSACTION_HISTORY);
  });

  it('the History dot shows exactly while there is unseen activity', async () => {
    renderMainStack();
    await waitFor(() => expect(tabBarShown()).toBe(true));
    // The dot is checked before, during and after the flag, so a badge that never clears would
    // fail too.
    expect(badgeOf(TestIds.TAB_CONTAINER_HISTORY_TAB)).toBeUndefined();
    act(() => void store.dispatch(activityCacheLoaded({ showBadge: true })));
    expect(badgeOf(TestIds.TAB_CONTAINER_HISTORY_TAB)).toBe(DarkTheme.primary);
    act(() => void store.dispatch(activityCacheLoaded({ showBadge: false })));
    expect(badgeOf(TestIds.TAB_CONTAINER_HISTORY_TAB)).toBeUndefined();
  });

  it('the Security dot: an alert without backups whatever the indication, else the indication', async () => {
    act(() => fteStore.setShowSecurityTabGeneralIndication(true));
    renderMainStack();
    await waitFor(() => expect(tabBarShown()).toBe(true));
    // The indication is on, yet the colour is the error one: with no backup status loaded, the
    // alert wins.
    expect(badgeOf(TestIds.TAB_CONTAINER_SECURITY_TAB)).toBe(DarkTheme.error);

    const verified = new Map([[CloudService.GOOGLE_DRIVE, { fileStatus: BackupFileStatus.VERIFIED }]]);
    act(() => void store.dispatch(backupCacheLoaded({ status: verified })));
    // One verified backup removes the alert and uncovers the indication, which has been on all
    // along; switching that off then leaves no dot.
    expect(badgeOf(TestIds.TAB_CONTAINER_SECURITY_TAB)).toBe(DarkTheme.primary);
    act(() => fteStore.setShowSecurityTabGeneralIndication(false));
    expect(badgeOf(TestIds.TAB_CONTAINER_SECURITY_TAB)).toBeUndefined();
  });

  it('a Security press opens the tab and logs the badge it showed', async () => {
    act(() => fteStore.setShowSecurityTabGeneralIndication(true));
    renderMainStack();
    await waitFor(() => expect(tabBarShown()).toBe(true));
    const press = () => fireEvent.press(testPropsQueries.get(TestIds.TAB_CONTAINER_SECURITY_TAB));
    const verified = new Map([[CloudService.GOOGLE_DRIVE, { fileStatus: BackupFileStatus.VERIFIED }]]);
    // The backup has to be loaded before the first press, or the badge would still be the alert
    // and the first tap would be logged as such.
    act(() => void store.dispatch(backupCacheLoaded({ status: verified })));
    press();
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe(ScreenName.SECURITY));
    // the tab, once seen, clears its general indication
    await waitFor(() => expect(fteStore.getShowSecurityTabGeneralIndication()).toBe(false));
    // An empty status map brings the alert back, so the second press, made on the tab already
    // open, has a different badge to log.
    act(() => void store.dispatch(backupCacheLoaded({ status: new Map() })));
    press();
    const taps = analyticsCollectorRecords().tracks.filter((record) => record.event === 'Tap on security tab button');
    // The order matters: the tap with the verified backup comes first as Primary, the one without
    // backups second as Alert.
    expect(taps.map((record) => record.properties['Notification status'])).toEqual(['Primary', 'Alert']);
  });
});
