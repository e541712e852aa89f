/*
 * Checks both directions of the page's address mapping: a nested navigation state becomes a path,
 * and a path becomes a state or undefined. The first test sends one state through both functions,
 * so that the address written for a screen is shown to reopen it; the table then lists addresses
 * that must yield no state.
 */
import { ScreenName } from '../../../core/navigation/ScreenName';
import { webNavigationLinking, webPathFromState, webStateFromPath } from './webNavigationLinking';

/**
 * The same config is passed to both directions, as the container does through its linking options.
 */
const config = webNavigationLinking.config;

/** The main stack at the send amount screen, as the app navigates there with an object among its parameters. */
const sendAmount = {
  index: 1,
  routes: [
    { name: ScreenName.HOME_SWITCH_NAVIGATOR, key: 'home' },
    {
      name: ScreenName.SEND_NAVIGATOR,
      key: 'send',
      state: {
        index: 1,
        routes: [
          { name: ScreenName.SEND_SELECT_ASSET, key: 'select', params: { accountId: 'acc-1', accountName: 'Main' } },
          {
            name: ScreenName.SEND_AMOUNT,
            key: 'amount',
            params: { accountId: 'acc-1', accountName: 'Main', assetId: 'ETHEREUM.ETH', assetData: { price: 3 } },
          },
        ],
      },
    },
  ],
};

/**
 * Follows the focused routes to the innermost one. A state parsed from a path may carry no index,
 * and then its last route counts as focused.
 */
const leafOf = (state: unknown): { name: string; params?: object } => {
  let node = state as { index?: number; routes: { name: string; params?: object; state?: unknown }[] };
  for (;;) {
    const route = node.routes[node.index ?? node.routes.length - 1]!;
    if (!route.state) return route;
    node = route.state as typeof node;
  }
};

describe('the page’s address of the navigation', () => {
  it('names the screens down to the shown one, with the parameters a link could carry only', () => {
    // The assetData object is dropped because it is neither text, number nor flag, and the account
    // picker beneath the amount screen leaves no trace in the path.
    const path = webPathFromState(sendAmount as never, config);
    expect(path).toBe(
      `/${ScreenName.SEND_NAVIGATOR}/${ScreenName.SEND_AMOUNT}?accountId=acc-1&accountName=Main&assetId=ETHEREUM.ETH`,
    );
    // a reload opens the same screen with those parameters as texts, as a link gives them
    expect(leafOf(webStateFromPath(path, config))).toMatchObject({
      name: ScreenName.SEND_AMOUNT,
      params: { accountId: 'acc-1', accountName: 'Main', assetId: 'ETHEREUM.ETH' },
    });
  });

  it.each([
    ['a screen no link may open', `/${ScreenName.SEND_NAVIGATOR}/SendConfirmation?accountId=acc-1`],
    ['an unknown address', '/no/such/screen'],
    ['the site’s root', '/'],
    ['a navigator named alone', `/${ScreenName.SEND_NAVIGATOR}`],
    ['the tab bar alone', `/${ScreenName.HOME_SWITCH_NAVIGATOR}`],
  ])('opens where the app starts for %s', (_, path) => {
    // Undefined leaves the container to its own initial state.
    expect(webStateFromPath(path, config)).toBeUndefined();
  });
});
