import { useNavigation } from '@react-navigation/native';
import type { AppNavigation, AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { useCallback, useEffect } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { StyleSheet, View } from 'react-native';
import {
  InitiateShareTransaction,
  ViewTransactionDetailsExplorerEvent,
} from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import type { Network } from '../../core/model';
import { TestIds } from '../../design/resources/TestIds';
import { WebView } from '../../design/kit/screen/WebView';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { linking } from '../../platform/linking';
import { share } from '../../platform/share';
import { matchesOriginWhitelist } from '../../platform/webView/originWhitelist';

export interface ExtendedTransactionDetailsParams {
  readonly url?: string;
  readonly network?: Network;
  readonly coinSymbol?: string;
  readonly handleSharePress?: () => void;
}

/** The explorer page loads inside only from these origins. */
export const ExtendedTransactionDetailsWebviewOptions = Object.freeze({
  originWhitelist: Object.freeze(['https://*', 'about:blank', 'about:srcdoc']),
});

const WEB_PAGE = /^https?:\/\//i;

/**
 * Where a navigation inside the explorer page may go: an allowed origin loads in the view, another web page
 * goes to the system browser, and any other scheme (app links, intents, files) is refused and handed to nothing.
 */
export function shouldLoadInExplorer(url: string): boolean {
  if (matchesOriginWhitelist(url, ExtendedTransactionDetailsWebviewOptions.originWhitelist)) return true;
  if (WEB_PAGE.test(url)) void linking.openURL(url).catch(() => undefined);
  return false;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export function ExtendedTransactionDetailsScreen({
  route,
}: {
  readonly route: AppRoute<typeof ScreenName.EXTENDED_TRANSACTION_DETAILS>;
}) {
  const navigation = useNavigation<AppNavigation<typeof ScreenName.EXTENDED_TRANSACTION_DETAILS>>();
  const { translate } = useLocalizationLogic();
  const { url, network, coinSymbol } = route.params ?? {};
  const translateRef = useAlwaysUpdateCurrentRef(translate);

  const handleSharePress = useCallback(() => {
    if (!url) return;
    logEvent(new InitiateShareTransaction(coinSymbol ?? translateRef.current('assets.unknown_asset')));
    // the user closing the sheet, or any failure of it, is no error here
    share.share({ url }).catch(() => undefined);
  }, [coinSymbol, translateRef, url]);

  // once per screen: it always shows one page
  useEffect(() => {
    logEvent(new ViewTransactionDetailsExplorerEvent(network));
    navigation.setParams({ handleSharePress });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} {...TestIds.CONTAINER_EXTENDED_TRANSACTION_DETAILS}>
      {url ? (
        <WebView
          source={{ uri: url }}
          originWhitelist={ExtendedTransactionDetailsWebviewOptions.originWhitelist}
          onShouldStartLoadWithRequest={({ url: next }) => shouldLoadInExplorer(next)}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
        />
      ) : null}
    </View>
  );
}
