import { useCallback, useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { TapLockScreenButton, ViewLockScreen, ViewSplashScreen } from '../../analytics/events/appEvents';
import { logEvent } from '../../analytics/logEvent';
import { getEnabledOrSupportedLocalDeviceAuthentication, isIos, platform } from '../../core/device/deviceFacts';
import { Logger } from '../../core/logging/Logger';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import { Dimens } from '../../design/resources/Dimens';
import { Images } from '../../design/resources/Images';
import { Strings } from '../../design/resources/Strings';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { setAppLockCovering } from '../../design/state/appLockCover';
import { isAppLocked, setAppLocked } from '../../design/state/appState/appStateSlice';
import { canAuthenticate as selectCanAuthenticate } from '../../identity';
import type { RootState } from '../store/rootReducer';
import { AppLockTestIds } from './appLockTestIds';
import { lockOverlayLook } from './lockOverlayLook';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { afterNextPaint } from '../../platform/utils/afterNextPaint';

// The same in both themes: the overlay continues the splash screen.
const BACKGROUND = '#272C2F';
const CAPTION_COLOUR = '#FFFFFF';

const BOTTOM_SPACING = Dimens.space16 + Dimens.bottomTouchAreaTopPadding;

const consumeBackPress = () => undefined;

/** Covers the signed-in app while it is locked, and unlocks it after the device's own authentication. */
export function AppLockOverlay() {
  const dispatch = useDispatch();
  const locked = useSelector(isAppLocked);
  const canAuthenticate = useSelector(selectCanAuthenticate);
  const storedLabel = useSelector((state: RootState) => state.securityState.supportedBiometricsType);
  const authLabel = getEnabledOrSupportedLocalDeviceAuthentication(
    canAuthenticate,
    storedLabel ?? Strings.deviceBiometrics,
  );
  const { translate } = useLocalizationLogic();
  const { icon, caption } = lockOverlayLook(platform, authLabel, canAuthenticate, translate);
  const insets = useSafeAreaInsets();

  const authenticate = useCallback(async () => {
    try {
      await authenticateWithClientSideBiometrics();
      dispatch(setAppLocked(false));
    } catch (error) {
      // the device's own prompt has told the user; the overlay stays for another try
      Logger.debug('Failed to authenticate with biometrics', error);
    }
  }, [dispatch]);

  // the sheets and dialogs of every layer step aside while the overlay is drawn (they may be drawn above it)
  useEffect(() => {
    setAppLockCovering(locked);
    return () => setAppLockCovering(false);
  }, [locked]);

  useEffect(() => {
    if (!locked) return;
    logEvent(new ViewLockScreen());
    logEvent(new ViewSplashScreen());
    // the prompt opens over the drawn overlay: answered at once (the page's stand-in) within the commit that
    // showed it, the overlay would come and go unseen
    return afterNextPaint(() => void authenticate());
  }, [authenticate, locked]);

  const onPress = () => {
    logEvent(new TapLockScreenButton(authLabel));
    void authenticate();
  };

  return (
    <Modal visible={locked} animationType="none" statusBarTranslucent onRequestClose={consumeBackPress}>
      <View style={styles.background} {...AppLockTestIds.CONTAINER_APP_LOCK_OVERLAY}>
        <Image source={Images.ic_splash_logo100} style={styles.logo} resizeMode={isIos ? 'cover' : 'contain'} />
        <View style={[styles.bottom, { bottom: insets.bottom + BOTTOM_SPACING }]}>
          <Pressable onPress={onPress} accessibilityRole="button" {...AppLockTestIds.BUTTON_UNLOCK_APP_LOCK_OVERLAY}>
            <Image source={icon} />
          </Pressable>
          <Text style={styles.caption} {...AppLockTestIds.TEXT_CAPTION_APP_LOCK_OVERLAY}>
            {caption}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', alignSelf: 'center' },
  bottom: { position: 'absolute', alignItems: 'center' },
  caption: { ...TypographyNew.base_bold, color: CAPTION_COLOUR, marginTop: Dimens.space16 },
});
