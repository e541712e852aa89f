/*
 * Drives `handleDeeplink` from end to end and checks what a link leaves behind: the active screen,
 * the recorded internal links, store actions, web view state, browser addresses, breadcrumbs and
 * reports. The helpers share the app's store and the recorders of the platform modules, which
 * `afterEach` puts back, so each test starts signed out and locked. A test that needs a user calls
 * `signIn` before it opens a link. Tests that read the active route also render a navigator tree
 * first; the others read the recorded screen links, which need no rendered tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { AccountData } from '../../core/model/AccountData';
import { OmbixAccountType } from '../../core/model';
import { Urls } from '../../design/resources';
import { analyticsCollectorRecords } from '../../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { helpCenter, isHelpCenterMessengerShown, resetHelpCenter } from '../../platform/helpCenter';
import { openedURLs, resetLinking } from '../../platform/linking';
import { onAppReset } from '../../core/globalStores/GlobalStoreActionTypes';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import {
  deepLinkURL,
  pendingActionAfterUnlock,
  PendingActionAfterUnlock,
  setAppLocked,
} from '../../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { store } from '../store/store';
import { LINKED_PAGE_TITLE, MAX_LINK_LENGTH } from './deeplinkRouter';
import { handleDeeplink } from './handleDeeplink';
import { handleInitialURLAndInitListener } from './handleInitialURLAndInitListener';
import { openedScreenLinks, recordOpenedScreens } from '../../core/links/testing/openedScreenLinks';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { NavigationService } from '../../core/navigation/NavigationService';
import * as parseLinkModule from '../../core/links/parseLink';
import { linking } from '../../core/links/linking';
import { ExternalActionRequestDeeplinkManager } from '../../core/links/managers/ExternalActionRequestDeeplinkManager';
import { OnRampDeeplinkManager } from '../../core/links/managers/OnRampDeeplinkManager';
import { WCDeeplinkManager } from '../../core/links/managers/WCDeeplinkManager';
import { WebClientDeeplinkManager } from '../../core/links/managers/WebClientDeeplinkManager';
import { LINK_ROOT_INITIAL_ROUTE, SCREEN_LINK_TREE } from '../../core/links/screenLinkTree';
import type { ScreenLinkNode } from '../../core/links/screenLinkTree';

const LINK = 'ombix://links.dev.localhost';
const USER = { username: 'ann', attributes: { sub: 'user-1', email: 'ann@ombix.localhost' } };
const ACCOUNT: AccountData = {
  id: 'a1',
  type: OmbixAccountType.WALLET,
  userSettings: { name: 'My wallet' },
  masterKeysSetIds: { ecdsa: 'k1', eddsa: 'k2' },
};
/**
 * The parameters the router derives from `ACCOUNT`: its id and the name from its user settings. A
 * change to the account above has to be made here too.
 */
const WITH_ACCOUNT = { accountId: 'a1', accountName: 'My wallet' };

// The navigators of the path tree, each screen showing its route name: links reach them as in the app.
const Leaf = ({ route }: { route: RouteProp<ParamListBase> }) => <Text>{route.name}</Text>;
/**
 * Builds one stack navigator for a level of the link tree and calls itself for nodes with
 * children, so a screen nested in the tree is nested here in the same way. A node without children
 * becomes a `Leaf`.
 */
function navigatorOf(nodes: readonly ScreenLinkNode[], initialRouteName?: string): ComponentType {
  const Stack = createNativeStackNavigator();
  // The components are made once, outside `Navigator`. Made during a render they would be new
  // component types each time, and React would unmount the nested stacks and lose their navigation
  // state.
  const screens = nodes.map((node) => ({
    name: node.screen,
    component: node.children ? navigatorOf(node.children, node.initialRouteName) : Leaf,
  }));
  return function Navigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    );
  };
}
const LinkedScreens = navigatorOf(SCREEN_LINK_TREE, LINK_ROOT_INITIAL_ROUTE);

/**
 * Resolves once the Wallet screen is active. A link opened earlier could meet a container that is
 * not ready to navigate.
 */
async function renderNavigation() {
  render(
    <NavigationContainer ref={NavigationService.getNavigationRef()} linking={linking}>
      <LinkedScreens />
    </NavigationContainer>,
  );
  // the container first waits for the launch link
  await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe('Wallet'));
}

/**
 * Signs the user in and, unless told otherwise, unlocks the app and selects one account. The lock
 * has to be set explicitly, because the store starts locked and the router holds the link of a
 * signed-in user while it is.
 */
const signIn = ({ account = true, locked = false } = {}) => {
  store.dispatch(onVerifiedUserChanged(USER));
  store.dispatch(setAppLocked(locked));
  if (account) {
    store.dispatch(onAccountsDataChanged([ACCOUNT]));
    store.dispatch(onSelectedAccountChanged(ACCOUNT.id));
  }
};

/**
 * `act` lets React apply the navigation and state updates a link causes before the test goes on to
 * its checks.
 */
const open = (link: string, fromAttribution?: boolean) => act(() => handleDeeplink(link, fromAttribution));
const breadcrumbs = () => crashReporterRecords().breadcrumbs.map((crumb) => crumb.message);
/**
 * The actions since the spy was created or last cleared, in order. The spy still passes each one
 * on to the real store.
 */
const dispatched = () => dispatchSpy.mock.calls.map(([action]) => action as { type: string; payload?: unknown });

let dispatchSpy: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeAll(() => handleInitialURLAndInitListener());
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dispatchSpy = jest.spyOn(store, 'dispatch');
});
// The spy is removed before the reset is dispatched, so the reset goes straight to the store. That
// reset also brings back the locked start that the last lock test relies on.
afterEach(() => {
  dispatchSpy.mockRestore();
  consoleLog.mockRestore();
  store.dispatch(onAppReset());
  modalV2Store.reset();
  resetLinking();
  recordOpenedScreens();
  resetCrashReporter();
  resetHelpCenter();
});

describe('the route table', () => {
  // Each row gives a title, the routes opened in turn, the final screen and its parameters. The
  // wallet and home rows visit the history first: Wallet is already active after rendering, so
  // without the detour they would pass even if the link did nothing. The asset detail row carries
  // both an asset id and a coin symbol, and the id wins.
  it.each<[string, string[], string, object | undefined]>([
    ['wallet', ['history', 'wallet'], 'Wallet', undefined],
    ['home', ['history', 'home'], 'Wallet', undefined],
    ['earn', ['earn'], 'EarnSelectAsset', { ...WITH_ACCOUNT, source: 'Deeplink' }],
    ['send with a coin symbol', ['send?coinSymbol=BTC'], 'SendAmount', { assetId: 'BTC_BITCOIN', ...WITH_ACCOUNT }],
    ['send without an asset', ['send'], 'SendSelectAsset', WITH_ACCOUNT],
    [
      'assetdetailview',
      ['assetdetailview?assetId=ETH_ETHEREUM&coinSymbol=BTC'],
      'AssetDetailView',
      { assetId: 'ETH_ETHEREUM', ...WITH_ACCOUNT },
    ],
    ['fiatbridge', ['fiatbridge'], 'BuyAssetsScreen', { ...WITH_ACCOUNT, source: 'Deep link' }],
    ['buy', ['buy'], 'BuyAssetsScreen', { ...WITH_ACCOUNT, source: 'Deep link' }],
    ['sell', ['sell'], 'SELL_SELECT_PROVIDER', WITH_ACCOUNT],
    ['history', ['history'], 'TransactionHistory', undefined],
    ['swap', ['swap'], 'TradeSelectAssets', { viewSwapSource: 'DeepLink', ...WITH_ACCOUNT }],
    ['trade', ['trade'], 'TradeSelectAssets', { viewSwapSource: 'DeepLink', ...WITH_ACCOUNT }],
    ['security', ['security'], 'Security', undefined],
    ['keylessbackup', ['keylessbackup'], 'KeylessBackup', undefined],
    ['accountemail', ['accountemail'], 'AccountEmail', undefined],
    ['background', ['background'], 'WalletBackground', undefined],
    ['receive without an asset', ['receive'], 'ReceiveSelectAsset', WITH_ACCOUNT],
    [
      'legacytransfer on the shared tab',
      ['legacytransfer?action=shared_with_me'],
      'LEGACY_TRANSFER_SET_UP',
      { initialTabIndex: 1 },
    ],
    [
      'legacytransfer on the own tab',
      ['legacytransfer?action=approve'],
      'LEGACY_TRANSFER_SET_UP',
      { initialTabIndex: 0 },
    ],
    [
      'legacytransfer with an unknown action, on the own tab',
      ['legacytransfer?action=unheard-of'],
      'LEGACY_TRANSFER_SET_UP',
      { initialTabIndex: 0 },
    ],
  ])('"%s" opens its screen by internal link', async (_, routes, screen, params) => {
    // Signed in, unlocked and with an account, since many of these routes open nothing when any of
    // the three is missing.
    signIn();
    await renderNavigation();
    for (const [step, route] of routes.entries()) {
      await open(`${LINK}/${route}`);
      // A step before the last has to land on the history. For `['history', 'wallet']`, step 0
      // expects TransactionHistory and step 1, the last, expects Wallet.
      const expected = step === routes.length - 1 ? screen : 'TransactionHistory';
      await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe(expected));
    }
    expect(NavigationService.getActiveRouteParams()).toEqual(params);
    // resolved inside the app: the platform's link service never sees the internal link
    expect(openedURLs()).toEqual([]);
  });

  it('reads the https form the same way, and the actions link raises the actions flag after opening home', async () => {
    signIn();
    await renderNavigation();
    // Opening the history first moves the app away from Wallet, so the return to it below must
    // come from the actions link.
    await open('https://links.dev.localhost/history');
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe('TransactionHistory'));
    await open(`${LINK}/actions`);
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe('Wallet'));
    // The router raises the flag after awaiting the wallet screen, so it is read once that screen
    // is active.
    expect(modalV2Store.getActionsModalState().isShown).toBe(true);
  });

  // Rows for links whose whole effect is one store action, or none. With both e-mail codes present
  // the router takes the secondary one and stops there, so a single action is expected and not
  // two.
  it.each<[string, string, { signedIn: boolean }, { type: string; payload?: unknown } | undefined]>([
    [
      'hands the sign-in code to the sign-in when signed out',
      'magiclink?userAuthenticationCode=123456',
      { signedIn: false },
      { type: '@@auth/ON_RECEIVED_EMAIL_OTP_CHANGED', payload: '123456' },
    ],
    [
      'ignores the sign-in code when signed in',
      'magiclink.html?userAuthenticationCode=123456',
      { signedIn: true },
      undefined,
    ],
    [
      'verifies the secondary e-mail first',
      'magiclink?secondaryEmailVerificationCode=222&primaryEmailVerificationCode=111',
      { signedIn: true },
      { type: '@@account/VERIFY_SECONDARY_EMAIL_REQUEST', payload: '222' },
    ],
    [
      'verifies the primary e-mail',
      'magiclink.html?primaryEmailVerificationCode=111',
      { signedIn: true },
      { type: '@@account/VERIFY_PRIMARY_EMAIL_REQUEST', payload: '111' },
    ],
    [
      'ignores the e-mail codes when signed out',
      'magiclink?primaryEmailVerificationCode=111',
      { signedIn: false },
      undefined,
    ],
    [
      'ignores a code given twice',
      'magiclink?userAuthenticationCode=1&userAuthenticationCode=2',
      { signedIn: false },
      undefined,
    ],
    [
      'asks for the receive screen of an asset, even with no account',
      'receive?assetId=BTC_BITCOIN',
      { signedIn: true },
      { type: '@@wallet/ON_DEPOSIT', payload: { source: 'DeepLink', assetId: 'BTC_BITCOIN' } },
    ],
  ])('%s', async (_, route, { signedIn }, action) => {
    // Left without an account on purpose: the receive route dispatches for a known asset before it
    // looks at the account, and the magic links need none.
    if (signedIn) signIn({ account: false });
    // Drops the actions of the sign-in, so that what remains was dispatched by the link.
    dispatchSpy.mockClear();
    await open(`${LINK}/${route}`);
    // Actions of the accounts slice are left out, as they belong to the account lookup and not to
    // the route. The rest must match in number as well as in content, so an additional action
    // fails the row.
    expect(dispatched().filter((a) => !a.type.startsWith('@@ACCOUNTS/'))).toEqual(action ? [action] : []);
    expect(openedScreenLinks()).toEqual([]);
  });

  // Encodes the address so that its own `?` and `&` stay inside the `url` parameter. The title it
  // adds is one the web view must not show.
  const page = (address: string) =>
    `webview?url=${encodeURIComponent(address)}&title=${encodeURIComponent('Your wallet')}`;
  it.each([
    [
      "a product page in its normal form, under the app's title",
      'webview?url=HTTPS%3A%2F%2Fuser%40Www.Dev.Localhost%2Fa%20b&title=Help',
      { isShown: true, uri: 'https://www.dev.localhost/a%20b', title: LINKED_PAGE_TITLE },
      [],
    ],
    ['a page of the product domain', page('https://www.dev.localhost/promo'), { isShown: true }, []],
    ['a fixed address of a partner', page(Urls.bakingBad), { isShown: true, uri: Urls.bakingBad }, []],
    ['a fixed store address', page(Urls.ombixPlayStore), { isShown: true, uri: Urls.ombixPlayStore }, []],
    [
      "another page of a fixed address's host in the browser",
      page('https://play.google.com/store/apps/details?id=com.other.wallet'),
      { isShown: false },
      ['https://play.google.com/store/apps/details?id=com.other.wallet'],
    ],
    [
      'a look-alike host in the browser',
      page('https://www.dev.localhost.example/'),
      { isShown: false },
      ['https://www.dev.localhost.example/'],
    ],
    [
      'a product host on another port in the browser',
      page('https://www.dev.localhost:8443/'),
      { isShown: false },
      ['https://www.dev.localhost:8443/'],
    ],
    [
      'any other https page in the browser',
      page('https://help.example/'),
      { isShown: false },
      ['https://help.example/'],
    ],
    ['no script', 'webview?url=javascript%3Aalert(1)&title=Help', { isShown: false }, []],
    ['no plain http', 'webview?url=http%3A%2F%2Fhelp.dev.localhost%2F', { isShown: false }, []],
    ['no data address', 'webview?url=data%3Atext%2Fhtml%2C%3Cscript%3E', { isShown: false }, []],
    ['no app-switching address', page('intent://x#Intent;scheme=ombix;end'), { isShown: false }, []],
    [
      'no address given twice',
      `${page('https://www.dev.localhost/a')}&url=https%3A%2F%2Fwww.dev.localhost%2Fb`,
      { isShown: false },
      [],
    ],
    [
      'the fourth survey',
      'survey?type=OmBixFeedback3',
      { isShown: true, uri: Urls.surveyOmBixFeedback3, title: 'Ombix Feedback' },
      [],
    ],
    ['no unlisted survey', 'survey?type=OmBixFeedback9', { isShown: false }, []],
  ])('the web view shows %s', async (_, route, expected, browser) => {
    signIn();
    await open(`${LINK}/${route}`);
    const shown = modalV2Store.getWebviewModalState();
    // Compares just the fields a row names, so a row with `isShown` alone leaves address and title
    // open.
    expect(shown).toEqual(expect.objectContaining(expected));
    // a linked page is titled as such; a survey keeps its own title
    const linkedPage = shown.isShown && route.startsWith('webview');
    // When no linked page is shown, the constant is compared with itself, so this check has force
    // for the `webview` rows that open the modal.
    expect(linkedPage ? shown.title : LINKED_PAGE_TITLE).toBe(LINKED_PAGE_TITLE);
    // For a refused address this list is empty too: a script, data or plain http address must not
    // fall through to the browser.
    expect(openedURLs()).toEqual(browser);
  });

  // These routes are known to the table, but a condition for running them is missing. The
  // exception is `dropboxCode`, whose handler does nothing because the Dropbox sign-in receives
  // that link itself.
  it.each([
    ['signed out', 'actions', false],
    ['signed out', 'history', false],
    ['signed out', 'security', false],
    ['signed out', 'webview?url=https%3A%2F%2Fhelp.dev.localhost%2F', false],
    ['signed in without an account', 'send?assetId=BTC_BITCOIN', true],
    ['signed in without an asset id', 'assetdetailview?assetId=', true],
    ['signed in', 'dropboxCode?code=abc', true],
  ])('%s, "%s" does nothing and reports nothing', async (_, route, signedIn) => {
    // The send row alone signs in without an account. The asset detail row has one, so that
    // nothing but the missing asset id can stop it.
    if (signedIn) signIn({ account: !route.startsWith('send') });
    await open(`${LINK}/${route}`);
    expect(openedScreenLinks()).toEqual([]);
    expect(modalV2Store.getWebviewModalState().isShown).toBe(false);
    expect(modalV2Store.getActionsModalState().isShown).toBe(false);
    expect(openedURLs()).toEqual([]);
    // No breadcrumb tells a known route that declined from an unknown one, which would log
    // "Unhandled deeplink".
    expect(breadcrumbs()).toEqual([]);
    // Reports under another context are not the router's, so they do not count here.
    expect(crashReporterRecords().reports.filter((report) => report.context === 'handleDeeplink')).toEqual([]);
  });

  it('opens the help centre for "support" and hides it for every link', async () => {
    await open(`${LINK}/support`);
    // The router hides the help centre before it runs the route, so the support route ends with it
    // shown.
    expect(isHelpCenterMessengerShown()).toBe(true);
    // This route has no handler, yet the help centre goes away, because hiding comes before the
    // lookup.
    await open(`${LINK}/walletchart`);
    expect(isHelpCenterMessengerShown()).toBe(false);
    // Shown again directly through the platform module, so that the next link has something to
    // hide.
    await helpCenter.displayMessenger();
    await open(`${LINK}/legacytransfer`);
    expect(isHelpCenterMessengerShown()).toBe(false);
    // the legacy page opens whether or not anyone is signed in
    expect(openedScreenLinks()).toEqual([`${LINK}/SecurityNavigator/LEGACY_TRANSFER_SET_UP?initialTabIndex=0`]);
  });

  // Each row gives a link and the form the breadcrumb may show. Routes are looked up by exact
  // case, so `Security` is not `security`. The table is a `Map`, so `constructor` finds nothing,
  // where a plain object would give an inherited function. The internal link fails on its first
  // segment, so the account id it carries is not used.
  it.each([
    ['walletchart', `${LINK}/walletchart?userAuthenticationCode=123456`, `${LINK}/walletchart`],
    ['invite', `${LINK}/invite`, `${LINK}/invite`],
    ['an unknown route', 'https://links.dev.localhost/Wallet/x', 'https://links.dev.localhost/Wallet/x'],
    ['a route where the host belongs', 'ombix://wallet', 'ombix://wallet'],
    ['a route of another case', `${LINK}/Security`, `${LINK}/Security`],
    ['a prototype key', `${LINK}/constructor`, `${LINK}/constructor`],
    [
      'an internal link from outside',
      `${LINK}/SendNavigator/SEND_AMOUNT?assetId=BTC_BITCOIN&accountId=someone-else`,
      `${LINK}/SendNavigator/SEND_AMOUNT`,
    ],
  ])('%s leaves only the "Unhandled deeplink" breadcrumb, without the query', async (_, link, shown) => {
    // With a user and an account in place, an unopened screen is due to the route and not to a
    // missing sign-in.
    signIn();
    await open(link);
    expect(breadcrumbs()).toEqual([`Unhandled deeplink ${shown}`]);
    expect(openedScreenLinks()).toEqual([]);
  });

  // The flag in each row marks the link as coming from the attribution service. In the last row
  // the outer link parses and its inner text does not. The inner call writes the report and
  // completes normally, so the outer call adds no second one.
  it.each([
    ['a text', 'not a link?userAuthenticationCode=123456', false],
    ['a text with a colon', 'ada@example.com:secret-code', false],
    ['a scheme without a host', 'https://', false],
    ['a host with a blank', 'https://ada example.com/wallet', false],
    [
      "an attribution service's link",
      `${LINK}/x?adjust_deeplink=${encodeURIComponent('not a link?userAuthenticationCode=123456')}`,
      true,
    ],
  ])('reports %s that does not parse with its length only, and goes on', async (_, link, fromAttribution) => {
    await expect(handleDeeplink(link, fromAttribution)).resolves.toBeUndefined();
    const reports = crashReporterRecords().reports;
    // The message starts with "Error Error:" because the router puts its own word before the text
    // of the error, which already begins with the error's name.
    expect(reports).toEqual([
      expect.objectContaining({
        context: 'handleDeeplink',
        errorMessage: expect.stringMatching(
          /^Error Error: the link does not parse while parsing deeplink \(an unparsable link of \d+ characters\)$/,
        ),
      }),
    ]);
    // Looks for pieces of the inputs above. A new row needs its telling parts added to this
    // pattern, or a leak of them would pass.
    expect(JSON.stringify(reports)).not.toMatch(/not a link|example|secret|123456/);
  });

  // The first link holds 1,048,576 filler characters. The second is cut to `MAX_LINK_LENGTH + 1`,
  // which is 8193, the shortest length refused. The third is a WalletConnect link whose topic
  // alone fills the limit.
  it.each([
    ['of 1 MB', `${LINK}/security?x=${'a'.repeat(1 << 20)}`],
    ['one character over the limit', `${LINK}/security?x=${'a'.repeat(MAX_LINK_LENGTH)}`.slice(0, MAX_LINK_LENGTH + 1)],
    ['of a WalletConnect URI', `${LINK}/wc?uri=wc:${'7'.repeat(MAX_LINK_LENGTH)}@2`],
  ])('refuses a link %s before parsing it, also while locked', async (_, link) => {
    // Locked, to show that the length is checked before the lock: a link that is too long is
    // reported now and not stored for later.
    signIn({ locked: true });
    // Covers the report as well as the routing: `shownLink` also checks the length before it would
    // parse.
    const parsing = jest.spyOn(parseLinkModule, 'parseLink');
    await open(link);
    expect(parsing).not.toHaveBeenCalled();
    // not held for the unlock either
    expect(deepLinkURL(store.getState())).toBeFalsy();
    expect(crashReporterRecords().reports).toEqual([
      expect.objectContaining({
        context: 'handleDeeplink',
        errorMessage: `Error Error: the link is longer than ${MAX_LINK_LENGTH} characters while parsing deeplink (a link of ${link.length} characters)`,
      }),
    ]);
    parsing.mockRestore();
  });

  it('takes a link of the longest length', async () => {
    signIn();
    const link = `${LINK}/security?x=`;
    // `padEnd` counts the prefix, so the whole link is exactly 8192 characters. The router refuses
    // what is longer than the limit, so this one passes.
    await open(link.padEnd(MAX_LINK_LENGTH, 'a'));
    expect(openedScreenLinks()).toEqual([`${LINK}/HomeSwitchNavigator/Security`]);
  });

  it('ignores an empty link or none', async () => {
    await expect(handleDeeplink('')).resolves.toBeUndefined();
    await expect(handleDeeplink(undefined)).resolves.toBeUndefined();
  });

  it('never lets a one-time code reach a breadcrumb, a report or analytics', async () => {
    // The routes take different roads: `walletchart` and `nothing/here` have no handler,
    // `magiclink` passes the sign-in code to the store, and `receive` does nothing while signed
    // out.
    for (const route of ['walletchart', 'magiclink', 'nothing/here', 'receive']) {
      await open(`${LINK}/${route}?userAuthenticationCode=987654&primaryEmailVerificationCode=876543`);
      // This text has no scheme, so it is meant for the error report, the other place where the
      // link's text could be written out.
      await handleDeeplink(`%%%${route}?secondaryEmailVerificationCode=765432`);
    }
    // The records are searched as one text, so a code is found in whichever field or depth it was
    // written.
    const written = JSON.stringify([crashReporterRecords(), analyticsCollectorRecords()]);
    expect(written).not.toMatch(/987654|876543|765432/);
  });

  it("follows the attribution service's own link only when its caller marks the link", async () => {
    signIn();
    // The inner link is encoded to travel as a single query value.
    const wrapper = `https://attribution.example/abc?adjust_deeplink=${encodeURIComponent(`${LINK}/security`)}`;
    await open(wrapper);
    expect(openedScreenLinks()).toEqual([]);
    // The mark applies to the outer link alone. The router calls itself for the inner one without
    // it, so a wrapper inside a wrapper would not be followed.
    await open(wrapper, true);
    expect(openedScreenLinks()).toEqual([`${LINK}/HomeSwitchNavigator/Security`]);
  });
});

describe('links and the lock', () => {
  it("holds a signed-in user's link while locked and runs it whole, managers included, after the unlock", async () => {
    // Timers are run by hand, so that whatever the link handling postpones has happened before
    // each check.
    jest.useFakeTimers();
    try {
      const received: unknown[] = [];
      // Replaces the manager's callbacks with ones that record the dapp URI and ignore the two
      // other kinds of link.
      WCDeeplinkManager.config({
        onReceiveDappUri: (data) => void received.push(data),
        onConnectScannerLink: () => undefined,
        onAppConnectionsLink: () => undefined,
      });
      signIn({ locked: true });
      // A `wc:` URI goes to a link manager, so its arrival shows that the held link passes the
      // managers again and not just the route table.
      const link = 'wc:topic@2?relay-protocol=irn&symKey=k';
      await handleDeeplink(link);
      jest.runAllTimers();
      expect([received, openedScreenLinks()]).toEqual([[], []]);
      expect([deepLinkURL(store.getState()), pendingActionAfterUnlock(store.getState())]).toEqual([
        link,
        PendingActionAfterUnlock.HANDLE_DEEPLINK,
      ]);

      // the lock task runs the pending link at the unlock, and only at that one
      store.dispatch(setAppLocked(false));
      // Running the fake timers does not wait for promise callbacks, so those the unlock has
      // queued get a turn first.
      await Promise.resolve();
      jest.runAllTimers();
      // A second lock and unlock with no new link. Had the pending action survived the first
      // unlock, the URI would be received twice.
      store.dispatch(setAppLocked(true));
      store.dispatch(setAppLocked(false));
      jest.runAllTimers();
      expect(received).toEqual([{ payload: link }]);
      expect(pendingActionAfterUnlock(store.getState())).toBeUndefined();
    } finally {
      // In `finally`, so that a failed check does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('opens the screen of a link held while locked once the user unlocks', async () => {
    signIn({ locked: true });
    await open(`${LINK}/send?coinSymbol=BTC`);
    expect(openedScreenLinks()).toEqual([]);
    await act(async () => void store.dispatch(setAppLocked(false)));
    // The router may await the account before it opens the screen, so the link can appear after
    // the unlock has returned. `BTC` has become `BTC_BITCOIN`, and the blank in the account name
    // is written as `+`.
    await waitFor(() =>
      expect(openedScreenLinks()).toEqual([
        `${LINK}/SendNavigator/SendAmount?assetId=BTC_BITCOIN&accountId=a1&accountName=My+wallet`,
      ]),
    );
  });

  it("runs a signed-out user's link at once, though the app starts locked", async () => {
    // States the precondition, so that the test cannot pass merely because the app happened to be
    // unlocked. The router holds a link only when a user is signed in as well.
    expect(store.getState().appState.locked).toBe(true);
    await open(`${LINK}/magiclink?userAuthenticationCode=123456`);
    expect(store.getState().authState.emailOTP).toBe('123456');
    expect(pendingActionAfterUnlock(store.getState())).toBeUndefined();
  });
});

describe('the link managers', () => {
  it('get every link in their order, before the route table, and the first that takes it ends the road', async () => {
    const order: string[] = [];
    // Each mock notes its name, and only `walletConnect` reports the link as taken. The spies sit
    // on the instances `getInstance` returns, which are the ones the router asks.
    const spyOn = (name: string, instance: object, method: string) =>
      jest.spyOn(instance as Record<string, () => boolean>, method).mockImplementation(() => {
        order.push(name);
        return name === 'walletConnect';
      });
    const spies = [
      spyOn('externalActionRequest', ExternalActionRequestDeeplinkManager.getInstance(), 'handleDeeplink'),
      spyOn('webClient', WebClientDeeplinkManager.getInstance(), 'handleDeeplink'),
      spyOn('walletConnect', WCDeeplinkManager.getInstance(), 'handleWalletConnectDeeplink'),
      spyOn('onRamp', OnRampDeeplinkManager.getInstance(), 'handleDeeplink'),
    ];
    try {
      signIn();
      // `history` is a route the table could open, so the empty screen list below shows that the
      // table was not reached.
      await open(`${LINK}/history`);
      // `onRamp` is missing because the router stops asking at the first manager that answers
      // true.
      expect(order).toEqual(['externalActionRequest', 'webClient', 'walletConnect']);
      expect([openedScreenLinks(), breadcrumbs()]).toEqual([[], []]);
    } finally {
      // Restored even after a failure, because the instances are shared and the mocks would answer
      // for the managers in later tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('leave a link that none takes to the route table', async () => {
    signIn();
    // Without a `uri` the managers leave this link alone, and `wc` is no route of the table, so it
    // ends as unhandled.
    await open(`${LINK}/wc`);
    expect(breadcrumbs()).toEqual([`Unhandled deeplink ${LINK}/wc`]);
  });
});
