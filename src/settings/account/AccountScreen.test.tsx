/*
 * Renders the app's navigation container against the shared test store and checks the settings tab
 * from the outside, by test ids, the active route, logged events and recorded native bridge calls.
 * Most of the setup lives in one helper that brings the app to the tab. The stores and collectors
 * are shared between tests, so they are reset around each one. A last group checks the session
 * functions behind the connections badge without rendering anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AccountData } from '../../core/model/AccountData';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import { onAppInitialized, onBiometricsEnabledChanged } from '../../design/state/appState/appStateSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest, signInTestUser } from '../../app/testing/renderWithAppStore';
import { DynamicFTEEventId } from '../../core/fte/DynamicFTEEventId';
import { fteStore } from '../../core/fte/fteStore';
import { OmbixAccountType } from '../../core/model';
import { walletConnectStore, SessionStatus } from '../../dapps';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { appBridgeCalls, resetAppBridge } from '../../platform/appBridge';
import { settingsStore } from '../../core/globalStores/settingsStore';
import { getActiveSession, hasConnectedDapp } from '../../dapps';
import type { WCActiveSession } from '../../dapps';
import { AppNavigationContainer } from '../../app/testing/shellNavigationContainer';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

// Must stay above the 30 seconds that openSettingsTab may spend on a single wait; Jest's default
// limit of five seconds would end the test first.
jest.setTimeout(60_000);

/**
 * Builds a wallet account in which just the id and name vary; the key set ids are fixed
 * placeholders.
 */
const account = (id: string, name: string): AccountData => ({
  id,
  type: OmbixAccountType.WALLET,
  userSettings: { name },
  masterKeysSetIds: { ecdsa: 'key-ecdsa', eddsa: 'key-eddsa' },
});

const eventNames = () => analyticsCollectorRecords().tracks.map((track) => track.event);

/**
 * Puts the app into an initialised, signed-in state with biometrics on and the tour marked as
 * seen, all before rendering, so the first render already finds that state. It then presses the
 * account tab and returns once the page title is there, which lets a test query the rows straight
 * away.
 */
async function openSettingsTab() {
  store.dispatch(onAppInitialized());
  signInTestUser();
  store.dispatch(onBiometricsEnabledChanged(true));
  fteStore.setDynamicFTEEventHasOccured(DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID);
  renderWithAppStore(<AppNavigationContainer />);
  await waitFor(() => testPropsQueries.get(TestIds.TAB_CONTAINER_ACCOUNT_TAB));
  fireEvent.press(testPropsQueries.get(TestIds.TAB_CONTAINER_ACCOUNT_TAB));
  await waitFor(() => testPropsQueries.get(TestIds.TEXT_TITLE_MAIN_ACCOUNT_TAB), { timeout: 30_000 });
}

// Events and bridge calls are counted exactly below, so records left by an earlier test would
// break the counts.
beforeEach(() => {
  resetAppForTest();
  resetAnalyticsCollector();
  resetAppBridge();
});
// The privacy and connections tests work with these two stores; resetting them here keeps a
// setting such as a hidden balance from reaching the next test.
afterEach(() => {
  settingsStore.reset();
  walletConnectStore.reset();
});

describe('the settings tab', () => {
  it('lists its sections in order, without a promotions title while no promotion runs', async () => {
    await openSettingsTab();
    expect(testPropsQueries.get(TestIds.TEXT_TITLE_MAIN_ACCOUNT_TAB)).toHaveTextContent('Settings');
    const titles = [
      TestIds.TEXT_TITLE_ACCOUNT_SETTINGS_HEADER,
      TestIds.TEXT_TITLE_ACCOUNT_WEB_HEADER,
      TestIds.TEXT_TITLE_ACCOUNT_PERSONALIZATION_HEADER,
      TestIds.TEXT_TITLE_ACCOUNT_LEARN_HEADER,
      TestIds.TEXT_TITLE_ACCOUNT_OTHER_HEADER,
    ].map((id) => testPropsQueries.get(id).props.children);
    expect(titles).toEqual(['Wallet', 'Web', 'Personalization', 'Learn', 'Other']);
    expect(testPropsQueries.query(TestIds.TEXT_TITLE_ACCOUNT_PROMOTION_HEADER)).toBeNull();
    // Collects the title of each card that carries this id, so the exact list of two also rules
    // out a third card.
    expect(
      testPropsQueries.getAll(TestIds.TEXT_TITLE_ACCOUNT_PROMOTION_CARD).map((title) => title.props.children),
    ).toEqual(['Discover Legacy Transfer', 'Join Ombix on YouTube']);
    expect(testPropsQueries.getAll(TestIds.CONTAINER_TABLE_ROW_WALLET_BACKGROUND)).toHaveLength(2);
    // a debug build shows the developer menu to everyone
    expect(testPropsQueries.query(TestIds.CONTAINER_TABLE_ROW_ACCOUTN_DEVELOPER)).not.toBeNull();
  });

  it('toggles privacy mode from the row and the switch, logging Hide then Show', async () => {
    await openSettingsTab();
    fireEvent.press(testPropsQueries.get(TestIds.CONTAINER_TABLE_ROW_PRIVACY_MODE));
    expect(settingsStore.getHideBalance()).toBe(true);
    // The event carries true while the setting is already true, yet false is expected: the switch
    // flips the stored setting instead of adopting the value it is handed.
    fireEvent(testPropsQueries.get(TestIds.SWITCH_TABLE_ROW_PRIVACY_MODE), 'valueChange', true);
    expect(settingsStore.getHideBalance()).toBe(false);
    // Filtered by event name, so other events logged while the tab opens don't disturb the
    // comparison.
    const actions = analyticsCollectorRecords()
      .tracks.filter((track) => track.event === 'Act on "Hide-balance"')
      .map((track) => track.properties.Action);
    expect(actions).toEqual(['Hide', 'Show']);
  });

  it('opens app connections only for a named selected account', async () => {
    await openSettingsTab();
    // No account is selected yet, so the press handler returns early and the route stays on the
    // settings tab.
    fireEvent.press(testPropsQueries.get(TestIds.CONTAINER_TABLE_ROW_SETTINGS_APP_CONNECTIONS));
    expect(NavigationService.getActiveRouteName()).toBe(ScreenName.ACCOUNT);

    // The store changes outside a user event, so act is needed to let the connected screen
    // re-render with the new id and name before the next press.
    act(() => {
      store.dispatch(onAccountsDataChanged([account('a', 'Main')]));
      store.dispatch(onSelectedAccountChanged('a'));
    });
    fireEvent.press(testPropsQueries.get(TestIds.CONTAINER_TABLE_ROW_SETTINGS_APP_CONNECTIONS));
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe(ScreenName.ACCOUNT_DAPP_CONNECTIONS));
    expect(NavigationService.getActiveRouteParams()).toEqual({ accountId: 'a', accountName: 'Main' });
    await waitFor(() => expect(testPropsQueries.get(TestIds.CONTAINER_DAPP_CONNECTIONS_SCREEN)).toBeTruthy());
    expect(testPropsQueries.get(TestIds.BUTTON_SCAN_DAPP_CONNECTIONS_SCREEN)).toBeTruthy();
  });

  it('lets the Android window resize for the keyboard while the page is shown', async () => {
    await openSettingsTab();
    // Opening the tab fires the focus listener once, and leaving for the wallet tab fires the blur
    // listener once. The counts depend on isAndroid being true in the test environment, since the
    // screen makes neither call elsewhere.
    await waitFor(() => expect(appBridgeCalls('setSoftInputAdjustResize')).toHaveLength(1));
    expect(appBridgeCalls('setSoftInputAdjustNothing')).toHaveLength(0);
    fireEvent.press(testPropsQueries.get(TestIds.TAB_CONTAINER_WALLET_TAB));
    await waitFor(() => expect(appBridgeCalls('setSoftInputAdjustNothing')).toHaveLength(1));
  });

  it('logs each press on Delete Account', async () => {
    await openSettingsTab();
    fireEvent.press(testPropsQueries.get(TestIds.CONTAINER_TABLE_ROW_DELETE_ACCOUNT));
    // The dialog is already open at this second press. The handler logs before it sets the
    // visibility, so the event is counted again although nothing changes on screen.
    fireEvent.press(testPropsQueries.get(TestIds.CONTAINER_TABLE_ROW_DELETE_ACCOUNT));
    expect(eventNames().filter((name) => name === 'Initiate delete account')).toHaveLength(2);
  });

  it('opens About from the other card with its header title', async () => {
    await openSettingsTab();
    fireEvent.press(testPropsQueries.get(TestIds.CONTAINER_TABLE_ROW_ACCOUNT_ABOUT));
    // This is the section title inside the About page, so finding it shows that the page itself
    // has rendered and not just that the route changed.
    expect(await screen.findByText('Legal')).toBeTruthy();
    expect(NavigationService.getActiveRouteName()).toBe(ScreenName.ABOUT);
  });
});

describe('the app-connections badge rule', () => {
  it('counts only active sessions, of any account', () => {
    // Only the account id matters to these checks, hence the cast from a partial object.
    const session = (accountId: string) => ({ accountId }) as unknown as WCActiveSession;
    // Of the two entries, the disconnected t1 is dropped and the active t2 kept, which leaves a
    // list with the session of b alone.
    const active = getActiveSession({
      t1: { status: SessionStatus.DISCONNECTED, session: session('a') },
      t2: { status: SessionStatus.ACTIVE, session: session('b') },
    });
    expect(active).toEqual([session('b')]);
    expect(hasConnectedDapp(active)).toBe(true);
    // An expired session is filtered out too; the list is then empty and the badge rule gives
    // false.
    expect(hasConnectedDapp(getActiveSession({ t1: { status: SessionStatus.EXPIRED, session: session('a') } }))).toBe(
      false,
    );
  });
});
