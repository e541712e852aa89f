/*
 * Ties each screen that a link may open to the parameters its link carries. The map type comes
 * first: LinkableScreen is the union of its keys, and LINKABLE_SCREENS repeats them as values,
 * since a type leaves nothing to walk through at run time. The compiler refuses a list entry that
 * is no key of the map but does not notice a key missing from the list, so a new screen has to be
 * added in both.
 */
import { ScreenName } from '../navigation/ScreenName';
import type { LegacyTransferPageParams } from './getLegacyTransferPageParams';

/** A parameter as a link carries it; the screen receives every one of them as text. */
export type LinkParamValue = string | number | boolean;

export type LinkParams = Readonly<Record<string, LinkParamValue | undefined>>;

/**
 * An empty object or undefined fits; a named parameter does not, as its value would have to be of
 * type never.
 */
type NoParams = Readonly<Record<string, never>> | undefined;
type AccountParams = { readonly accountId: string; readonly accountName: string };
type AssetParams = { readonly assetId: string } & AccountParams;

/** The screens that internal links open, each with the parameters its link carries, in the order they are sent. */
export type LinkableScreenParams = {
  [ScreenName.WALLET]: NoParams;
  [ScreenName.TRANSACTION_HISTORY]: NoParams;
  [ScreenName.SECURITY]: NoParams;
  [ScreenName.SETTINGS_NAVIGATOR]: NoParams;
  [ScreenName.WALLET_BACKGROUND]: NoParams;
  [ScreenName.ACCOUNT_DAPP_CONNECTIONS]: NoParams;
  [ScreenName.KEYLESS_BACKUP]: NoParams;
  [ScreenName.LEGACY_TRANSFER_SET_UP]: LegacyTransferPageParams;
  [ScreenName.ACCOUNT_EMAIL]: NoParams;
  [ScreenName.SEND_SELECT_ASSET]: AccountParams;
  [ScreenName.SEND_AMOUNT]: AssetParams;
  [ScreenName.BUY_SELECT_ASSET_SCREEN]: AccountParams & { readonly source: string };
  [ScreenName.BUY_SUCCESS_SCREEN]: NoParams;
  [ScreenName.SELL_SELECT_PROVIDER]: AccountParams;
  /**
   * The compiler does not check the order of keys. encodeFormParams writes them in the order of
   * the object it gets, so the caller has to build that object in the order given here.
   */
  [ScreenName.TRADE_SELECT_ASSETS]: { readonly viewSwapSource: string } & AccountParams;
  [ScreenName.EARN_SELECT_ASSET]: AccountParams & { readonly source: string };
  [ScreenName.RECEIVE_SELECT_ASSET]: AccountParams;
  [ScreenName.WC_CONNECT_SCANNER]: NoParams;
  [ScreenName.ASSET_DETAIL_VIEW]: AssetParams;
};

export type LinkableScreen = keyof LinkableScreenParams;

/** The 19 screens an internal link can open. */
export const LINKABLE_SCREENS: readonly LinkableScreen[] = [
  ScreenName.WALLET,
  ScreenName.TRANSACTION_HISTORY,
  ScreenName.SECURITY,
  ScreenName.SETTINGS_NAVIGATOR,
  ScreenName.WALLET_BACKGROUND,
  ScreenName.ACCOUNT_DAPP_CONNECTIONS,
  ScreenName.KEYLESS_BACKUP,
  ScreenName.LEGACY_TRANSFER_SET_UP,
  ScreenName.ACCOUNT_EMAIL,
  ScreenName.SEND_SELECT_ASSET,
  ScreenName.SEND_AMOUNT,
  ScreenName.BUY_SELECT_ASSET_SCREEN,
  ScreenName.BUY_SUCCESS_SCREEN,
  ScreenName.SELL_SELECT_PROVIDER,
  ScreenName.TRADE_SELECT_ASSETS,
  ScreenName.EARN_SELECT_ASSET,
  ScreenName.RECEIVE_SELECT_ASSET,
  ScreenName.WC_CONNECT_SCANNER,
  ScreenName.ASSET_DETAIL_VIEW,
];
