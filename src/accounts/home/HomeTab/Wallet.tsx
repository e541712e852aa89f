import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { showModal } from '../../../core/state/modal/modalSlice';
import { useOnFocus } from '../../../core/hooks/useOnFocus';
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
  const checking = useRef(false);

  const showInitialDialogIfNeeded = useCallback(async () => {
    const { isLocked, showVersionUpdatesModal, modalIsVisible } = propsRef.current;
    if (isLocked || showVersionUpdatesModal || modalIsVisible) return;
    dispatch(onOPTInSetIsReadyToShowNotificationRequest(true));
    // two triggers at once (focus and foreground) must not offer the alert twice
    if (checking.current) return;
    checking.current = true;
    try {
      const language = await LocalizationLogic.getTranslationAvailableAlertDetectedLanguage();
      const detectedLanguage = getLanguageTagByLocale(language?.locale);
      if (detectedLanguage) dispatch(showModal(TranslationAvailableAlert, { detectedLanguage }));
    } catch {
      // no offer this time; the next trigger asks again
    } finally {
      checking.current = false;
    }
  }, [dispatch, propsRef]);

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
