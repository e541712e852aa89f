/*
 * Draws the page of connected dapps, a navbar above the list, and leaves finding and drawing the
 * sessions to DappConnections. The hook logs the page view and hands back the two handlers, which
 * the screen passes down. A pressed row comes back up as a WCActiveSession and becomes the params
 * of the details route. The help button goes through NavigationService instead, so its handler
 * needs no hook and can be shared outside a component.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WcDappConnectionsPageView, type WcEntrySource } from '../../../analytics/events/dappsEvents';
import { logEvent } from '../../../analytics/logEvent';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { Navbar } from '../../../design/components/navbars/Navbar';
import { IconName } from '../../../design/resources/IconName';
import { Urls } from '../../../design/resources/Urls';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { WCActiveSession } from '../../session/wcRecords';
import { DappConnections } from './DappConnections';

export const openWalletConnectFAQ = () =>
  NavigationService.navigate(ScreenName.WEB_VIEW, { url: Urls.walletConnectFAQUrl, showHelpCenter: false });

export function useWcConnectToDappConnectionsScreen(source: WcEntrySource = 'Home') {
  const navigation = useNavigation();
  useEffect(() => {
    // Logged after the first draw and again only when the source changes, so a mere redraw does
    // not count as another view.
    logEvent(new WcDappConnectionsPageView(source));
  }, [source]);
  // The whole session travels in the params, so the details page can still draw once the store has
  // dropped the topic. The name is sent as title because the navigator's header reads it from
  // there.
  const onConnectedDappItemPressed = useCallback(
    (session: WCActiveSession) =>
      navigation.navigate(ScreenName.WC_DAPP_DETAILS, { dapp: session, title: session.dappInfo.name }),
    [navigation],
  );
  return { onConnectedDappItemPressed, onBackPress: () => navigation.goBack() };
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The connections page's bar: back to the scanner at the start, the help article at the end. */
export function DappConnectionsNavbar({ onBackPress }: { readonly onBackPress: () => void }) {
  const { translate } = useLocalizationLogic();
  return (
    <Navbar
      title={translate('wc.app_connections.title')}
      leftButtonIcon={IconName.BACK}
      leftButtonAction={onBackPress}
      rightButtonIcon={IconName.ABOUT}
      rightButtonAction={openWalletConnectFAQ}
    />
  );
}

/** The connect navigator's second page: every connected dapp. */
export function WcConnectToDappConnectionsScreen() {
  const palette = useTheme();
  const model = useWcConnectToDappConnectionsScreen();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <DappConnectionsNavbar onBackPress={model.onBackPress} />
      <DappConnections onConnectedDappItemPressed={model.onConnectedDappItemPressed} />
    </View>
  );
}
