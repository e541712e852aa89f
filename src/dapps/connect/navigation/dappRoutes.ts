import type { NestedParams } from '../../../core/navigation/RouteParams';
import type { ScreenName } from '../../../core/navigation/ScreenName';
import type { WcDappDetailsParams } from '../details/WcConnectDappDetailsScreen';
import type { WCConnectQRScreenParams } from '../scanner/WCConnectQRScreen';

/** The connected dapps and one dapp's details, inside the connect tabs. */
export type WCDappConnectionsParamList = {
  [ScreenName.WC_DAPP_CONNETIONS]: undefined;
  [ScreenName.WC_DAPP_DETAILS]: WcDappDetailsParams;
};

/** The scanner and the connections, one swipe apart. */
export type WCConnectToDappTabParamList = {
  [ScreenName.WC_CONNECT_SCANNER]: WCConnectQRScreenParams | undefined;
  [ScreenName.WC_DAPP_CONNECTIONS_NAVIGATOR]: NestedParams<WCDappConnectionsParamList> | undefined;
};

export type WalletConnectParamList = {
  [ScreenName.WC_CONNECT_TO_DAPP_TAB_NAVIGATOR]: NestedParams<WCConnectToDappTabParamList> | undefined;
};

/** The dapp screens the settings stack shows for one account; a link opens the list without params. */
export type AccountDappParamList = {
  [ScreenName.ACCOUNT_DAPP_CONNECTIONS]: WCConnectQRScreenParams | undefined;
  [ScreenName.ACCOUNT_CONNECTED_DAPP]: WcDappDetailsParams;
  [ScreenName.ACCOUNT_CONNECT_QR_SCANER]: WCConnectQRScreenParams | undefined;
};

export type WalletConnectNavigatorParamList = {
  [ScreenName.WALLET_CONNECT_NAVIGATOR]: NestedParams<WalletConnectParamList> | undefined;
};

declare module '../../../core/navigation/RouteParams' {
  interface RouteParamsRegistry
    extends
      WCDappConnectionsParamList,
      WCConnectToDappTabParamList,
      WalletConnectParamList,
      AccountDappParamList,
      WalletConnectNavigatorParamList {}
}
