import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { showModal } from '../../../core/state/modal/modalSlice';
import { useOnFocus } from '../../../core/hooks/useOnFocus';
import { useRequest } from '../../../core/hooks/useRequest';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { getLanguageTagByLocale } from '../../../localization/getLanguageByLocale';
import { LocalizationLogic } from '../../../localization/LocalizationLogic';
import { appState } from '../../../platform/appState';
import type { AppStateStatus } from '../../../platform/appState';
import { onOPTInSetIsReadyToShowNotificationRequest } from '../../../core/state/optInNotifications/onOPTInSetIsReadyToShowNotificationRequest';
import { mapStateToProps } from './mapStateToProps';
import type { WalletStateProps } from './mapStateToProps';
import { TranslationAvailableAlert } from './TranslationAvailableAlert';
import { WalletView } from './WalletView';

/**
 * The home tab's screen. It draws nothing itself: each time the user comes back to the home with nothing
 * else on screen, it lets the notification opt-in ask and offers the translation alert.
 */
export function Wallet() {
  const dispatch = useDispatch();
  const lastAppState = useRef<AppStateStatus>('active');
  // in the background nothing is seen, so store changes do not redraw the home
  const props = useSelector(
    mapStateToProps,
    (previous: WalletStateProps, next: WalletStateProps) =>
      lastAppState.current === 'background' || shallowEqual(previous, next),
  );
  const propsRef = useAlwaysUpdateCurrentRef(props);
  // two triggers at once (focus and foreground) ask once, so the alert is not offered twice; a failure offers
  // nothing this time and the next trigger asks again
  const detection = useRequest(() => LocalizationLogic.getTranslationAvailableAlertDetectedLanguage(), {
    singleFlight: true,
    onData: (language) => {
      const detectedLanguage = getLanguageTagByLocale(language?.locale);
      if (detectedLanguage) dispatch(showModal(TranslationAvailableAlert, { detectedLanguage }));
    },
  });
  const { run: detectLanguage } = detection;

  const showInitialDialogIfNeeded = useCallback(() => {
    const { isLocked, showVersionUpdatesModal, modalIsVisible } = propsRef.current;
    if (isLocked || showVersionUpdatesModal || modalIsVisible) return;
    dispatch(onOPTInSetIsReadyToShowNotificationRequest(true));
    detectLanguage();
  }, [detectLanguage, dispatch, propsRef]);

  useOnFocus(() => void showInitialDialogIfNeeded());

  useEffect(
    () =>
      appState.addChangeListener((next) => {
        lastAppState.current = next;
        if (next === 'active') void showInitialDialogIfNeeded();
      }),
    [showInitialDialogIfNeeded],
  );

  const modalWasVisible = useRef(props.modalIsVisible);
  useEffect(() => {
    const closed = modalWasVisible.current && !props.modalIsVisible;
    modalWasVisible.current = props.modalIsVisible;
    if (closed) void showInitialDialogIfNeeded();
  }, [props.modalIsVisible, showInitialDialogIfNeeded]);

  return <WalletView />;
}
