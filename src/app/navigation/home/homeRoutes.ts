import type { AppParamList, NestedParams } from '../../../core/navigation/RouteParams';
import type { ScreenName } from '../../../core/navigation/ScreenName';

type HomeOwnTabsParamList = {
  [ScreenName.WALLET]: undefined;
  [ScreenName.TRANSACTION_HISTORY]: undefined;
  [ScreenName.SECURITY]: undefined;
};

/** The home tabs of a wallet account; the settings tab is the settings feature's stack. */
export type HomeTabsParamList = HomeOwnTabsParamList & Pick<AppParamList, typeof ScreenName.SETTINGS_NAVIGATOR>;

/** The main stack's first route: the tabs sit right inside it (the switch is no navigator of its own). */
export type HomeSwitchParamList = {
  [ScreenName.HOME_SWITCH_NAVIGATOR]: NestedParams<HomeTabsParamList> | undefined;
};

declare module '../../../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends HomeOwnTabsParamList, HomeSwitchParamList {}
}
