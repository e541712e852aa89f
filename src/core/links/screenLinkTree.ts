import { ScreenName } from '../navigation/ScreenName';
import type { ScreenNameValue } from '../navigation/ScreenName';

/** A screen or navigator of the path configuration; its link path segment is its own route name. */
export interface ScreenLinkNode {
  readonly screen: ScreenNameValue;
  /** How the screen's link parameters are read where the screen expects something other than text. */
  readonly parse?: Readonly<Record<string, (value: string) => unknown>>;
  readonly initialRouteName?: ScreenNameValue;
  readonly children?: readonly ScreenLinkNode[];
}

/** A whole number written in digits, else undefined (the screen then keeps its default). */
export const parseLinkInteger = (value: string): number | undefined =>
  /^-?\d{1,15}$/.test(value) ? Number(value) : undefined;

const S = ScreenName;
const leaf = (screen: ScreenNameValue): ScreenLinkNode => ({ screen });
const node = (screen: ScreenNameValue, children: readonly ScreenNameValue[]): ScreenLinkNode => ({
  screen,
  children: children.map(leaf),
});

/** The root's first route: what a link that names no navigator opens below. */
export const LINK_ROOT_INITIAL_ROUTE = S.HOME_SWITCH_NAVIGATOR;

/** The screens that links reach, nested as their navigators are. */
export const SCREEN_LINK_TREE: readonly ScreenLinkNode[] = [
  {
    screen: S.HOME_SWITCH_NAVIGATOR,
    children: [
      leaf(S.WALLET),
      leaf(S.TRANSACTION_HISTORY),
      {
        screen: S.SETTINGS_NAVIGATOR,
        initialRouteName: S.ACCOUNT,
        children: [leaf(S.ACCOUNT), leaf(S.WALLET_BACKGROUND), leaf(S.ACCOUNT_DAPP_CONNECTIONS)],
      },
      leaf(S.SECURITY),
    ],
  },
  { screen: S.WALLET_CONNECT_NAVIGATOR, children: [node(S.WC_CONNECT_TO_DAPP_TAB_NAVIGATOR, [S.WC_CONNECT_SCANNER])] },
  node(S.SEND_NAVIGATOR, [S.SEND_SELECT_ASSET, S.SEND_AMOUNT]),
  node(S.BUY_NAVIGATOR, [S.BUY_SELECT_ASSET_SCREEN, S.BUY_SUCCESS_SCREEN]),
  node(S.RECEIVE_NAVIGATOR, [S.RECEIVE_SELECT_ASSET]),
  node(S.SELL_NAVIGATOR, [S.SELL_SELECT_PROVIDER]),
  node(S.EARN_NAVIGATOR, [S.EARN_SELECT_ASSET]),
  node(S.TRADE_NAVIGATOR, [S.TRADE_SELECT_ASSETS]),
  leaf(S.ASSET_DETAIL_VIEW),
  {
    screen: S.SECURITY_NAVIGATOR,
    children: [
      leaf(S.KEYLESS_BACKUP),
      { screen: S.LEGACY_TRANSFER_SET_UP, parse: { initialTabIndex: parseLinkInteger } },
      leaf(S.ACCOUNT_EMAIL),
    ],
  },
];
