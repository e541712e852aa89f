/*
 * Tests the app's internal links from both ends: the link text built for a screen and its
 * parameters, and the navigation action that the text is resolved to. Opened screens are recorded
 * instead of shown, so the tests compare recorded links and actions and check that nothing goes
 * out to the platform. The last group uses the same record to see when the main-flow saga opens a
 * screen.
 */
import { getStateFromPath } from '@react-navigation/native';
import fc from 'fast-check';
import { URLSearchParams as WhatwgSearchParams } from 'node:url';
import { runSaga } from 'redux-saga';
import { openedURLs, resetLinking } from '../../platform/linking';
import { onAppInitialized } from '../../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { stateAfter } from '../testing/stateAfter';
import type { NavigationStateLike } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { encodeFormParams } from '../../core/links/encodeFormParams';
import { LINKABLE_SCREENS } from '../../core/links/LinkableScreenParams';
import { linking } from '../../core/links/linking';
import { getScreenLink, getScreenLinkAction, openScreen, openScreenTypeSafe } from '../../core/links/openScreen';
import { resetOnMainFlowSaga } from '../../design/links/resetOnMainFlowSaga';
import {
  openedScreenActions,
  openedScreenLinks,
  recordOpenedScreens,
} from '../../core/links/testing/openedScreenLinks';
import { SCREEN_LINK_PATHS } from '../../core/links/screenLinkPaths';

const PREFIX = 'ombix://links.dev.localhost/';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // The tests compare the complete record with their own openings, so it is set up anew before
  // each one.
  recordOpenedScreens();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  resetLinking();
});

describe('internal links', () => {
  it.each([
    [
      'WALLET with an empty record has no "?"',
      () => openScreenTypeSafe(ScreenName.WALLET, {}),
      `${PREFIX}HomeSwitchNavigator/Wallet`,
    ],
    [
      'TRANSACTION_HISTORY without parameters',
      () => openScreenTypeSafe(ScreenName.TRANSACTION_HISTORY),
      `${PREFIX}HomeSwitchNavigator/TransactionHistory`,
    ],
    [
      'the keys in the record order, a space as "+"',
      () => openScreenTypeSafe(ScreenName.SELL_SELECT_PROVIDER, { accountId: 'a1', accountName: 'My wallet' }),
      `${PREFIX}SellNavigator/SELL_SELECT_PROVIDER?accountId=a1&accountName=My+wallet`,
    ],
    [
      'a number as its digits',
      () => openScreenTypeSafe(ScreenName.LEGACY_TRANSFER_SET_UP, { initialTabIndex: 1 }),
      `${PREFIX}SecurityNavigator/LEGACY_TRANSFER_SET_UP?initialTabIndex=1`,
    ],
    [
      'the scanner through its two navigators',
      () => openScreen(ScreenName.WC_CONNECT_SCANNER, {}),
      `${PREFIX}connectNavigator/WCConnectToDappTabNavigator/WCConnectScanner`,
    ],
  ])('%s', async (_, open, link) => {
    await open();
    expect(openedScreenLinks()).toEqual([link]);
    // resolved inside the app: nothing goes out to the platform's link service
    expect(openedURLs()).toEqual([]);
  });

  it('reaches every screen of the path map as a navigation action, texts as texts and numbers as numbers', () => {
    expect(SCREEN_LINK_PATHS.size).toBe(19);
    // One screen is checked by its full path: the entry lists the enclosing navigators from the
    // outside in, with the screen itself last.
    expect(SCREEN_LINK_PATHS.get(ScreenName.WALLET_BACKGROUND)?.join('/')).toBe(
      'HomeSwitchNavigator/SettingsNavigator/WalletBackground',
    );
    for (const screen of LINKABLE_SCREENS) {
      const link = getScreenLink(screen, { initialTabIndex: 1, flag: true });
      // getStateFromPath expects the path without scheme and host. A screen with no link gives an
      // empty path here and fails the comparison below.
      const path = link?.slice(PREFIX.length) ?? '';
      const state = getStateFromPath(path, linking.config) as NavigationStateLike | undefined;
      // a state built from a path sets no index: follow the last route of each level
      let route = state?.routes[state.routes.length - 1];
      // Goes down one navigator per step until a route has no nested state, for example
      // HomeSwitchNavigator, SettingsNavigator, WalletBackground. Where a level names an initial
      // route, that route stands before the target, so the last one is followed.
      while (route?.state) route = route.state.routes[route.state.routes.length - 1];
      // The query carries only text, so the number 1 comes back as '1' and true as 'true'. The tab
      // index of the legacy transfer screen is the one value turned back into a number.
      const tab = screen === ScreenName.LEGACY_TRANSFER_SET_UP ? 1 : '1';
      expect([route?.name, route?.params]).toEqual([screen, { initialTabIndex: tab, flag: 'true' }]);
      expect(link && getScreenLinkAction(link)).toMatchObject({ type: 'NAVIGATE' });
    }
  });

  // Only plain digits count as a tab: '1e3' gives undefined although Number would read it as 1000.
  // A text that is no tab doesn't stop the link; the screen still opens, without a usable index.
  it.each([
    ['1', 1],
    ['0', 0],
    ['1e3', undefined],
    ['one', undefined],
  ])('reads the legacy-transfer tab %p as %p', (text, tab) => {
    const action = getScreenLinkAction(`${PREFIX}SecurityNavigator/LEGACY_TRANSFER_SET_UP?initialTabIndex=${text}`);
    expect(action?.payload).toMatchObject({ params: { screen: ScreenName.LEGACY_TRANSFER_SET_UP } });
    // The action targets the outer navigator, so the screen's own parameters sit one level deeper,
    // beside the screen name. toEqual treats an undefined property like a missing one, so an
    // unreadable tab may be left out or set to undefined.
    expect((action?.payload as { params: { params: object } }).params.params).toEqual({ initialTabIndex: tab });
  });

  it('knows no link outside its own host and path configuration', () => {
    // The scheme is the same as in PREFIX and the host differs, so a matching scheme alone is not
    // enough.
    expect(getScreenLinkAction('ombix://elsewhere.example/HomeSwitchNavigator/Security')).toBeUndefined();
  });

  it('serves the link host on both schemes', () => {
    expect(linking.prefixes).toEqual(['ombix://links.dev.localhost/', 'https://links.dev.localhost/']);
  });

  it.each([['a screen outside the path map', () => openScreen(ScreenName.ACCOUNT), "unable to open screen 'Account'"]])(
    '%s opens nothing and only writes a debug line',
    async (_, open, line) => {
      // Callers needn't catch anything: the promise resolves even when no link exists for the
      // screen, and the failure shows only in the log.
      await expect(open()).resolves.toBeUndefined();
      expect([openedScreenActions(), openedURLs()]).toEqual([[], []]);
      expect(consoleLog).toHaveBeenCalledWith(
        line,
        expect.objectContaining({ message: expect.stringMatching(/^Cannot open url/) }),
      );
    },
  );

  it('encodes parameters as a form does', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.integer(), fc.boolean())), (params) => {
        // Node's own URLSearchParams gives the expected text, so escaping, the order of keys and a
        // space as '+' are compared for random records. Numbers and booleans are turned into text
        // first, as the constructor takes pairs of strings.
        const expected = new WhatwgSearchParams(
          Object.entries(params).map(([key, value]): [string, string] => [key, String(value)]),
        ).toString();
        expect(encodeFormParams(params)).toBe(expected);
      }),
    );
  });
});

// The saga opens the screen only when the state has both a verified user and a finished
// initialisation; either one alone leaves the record empty.
describe('resetOnMainFlowSaga', () => {
  const user = { username: 'ann', attributes: { sub: 'user-1', email: 'ann@ombix.localhost' } };

  it.each([
    ['signed in and initialised: opens the screen', [onVerifiedUserChanged(user), onAppInitialized()], 1],
    ['signed in, not initialised: opens nothing', [onVerifiedUserChanged(user)], 0],
    ['initialised, signed out: opens nothing', [onAppInitialized()], 0],
  ])('%s', async (_, actions, opened) => {
    const state = stateAfter(...actions);
    // The state is complete before the saga starts and doesn't change while it runs, so the saga
    // decides on what it finds. toPromise waits for its end, so the count below is final.
    await runSaga({ getState: () => state }, resetOnMainFlowSaga, ScreenName.WALLET, {}).toPromise();
    expect(openedScreenActions()).toHaveLength(opened);
  });
});
