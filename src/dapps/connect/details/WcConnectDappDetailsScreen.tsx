/*
 * Puts the dapp details on a scrolling page and ties them to analytics and navigation. The route's
 * params supply the session, the view model turns a source into callbacks, and both are spread
 * into the shared body, which passes them on to DappDetails. The body knows nothing of routes or
 * sources, so another screen can use it with callbacks of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { WcEntrySource } from '../../../analytics/events/dappsEvents';
import type { AppRoute } from '../../../core/navigation/RouteParams';
import type { ScreenName } from '../../../core/navigation/ScreenName';
import { useTheme } from '../../../design/theme/useTheme';
import {
  sendDappDetailsPageViewEvent,
  sendDappDisconnectedEvent,
  sendLaunchAppPressedEvent,
} from '../../requests/dappRequestAnalytics';
import type { WCActiveSession } from '../../session/wcRecords';
import { DappDetails, type DappDetailsProps } from './DappDetails';

export interface WcDappDetailsParams {
  readonly dapp: WCActiveSession;
  /**
   * Not read by the page itself: the navigator's options show it in the header.
   */
  readonly title: string;
}

export function useWcConnectDappDetailsScreenViewModel(dapp: WCActiveSession, source: WcEntrySource) {
  const navigation = useNavigation();
  const { topic } = dapp;
  const dappInfo = dapp.dappInfo;
  // Keyed on the topic and not on dappInfo, so a new session object with the same topic logs
  // nothing, while another topic or source logs again.
  useEffect(() => {
    sendDappDetailsPageViewEvent(dappInfo, source);
    // once per shown dapp
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topic, source]);
  // The keys match the props of DappDetails, so the result can be spread straight into it. Each
  // callback keeps its identity until the source or navigation changes, which in turn spares the
  // handlers that depend on them. Going back hangs on onDisconnected, so a failed disconnect
  // leaves the user on the page.
  return {
    onWillDisconnect: useCallback(
      (session: WCActiveSession) => sendDappDisconnectedEvent(session.dappInfo, source),
      [source],
    ),
    onLaunchPressed: useCallback(
      (session: WCActiveSession) => sendLaunchAppPressedEvent(session.dappInfo, source),
      [source],
    ),
    onDisconnected: useCallback(() => navigation.goBack(), [navigation]),
  };
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The details of one dapp on a scrolling page; each screen brings the callbacks of its own source. */
export function WcConnectDappDetailsBody(props: DappDetailsProps) {
  const palette = useTheme();
  return (
    <ScrollView style={[styles.screen, { backgroundColor: palette.background }]}>
      <DappDetails {...props} />
    </ScrollView>
  );
}

/** The connect navigator's details of one dapp. */
export function WcConnectDappDetailsScreen() {
  const route = useRoute<AppRoute<typeof ScreenName.WC_DAPP_DETAILS>>();
  // The source is fixed here, so the view, launch and disconnect events of this screen are all
  // reported under 'Home'.
  const callbacks = useWcConnectDappDetailsScreenViewModel(route.params.dapp, 'Home');
  return <WcConnectDappDetailsBody dapp={route.params.dapp} {...callbacks} />;
}
