import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WcDappConnectionsPageView } from '../../../analytics/events/dappsEvents';
import { logEvent } from '../../../analytics/logEvent';
import type { AppRoute } from '../../../core/navigation/RouteParams';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { useTheme } from '../../../design/theme/useTheme';
import type { WCActiveSession } from '../../session/wcRecords';
import { DappConnections } from '../connections/DappConnections';
import {
  useWcConnectDappDetailsScreenViewModel,
  WcConnectDappDetailsBody,
} from '../details/WcConnectDappDetailsScreen';
import { WCConnectQRScreenBody, type WCConnectQRScreenParams } from '../scanner/WCConnectQRScreen';

const styles = StyleSheet.create({ screen: { flex: 1 } });

export function useWcAccountDappConnectionsScreen(params: WCConnectQRScreenParams | undefined) {
  const navigation = useNavigation();
  const accountId = params?.accountId;
  const accountName = params?.accountName;
  useEffect(() => {
    logEvent(new WcDappConnectionsPageView('Account'));
  }, []);
  return {
    onConnectedDappItemPressed: useCallback(
      (session: WCActiveSession) =>
        navigation.navigate(ScreenName.ACCOUNT_CONNECTED_DAPP, { title: session.dappInfo.name, dapp: session }),
      [navigation],
    ),
    // without an account there is nothing the scanner could connect
    onScanQrPressedAndBackupVerified: useCallback(() => {
      if (accountId) navigation.navigate(ScreenName.ACCOUNT_CONNECT_QR_SCANER, { accountId, accountName });
    }, [accountId, accountName, navigation]),
  };
}

/** The settings tab's connections of an account, with a scan button. */
export function AccountDappConnections() {
  const palette = useTheme();
  const route = useRoute<AppRoute<typeof ScreenName.ACCOUNT_DAPP_CONNECTIONS>>();
  const model = useWcAccountDappConnectionsScreen(route.params);
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <DappConnections {...model} />
    </View>
  );
}

/** The details screen's callbacks with the settings tab's source; after a disconnect it goes back to the list. */
export function useWcAccountV2DappDetailsScreenViewModel(dapp: WCActiveSession) {
  return useWcConnectDappDetailsScreenViewModel(dapp, 'Account');
}

/** One dapp's details in the settings tab. */
export function AccountConnectedDapp() {
  const route = useRoute<AppRoute<typeof ScreenName.ACCOUNT_CONNECTED_DAPP>>();
  const callbacks = useWcAccountV2DappDetailsScreenViewModel(route.params.dapp);
  return <WcConnectDappDetailsBody dapp={route.params.dapp} {...callbacks} />;
}

export function useWCAccountQRScreenViewModel() {
  const navigation = useNavigation();
  return { onClose: useCallback(() => navigation.goBack(), [navigation]) };
}

/** The account's own scanner: no banner, the stack's header; a connection goes back to the list. */
export function AccountConnectQRScanner() {
  const route = useRoute<AppRoute<typeof ScreenName.ACCOUNT_CONNECT_QR_SCANER>>();
  const { onClose } = useWCAccountQRScreenViewModel();
  return <WCConnectQRScreenBody {...route.params} source="Account" onClose={onClose} showNavbar={false} />;
}
