/*
 * Supplies the warnings page with its texts, the check box state and its handlers. Ticking the box
 * unlocks the confirmation, which records the page as seen in the FTE store and opens the review
 * screen. The route brings the asset and account to pass on, while the coin symbol and network
 * serve only the view event.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  TapLearnMoreAboutScams,
  TapScamUnderstandingConfirmation,
  ViewAntiScamScreen,
} from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { DynamicFTEEventId } from '../../core/fte/DynamicFTEEventId';
import { fteStore } from '../../core/fte/fteStore';
import { Urls } from '../../design/resources/Urls';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AppRoute } from '../../core/navigation/RouteParams';

const SEEN = DynamicFTEEventId.SEEN_BEFORE_YOU_SEND_SCREEN_FTE_ID;

/** The anti-scam page: three warnings acknowledged once on the device with a check box. */
export function useBeforeYouSend() {
  const navigation = useNavigation();
  const {
    assetId,
    accountId,
    accountName,
    coinSymbol = '',
    network,
  } = useRoute<AppRoute<typeof ScreenName.BEFORE_YOU_SEND>>().params;
  const { translate } = useLocalizationLogic();
  // Local to the mounted page, so the box starts unticked each time the page is mounted.
  const [isConfirmedByUser, setConfirmed] = useState(false);
  const logged = useRef(false);

  // The ref keeps the view event to one per mount, even when the symbol or network changes and the
  // effect runs again.
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logEvent(new ViewAntiScamScreen(coinSymbol, network));
  }, [coinSymbol, network]);

  // The updater form reads the latest value, so the callback needs no dependencies.
  const onConfirmCheckBoxPress = useCallback(() => setConfirmed((value) => !value), []);

  const onConfirmPress = useCallback(() => {
    // Repeats the button's condition, so a call that doesn't come through the enabled button is
    // ignored too.
    if (!isConfirmedByUser) return;
    logEvent(new TapScamUnderstandingConfirmation());
    // Written before navigating, and skipped when the event is already recorded.
    if (fteStore.getDynamicFTEMapEventHasOcurred()[SEEN] !== true) fteStore.setDynamicFTEEventHasOccured(SEEN);
    navigation.navigate(ScreenName.READY_TO_SEND, { assetId, accountId, accountName });
  }, [isConfirmedByUser, navigation, assetId, accountId, accountName]);

  const openFAQWebview = useCallback(() => {
    logEvent(new TapLearnMoreAboutScams());
    navigation.navigate(ScreenName.WEB_VIEW, { url: Urls.avoidingScamsFAQUrl });
  }, [navigation]);

  return {
    onConfirmPress,
    openFAQWebview,
    title: translate('actions.send.before_you_send.title'),
    subtitle: translate('actions.send.before_you_send.subtitle'),
    hyperlinkText: translate('actions.send.before_you_send.hyperlink_text'),
    footerText: translate('actions.send.before_you_send.footer_text'),
    ctaText: translate('actions.send.before_you_send.cta_text'),
    warningsData: [
      translate('actions.send.before_you_send.warning_1'),
      translate('actions.send.before_you_send.warning_2'),
      translate('actions.send.before_you_send.warning_3'),
    ],
    isConfirmedByUser,
    onConfirmCheckBoxPress,
  };
}
