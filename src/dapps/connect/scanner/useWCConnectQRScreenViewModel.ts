/*
 * Gathers what the scanner page needs into one model: the pairing URI, the first-time sheet, the
 * close action and the analytics. The source is stamped on each event. The same close serves the
 * page's own controls and an established connection, so both leave by the host's onClose or,
 * without one, through the connect navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  WcConnectIntroSheetCtaPressed,
  WcConnectIntroSheetPageView,
  WcQRPageView,
} from '../../../analytics/events/dappsEvents';
import type { WcEntrySource } from '../../../analytics/events/dappsEvents';
import type { WcEventVersion } from '../../../analytics/events/dapps/WcAnalyticsEvent';
import { WcQRScanned } from '../../../analytics/events/dapps/wcEvents';
import { logEvent } from '../../../analytics/logEvent';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { Urls } from '../../../design/resources/Urls';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { closeWalletConnectNavigator } from './closeWalletConnectNavigator';
import { useDappUriConnectionState } from './useDappUriConnectionState';
import { useWcQRConnectionFTESheet } from './useWcQRConnectionFTESheet';

/** The scanner's events, named by where it was opened from. */
export function scannerAnalytics(source: WcEntrySource) {
  // Each call returns new functions, so they should not be used as effect dependencies.
  return {
    onPageView: () => logEvent(new WcQRPageView(source)),
    onBarCodeReadOrInvalid: (success: boolean, version: WcEventVersion) =>
      logEvent(new WcQRScanned(success, source, version)),
    onShowConnectToDappExplainerSheet: () => logEvent(new WcConnectIntroSheetPageView(source)),
    onConnectExplainerSheetContinuePressed: () => logEvent(new WcConnectIntroSheetCtaPressed(source, 'Continue')),
    onConnectExplainerSheetLearnMorePressed: () => logEvent(new WcConnectIntroSheetCtaPressed(source, 'Learn more')),
  };
}

/** The scanner's state and handlers, shared by the connect navigator and the account's own scanner. */
export function useWCConnectQRScreenViewModel(source: WcEntrySource, onClose?: () => void) {
  const navigation = useNavigation();
  const { translate } = useLocalizationLogic();
  const analytics = scannerAnalytics(source);
  const close = useCallback(() => {
    if (onClose) onClose();
    else closeWalletConnectNavigator(navigation);
  }, [navigation, onClose]);

  // Builds its own analytics from the source: depending on the object of the render, which is new
  // each time, would log a page view on each render instead of once per source.
  useEffect(() => {
    scannerAnalytics(source).onPageView();
  }, [source]);

  // The URI is cleared before close is called, so the sheet is told to hide before the page is
  // left.
  const connection = useDappUriConnectionState({
    onBarCodeRead: analytics.onBarCodeReadOrInvalid,
    onConnectionEstablished: close,
  });
  const fte = useWcQRConnectionFTESheet({
    onContinuePress: analytics.onConnectExplainerSheetContinuePressed,
    // The first-time sheet's hook calls its dismiss right after this returns. A timer of 0 ms
    // cannot fire while that code is still running, so the flag is already set when the navigation
    // starts.
    onLearnMorePress: () => {
      analytics.onConnectExplainerSheetLearnMorePressed();
      // the sheet hides first, the article opens after
      setTimeout(
        () =>
          NavigationService.navigate(ScreenName.WEB_VIEW, {
            title: translate('wc.qr_scanner.faq_title'),
            url: Urls.walletConnectFAQUrl,
          }),
        0,
      );
    },
  });

  return {
    translate,
    connection,
    fte,
    onShowExplainer: analytics.onShowConnectToDappExplainerSheet,
    close,
    onInfoPress: () =>
      NavigationService.navigate(ScreenName.WEB_VIEW, { url: Urls.walletConnectFAQUrl, showHelpCenter: false }),
  };
}
