import type { AppParamList, NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';

type AccountDappRoutes =
  | typeof ScreenName.ACCOUNT_DAPP_CONNECTIONS
  | typeof ScreenName.ACCOUNT_CONNECTED_DAPP
  | typeof ScreenName.ACCOUNT_CONNECT_QR_SCANER;

/** The settings stack's own screens. */
export type SettingsScreensParamList = {
  [ScreenName.ACCOUNT]: undefined;
  [ScreenName.LOCAL_CURRENCY]: undefined;
  [ScreenName.SELECT_LANGUAGE]: undefined;
  [ScreenName.SELECT_THEME]: undefined;
  [ScreenName.WALLET_BACKGROUND]: undefined;
  [ScreenName.ABOUT]: undefined;
  [ScreenName.DEV_MENU]: undefined;
};

/** The settings stack: its own screens and the dapp screens of one account, whose params the dapps declare. */
export type SettingsParamList = SettingsScreensParamList & Pick<AppParamList, AccountDappRoutes>;

/** The get-started tour's one screen. */
export type GetStartedTourParamList = {
  [ScreenName.GET_STARTED]: undefined;
};

export type SettingsNavigatorParamList = {
  [ScreenName.SETTINGS_NAVIGATOR]: NestedParams<SettingsParamList> | undefined;
  [ScreenName.GET_STARTED_TOUR_NAVIGATOR]: NestedParams<GetStartedTourParamList> | undefined;
};

declare module '../../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends SettingsScreensParamList, GetStartedTourParamList, SettingsNavigatorParamList {}
}
