/*
 * Drives the connect scanner, the connections list, the dapp details and the per-account screens
 * through a real navigation container and app store. The tests feed barcodes, clipboard text and
 * session changes in at the platform and store level, then check toasts, analytics events, the
 * current route and the calls to WalletConnectLogic, whose pairing is replaced by a spy. Time is
 * faked, so waits such as the scanner's 3 s interval pass only when a test advances them. The
 * stores and platform fakes are shared by the whole module, so each test depends on the cleanup
 * after the one before.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithAppStore } from '../../../app/testing/renderWithFreshAppStore';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { BackupFileStatus, cacheLoaded } from '../../../backup';
import { getPrimaryCloudService } from '../../../core/model/backup/getPrimaryCloudService';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../../accounts';
import { OmbixAccountType } from '../../../core/model';
import { fteStore } from '../../../core/fte/fteStore';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { loadTranslations } from '../../../design/kit/testing/renderKit';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { configureAppBridge } from '../../../platform/appBridge';
import { emitAppStateChange } from '../../../platform/appState';
import { feedBarcode } from '../../../platform/camera';
import { clipboard, resetClipboard } from '../../../platform/clipboard';
import { openedURLs } from '../../../platform/linking';
import type { WCActiveSession } from '../../session/wcRecords';
import { WalletConnectLogic } from '../../WalletConnectLogic';
import { SessionStatus, walletConnectStore } from '../../walletConnectStore';
import { WalletConnectNavigator } from '../navigation/WalletConnectNavigator';
import { useCollapseModeBannerViewModel, useLogoPileViewModel } from './LogoPile';
import { useThrottleCallback } from './useThrottleCallback';

// Raises the limit per test to 20 s of real time; the fake clock does not count towards it.
jest.setTimeout(20000);
// Many assertions compare the displayed English wording, so the translations are loaded before any
// screen renders.
loadTranslations();

/**
 * Builds a pairing URI with a topic and a key of 64 characters each. Different letters give
 * different topics: uri('a') and uri('b') are two separate pairings, and uri('b', 1) differs from
 * uri('b') in the version alone.
 */
const uri = (topic: string, version = 2) =>
  `wc:${topic.repeat(64).slice(0, 64)}@${version}?relay-protocol=irn&symKey=${'1'.repeat(64)}`;
/**
 * Collects the titles of toasts in the order they are shown. The toast presenter set up before
 * each test pushes into this very array, so it is emptied in place and not replaced.
 */
const toasts: string[] = [];
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/**
 * Returns the properties of the tracked events with one name, in order. The os property is taken
 * out so that toEqual can compare the rest exactly.
 */
const events = (name: string) =>
  analyticsCollectorRecords()
    .tracks.filter((track) => track.event === name)
    .map(({ properties: { os: _os, ...properties } }) => properties);

/**
 * The URL is derived from the name, so two sessions with the same name belong to the same dapp,
 * while the topic tells them apart.
 */
const session = (topic: string, name: string, icon?: string): WCActiveSession => ({
  topic,
  dappInfo: { name, description: '', url: `https://${name.toLowerCase()}.example`, icon },
  chainIds: ['eip155:1'],
  accounts: [],
  accountId: 'acc-1',
});

/**
 * Assigned anew before each test, so a test can give it a failure or an implementation of its own
 * without affecting the next one.
 */
let pair: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  configureAppBridge({ cameraPermission: 'granted' });
  ToastPresenter.setToast({ alertWithType: (_type, title) => void toasts.push(title) });
  // Pairing succeeds at once by default and leaves the stores alone; a test that needs a session
  // proposal or a failure overrides this.
  pair = jest.spyOn(WalletConnectLogic, 'pairToWCDapp').mockResolvedValue(undefined);
  // Marks the explainer as already read, so that it does not come up in tests about something
  // else. The explainer test resets this store before it opens the scanner.
  fteStore.setHideConnectToDappExplainerSheet();
});
// Everything changed at module level is put back here: the clock, the spies, the collected toasts
// and events, the clipboard and both stores. A leftover session or event would change the counts
// in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  toasts.length = 0;
  ToastPresenter.setToast(null);
  resetAnalyticsCollector();
  resetClipboard();
  walletConnectStore.reset();
  fteStore.reset();
});

function Home() {
  return <Text>home</Text>;
}

/**
 * Renders the app's navigation with a home screen beneath the connect navigator, then opens the
 * scanner for one account. The home screen matters as the place that closing the scanner returns
 * to.
 */
async function openScanner() {
  const rendered = renderWithAppStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenName.HOME_SWITCH_NAVIGATOR} component={Home} />
        <Stack.Screen name={ScreenName.WALLET_CONNECT_NAVIGATOR} component={WalletConnectNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The account is added and selected before the navigation, so the store already knows the
  // account that the route params name when the scanner mounts.
  act(() => {
    rendered.store.dispatch(
      onAccountsDataChanged([
        {
          id: 'acc-1',
          type: OmbixAccountType.WALLET,
          userSettings: { name: 'Travel' },
          masterKeysSetIds: { ecdsa: 'k1', eddsa: 'k2' },
        },
      ]),
    );
    rendered.store.dispatch(onSelectedAccountChanged('acc-1'));
    ref.navigate(ScreenName.WALLET_CONNECT_NAVIGATOR, {
      screen: ScreenName.WC_CONNECT_TO_DAPP_TAB_NAVIGATOR,
      params: { screen: ScreenName.WC_CONNECT_SCANNER, params: { accountId: 'acc-1', accountName: 'Travel' } },
    });
  });
  // Lets promise callbacks started by the mount run inside act, before a test makes its first
  // assertion.
  await act(async () => {
    await Promise.resolve();
  });
  return rendered;
}

/**
 * Moves the fake clock and then gives pending promise callbacks a turn. With 0 it adds no time and
 * serves to let an awaited call, such as the mocked pairing, settle.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });

describe('useThrottleCallback', () => {
  // The calls at 1000, 4000 and 7000 run, being exactly 3000 apart; those at 3999 and 6999 come
  // 2999 after the last run and are dropped. If a dropped call restarted the interval, the one at
  // 4000 would come just 1 after 3999 and be lost too.
  it('runs at most once per interval; dropped calls do not move the window', () => {
    let now = 0;
    const calls: number[] = [];
    const { result } = renderHook(() =>
      useThrottleCallback(
        3000,
        (n: number) => calls.push(n),
        () => now,
      ),
    );
    for (const [t, n] of [
      [1000, 1],
      [3999, 2],
      [4000, 3],
      [6999, 4],
      [7000, 5],
    ] as const) {
      now = t;
      result.current(n);
    }
    expect(calls).toEqual([1, 3, 5]);
  });
});

describe('LogoPile', () => {
  // The rows sit on both sides of two limits: 3 and 4 logos around the collapse, 11 and 12 around
  // the change from 9 to 10 hidden logos. The requested size 16 is below the minimum, so 24 is
  // expected in each row.
  it.each([
    [3, 3, false, 1],
    [4, 2, true, 2],
    [11, 2, true, 9],
    [12, 2, true, 10],
  ])('%i logos show %i, collapsed %s, badge %i', (count, shown, collapse, hidden) => {
    const logos = Array.from({ length: count }, (_, i) => `https://logo.example/${i}.png`);
    const { result } = renderHook(() => useLogoPileViewModel(logos, 16));
    expect(result.current).toMatchObject({ size: 24, collapse });
    expect(result.current.shown).toHaveLength(shown);
    // the badge counts the hidden logos of a collapsed pile only
    expect(collapse ? result.current.hiddenCount : hidden).toBe(hidden);
  });

  // 9 is the last count written as a number; 10 shows the bare plus sign.
  it.each([
    [2, '+2'],
    [9, '+9'],
    [10, '+'],
  ])('a badge of %i hidden logos reads %s', (hidden, text) => {
    expect(renderHook(() => useCollapseModeBannerViewModel(hidden)).result.current.text).toBe(text);
  });
});

describe('the connect scanner', () => {
  it('toasts other codes, reads at most one code per 3 s and hands a v2 URI to the connect sheet', async () => {
    await openScanner();
    expect(q.get(TestIds.CONTAINER_WC_QR_SCREEN)).toBeTruthy();
    expect(events('Open Connect scanner')).toEqual([{ Source: 'Home' }]);

    // The first read after opening is handled at once. It also starts the 3 s interval, although
    // the code is invalid.
    act(() => void feedBarcode('hello'));
    expect(toasts).toEqual(['Invalid QR code']);
    // No time has passed since the last read, so even this valid URI is dropped: it causes no
    // pairing, no toast and, as the event list below shows, no event.
    act(() => void feedBarcode(uri('a')));
    expect(pair).not.toHaveBeenCalled();
    await later(3000);
    // The code is a pairing URI but of version 1, which gets a toast of its own and not the
    // general one for unknown codes.
    act(() => void feedBarcode(uri('b', 1)));
    expect(toasts[1]).toBe('This Dapp is compatible with a version of WalletConnect that is not supported');
    await later(3000);
    act(() => void feedBarcode(uri('c')));
    await later(0);
    expect(pair).toHaveBeenCalledWith(uri('c'));
    // Four codes were fed but three events are expected, because the throttled read of topic a is
    // not logged.
    expect(events('Scan Connect QR code')).toEqual([
      { Version: 'Unknown', Source: 'Home', Result: 'Invalid' },
      { Version: '1', Source: 'Home', Result: 'Invalid' },
      { Version: '2', Source: 'Home', Result: 'Valid' },
    ]);

    // a URI is shown: a valid read is ignored without an event, an invalid one still toasts
    await later(3000);
    act(() => void feedBarcode(uri('d')));
    await later(3000);
    // A long run of control characters with a non-ASCII letter at the end must count as an
    // ordinary invalid code and not break the scanner. It brings the fourth event and the third
    // toast, while pairing stays at one call.
    act(() => void feedBarcode('\u0000'.repeat(5000) + 'ü'));
    await later(0);
    expect(pair).toHaveBeenCalledTimes(1);
    expect(events('Scan Connect QR code')).toHaveLength(4);
    expect(toasts).toHaveLength(3);
  });

  it('tells a failed pairing, logs it and reads the next code', async () => {
    // Only the first pairing fails; the second falls back to the resolved default set before each
    // test.
    pair.mockRejectedValueOnce(new Error('relay down'));
    await openScanner();
    act(() => void feedBarcode(uri('a')));
    await later(0);
    expect(toasts).toEqual(['Connection failed']);
    expect(events('View Connect error')).toEqual([expect.objectContaining({ 'Error type': 'Connection failed' })]);
    // The wait gets the second read past the interval, so what remains to be proven is that a
    // failed URI does not block the next one, as a successful one would.
    await later(3000);
    act(() => void feedBarcode(uri('b')));
    await later(0);
    expect(pair).toHaveBeenLastCalledWith(uri('b'));
  });

  // The button stays rendered in all three clipboard states, so the test reads its disabled state
  // and does not look for its absence.
  it('offers the paste button only for a v2 link on the clipboard, and pastes it trimmed', async () => {
    await clipboard.setString(`plain text`);
    await openScanner();
    const button = () => q.get(TestIds.CONTAINER_PASTE_QR_CODE_BUTTON);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });

    await clipboard.setString(uri('e', 1));
    // The clipboard has changed while the screen was open; the app becoming active is what makes
    // the screen look at it again.
    await act(async () => emitAppStateChange('active'));
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });

    // The link has a space and a line break after it, and the pairing call below must receive the
    // URI without them.
    await clipboard.setString(`${uri('e')} \n`);
    await act(async () => emitAppStateChange('active'));
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(button());
    await later(0);
    expect(pair).toHaveBeenCalledWith(uri('e'));
  });

  it('counts dapps, not sessions, in its banner', async () => {
    await openScanner();
    expect(q.get(TestIds.TEXT_DAPP_CONNECTIONS_BANNER)).toHaveTextContent('0 connections');
    // The first two sessions share name and URL and count as one dapp, so three sessions make 2
    // connections. Beta has no icon, which leaves a single logo in the pile.
    act(() =>
      walletConnectStore.setActiveSessions([
        session('t1', 'Alpha', 'https://alpha.example/icon.png'),
        session('t2', 'Alpha', 'https://alpha.example/icon.png'),
        session('t3', 'Beta'),
      ]),
    );
    expect(q.get(TestIds.TEXT_DAPP_CONNECTIONS_BANNER)).toHaveTextContent('2 connections');
    expect(q.getAll(TestIds.LIST_ITEM_LOGO_LOGO_PILE)).toHaveLength(1);
  });

  it('shows the first-time explainer until Continue, and closes back to the first screen', async () => {
    // Undoes the setting made before each test, so that this user has not read the explainer yet.
    fteStore.reset();
    await openScanner();
    await later(1000);
    expect(q.get(TestIds.CONTAINER_CONNECTION_EXPLAINER_WC)).toBeTruthy();
    // Another second passes before the check, so a view event sent more than once would show up.
    await later(1000);
    expect(events('View Connect intro sheet')).toEqual([{ Source: 'Home' }]);
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_GENERIC_LOADER_BUTTON_PAIR));
    expect(events('Act on Connect intro sheet')).toEqual([{ Source: 'Home', Action: 'Continue' }]);
    // Continue is remembered in the store, not just in the open sheet, so the explainer stays away
    // on a later visit.
    expect(fteStore.getShowConnectToDappExplainerSheet()).toBe(false);
    await later(1000);
    expect(q.query(TestIds.CONTAINER_CONNECTION_EXPLAINER_WC)).toBeNull();

    // Closing leaves the whole nested connect navigator, and the route below it in the outer stack
    // becomes current.
    fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.HOME_SWITCH_NAVIGATOR);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('the connections list', () => {
  // Opens the scanner first and then navigates to the neighbouring tab, so the list is reached in
  // a navigator that is already mounted.
  async function openList() {
    await openScanner();
    act(() =>
      ref.navigate(ScreenName.WALLET_CONNECT_NAVIGATOR, {
        screen: ScreenName.WC_CONNECT_TO_DAPP_TAB_NAVIGATOR,
        params: { screen: ScreenName.WC_DAPP_CONNECTIONS_NAVIGATOR },
      }),
    );
    await later(0);
  }
  const titles = () => q.getAll(TestIds.TEXT_TITLE_LIST_ITEM_CONNECTED_DAPP_WC).map((node) => node.props.children);
  const subtitles = () =>
    q.getAll(TestIds.TEXT_SUBTITLE_LIST_ITEM_CONNECTED_DAPP_WC).map((node) => node.props.children);

  it('shows the empty state without a section, and no scan button', async () => {
    await openList();
    expect(events('Open App Connections screen')).toEqual([{ Source: 'Home' }]);
    expect(q.get(TestIds.TEXT_TITLE_DAPPS_EMPTY_STATE)).toHaveTextContent('Your connections will appear here');
    expect(screen.queryByText('Connected')).toBeNull();
    expect(q.query(TestIds.BUTTON_SCAN_DAPP_CONNECTIONS_SCREEN)).toBeNull();
  });

  it('lists one row per dapp by name and URL, follows the store and opens the first session of a dapp', async () => {
    // t1 and t2 share name and URL and fold into one row. t3 has the same name but another URL and
    // gets its own row. t4 has neither, which gives an empty title, '--' as its subtitle and '-'
    // elsewhere in the row.
    const same = session('t2', 'Alpha');
    act(() =>
      walletConnectStore.setActiveSessions([
        session('t1', 'Alpha'),
        same,
        { ...session('t3', 'Alpha'), dappInfo: { ...same.dappInfo, url: 'https://other.example' } },
        { ...session('t4', ''), dappInfo: { name: '', description: '', url: '' } },
      ]),
    );
    await openList();
    expect(titles()).toEqual(['Alpha', 'Alpha', '']);
    expect(subtitles()).toEqual(['alpha.example', 'other.example', '--']);
    expect(screen.getByText('-')).toBeTruthy();

    // Expiry of its only session removes the row for other.example while the list is open, without
    // a new navigation.
    act(() => walletConnectStore.setSessionStatusByTopic('t3', SessionStatus.EXPIRED));
    expect(titles()).toEqual(['Alpha', '']);

    // The first row stands for both t1 and t2; the details must open with t1, the first session in
    // store order.
    fireEvent.press(q.getAll(TestIds.CONTAINER_LIST_ITEM_CONNECTED_DAPP_WC)[0]!);
    await later(0);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: ScreenName.WC_DAPP_DETAILS,
      params: { title: 'Alpha', dapp: { topic: 't1' } },
    });
  });
});

describe('the dapp details', () => {
  // The sessions enter the store before anything renders, so the list has a row to press. The
  // first row is pressed, hence the dapp under test has to come first in the array.
  async function openDetails(sessions: WCActiveSession[]) {
    act(() => walletConnectStore.setActiveSessions(sessions));
    await openScanner();
    act(() =>
      ref.navigate(ScreenName.WALLET_CONNECT_NAVIGATOR, {
        screen: ScreenName.WC_CONNECT_TO_DAPP_TAB_NAVIGATOR,
        params: { screen: ScreenName.WC_DAPP_CONNECTIONS_NAVIGATOR },
      }),
    );
    await later(0);
    fireEvent.press(q.getAll(TestIds.CONTAINER_LIST_ITEM_CONNECTED_DAPP_WC)[0]!);
    await later(0);
  }

  it('disconnects every session of the dapp, tells it and goes back', async () => {
    // The mock removes both Alpha sessions from the store before its promise resolves, so the
    // screen sees its session disappear while the disconnect call is still running. Beta stays, as
    // it belongs to another dapp.
    const disconnect = jest.spyOn(WalletConnectLogic, 'disconnectAllDappConnections').mockImplementation(async () => {
      walletConnectStore.setActiveSessions([session('t3', 'Beta')]);
    });
    await openDetails([session('t1', 'Alpha'), session('t2', 'Alpha'), session('t3', 'Beta')]);
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(events('Open connected app screen')).toHaveLength(1);
    expect(events('Open connected app screen')[0]).toMatchObject({ Source: 'Home' });
    fireEvent.press(q.get(TestIds.BUTTON_DISCONNECT_CONNECTED_DAPP_DETAILS));
    await later(0);
    expect(disconnect).toHaveBeenCalledWith(expect.objectContaining({ topic: 't1' }));
    // Two sessions ended, and both the call and the store change could announce it, yet one toast
    // is expected.
    expect(toasts).toEqual(['App disconnected']);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.WC_DAPP_CONNETIONS);
    // Going back to the list must not log the opening of the details a second time.
    expect(events('Open connected app screen')).toHaveLength(1);
  });

  it('tells of its own disconnect once, also when the store changes only after it went back', async () => {
    // Here the call resolves but leaves the store untouched, the reverse order of the test above:
    // the screen goes back first and the sessions disappear afterwards.
    jest.spyOn(WalletConnectLogic, 'disconnectAllDappConnections').mockResolvedValue(undefined);
    await openDetails([session('t1', 'Alpha')]);
    fireEvent.press(q.get(TestIds.BUTTON_DISCONNECT_CONNECTED_DAPP_DETAILS));
    await later(0);
    expect(toasts).toEqual(['App disconnected']);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.WC_DAPP_CONNETIONS);
    // The late store change concerns a disconnect that was already announced, so the toast list
    // must stay as it was.
    act(() => walletConnectStore.setActiveSessions([]));
    expect(toasts).toEqual(['App disconnected']);
  });

  it('shows a session the dapp ended as disconnected, and keeps the screen', async () => {
    await openDetails([session('t1', 'Alpha')]);
    // The status changes in the store without a press of the button, as when the other side ends
    // the session. The user is told with the same toast but is not moved off the screen, and the
    // button to disconnect is gone.
    act(() => walletConnectStore.setSessionStatusByTopic('t1', SessionStatus.DISCONNECTED));
    expect(screen.getByText('Disconnected')).toBeTruthy();
    expect(q.query(TestIds.BUTTON_DISCONNECT_CONNECTED_DAPP_DETAILS)).toBeNull();
    expect(toasts).toEqual(['App disconnected']);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.WC_DAPP_DETAILS);
  });

  // The URL comes from the dapp's own session data, so its scheme decides whether it is launched.
  // A refused address opens nothing, logs no launch and shows the error toast.
  it.each([
    ['a web address', 'https://alpha.example', true],
    ['a script address', 'javascript:alert(1)', false],
    ['an app scheme', 'ombix://wallet/send', false],
  ])('launches only web addresses: %s', async (_, url, opens) => {
    // The list of opened URLs is not cleared between tests, so the test compares its length before
    // and after.
    const before = openedURLs().length;
    await openDetails([{ ...session('t1', 'Alpha'), dappInfo: { name: 'Alpha', description: '', url } }]);
    fireEvent.press(q.get(TestIds.BUTTON_LAUNCH_CONNECTED_DAPP_DETAILS));
    await later(0);
    expect(openedURLs().length - before).toBe(opens ? 1 : 0);
    expect(events('Launch connected app from app screen')).toHaveLength(opens ? 1 : 0);
    expect(toasts).toEqual(opens ? [] : ['Oops, something went wrong. Please try again.']);
  });
});

describe('the per-account dapp screens', () => {
  it('scan for the account from its list with the source "Account" and no banner', async () => {
    const { AccountConnectQRScanner, AccountDappConnections } = await import('../account/AccountDappScreens');
    // Mounts the two account screens directly in a stack, without the connect tabs, so the list
    // gets its account from initialParams.
    const rendered = renderWithAppStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={ScreenName.ACCOUNT_DAPP_CONNECTIONS}
            component={AccountDappConnections}
            initialParams={{ accountId: 'acc-1', accountName: 'Travel' }}
          />
          <Stack.Screen name={ScreenName.ACCOUNT_CONNECT_QR_SCANER} component={AccountConnectQRScanner} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => {
      rendered.store.dispatch(
        cacheLoaded({
          status: new Map([
            [
              getPrimaryCloudService(),
              { fileStatus: BackupFileStatus.VERIFIED, lastVerified: undefined, account: undefined },
            ],
          ]),
        }),
      );
    });
    // The same event is logged with the source 'Home' when the list is opened within the connect
    // tabs.
    expect(events('Open App Connections screen')).toEqual([{ Source: 'Account' }]);
    fireEvent.press(q.get(TestIds.BUTTON_SCAN_DAPP_CONNECTIONS_SCREEN));
    await later(0);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.ACCOUNT_CONNECT_QR_SCANER);
    expect(events('Open Connect scanner')).toEqual([{ Source: 'Account' }]);
    expect(q.query(TestIds.CONTAINER_DAPP_CONNECTIONS_BANNER)).toBeNull();
    // This is the first code read by a newly opened scanner, so it needs no 3 s wait.
    act(() => void feedBarcode(uri('f')));
    await later(0);
    expect(pair).toHaveBeenCalledWith(uri('f'));
    expect(events('Scan Connect QR code')).toEqual([{ Version: '2', Source: 'Account', Result: 'Valid' }]);
  });

  it("goes back to the account's list once a dapp is connected from its scanner", async () => {
    const { AccountConnectQRScanner, AccountDappConnections } = await import('../account/AccountDappScreens');
    // One chain with one account is enough for the connect sheet to have something to approve.
    const namespaces = { eip155: { chains: ['eip155:1'], methods: [], events: [], accounts: ['eip155:1:0xabc'] } };
    jest.spyOn(WalletConnectLogic, 'getDappConnectionDetails').mockResolvedValue({
      approvedNamespaces: namespaces,
      networks: [],
    });
    // Approval clears the pending proposal, which is the state change that follows a finished
    // connection in this test.
    const approve = jest.spyOn(WalletConnectLogic, 'approveSessionProposal').mockImplementation(async () => {
      walletConnectStore.setPendingSessionProposal(undefined);
    });
    // Pairing delivers no proposal by itself, so the mock places one in the store, where the
    // connect sheet picks it up. Its id 7 must come back in the approval call.
    pair.mockImplementation(async () => {
      walletConnectStore.setPendingSessionProposal({
        id: 7,
        pairingTopic: 'pairing-7',
        dappInfo: { name: 'Dev Dapp', description: '', url: 'https://dapp.dev.example' },
        requiredNamespaces: {},
        optionalNamespaces: {},
        verification: { origin: 'https://dapp.dev.example', validation: 'VALID', isScam: false },
      });
    });
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenName.HOME_SWITCH_NAVIGATOR} component={Home} />
          <Stack.Screen name={ScreenName.ACCOUNT_DAPP_CONNECTIONS} component={AccountDappConnections} />
          <Stack.Screen name={ScreenName.ACCOUNT_CONNECT_QR_SCANER} component={AccountConnectQRScanner} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const account = { accountId: 'acc-1', accountName: 'Travel' };
    // The list is opened before the scanner and therefore lies directly beneath it in the stack,
    // where going back should lead.
    act(() => {
      ref.navigate(ScreenName.ACCOUNT_DAPP_CONNECTIONS, account);
      ref.navigate(ScreenName.ACCOUNT_CONNECT_QR_SCANER, account);
    });
    await later(0);
    act(() => void feedBarcode(uri('g')));
    await later(0);
    // The test reports the sheet as shown by hand, then lets a second pass before pressing its
    // primary button.
    fireEvent(q.get(TestIds.MODAL_LOCAL_BOTTOM_SHEET), 'onModalShow');
    await later(1000);
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_GENERIC_LOADER_BUTTON_PAIR));
    await later(1000);
    // The approval joins the proposal's id with the account from the route params; this test puts
    // no account into the store.
    expect(approve).toHaveBeenCalledWith(expect.objectContaining({ id: 7, accountId: 'acc-1' }));
    // Checking the params as well as the name shows that the list still belongs to the same
    // account after the return.
    expect(ref.getCurrentRoute()).toMatchObject({ name: ScreenName.ACCOUNT_DAPP_CONNECTIONS, params: account });
  });
});
