import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { whenPageIdle } from '../../core/web/whenPageIdle';
import { useAppFontsReady } from '../../design/fonts/useAppFontsReady';
import { AlertModal } from '../../design/components/modals/AlertModal';
import { ModalRoot } from '../../design/components/modals/ModalRoot';
import { InAppMessage } from '../../design/components/toast/InAppMessage';
import { Toast } from '../../design/components/toast/Toast';
import { LoadingModal } from '../../design/kit/overlays/LoadingModal';
import { QRScannerModal } from '../../design/kit/overlays/QRScannerModal';
import { DarkTheme } from '../../design/theme/Palette';
import { WhatsNewModal } from '../modals/whatsNew/WhatsNewModal';
import { AppNavigationContainer } from '../navigation/container/AppNavigationContainer';
import { useAppViewModel } from './useAppViewModel';

/** The test id of the plain dark view that stands behind the splash until start-up has finished. */
export const APP_NOT_INITIALIZED_TEST_ID = 'app-not-initialized';

/**
 * On the page the alert and loading overlays mount once the first screen is drawn and the page is idle: they draw
 * nothing until a flow opens one, and their modal library is not needed for the first screen. Each takes what it
 * shows from the store, so one asked for earlier shows as it mounts. Elsewhere they mount with the root.
 */
function useModalOverlaysMounted(firstScreenDrawn: boolean): boolean {
  const [mounted, setMounted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (mounted || !firstScreenDrawn) return;
    let live = true;
    void whenPageIdle().then(() => live && setMounted(true));
    return () => {
      live = false;
    };
  }, [mounted, firstScreenDrawn]);
  return mounted;
}

/**
 * The root component. Until start-up marks the app initialised and the fonts are loaded it shows a plain dark view, whatever the
 * theme, behind the native splash; then the navigation under the app-wide overlays, each later one above.
 */
export function App() {
  const { showAlert, showAlertTopLevel, onHideAlert, appLocked, showWhatsNewModal, qrScannerProps, appInitialized } =
    useAppViewModel();
  // nothing is drawn before the font families are there, so no text ever shows in a fallback face
  const fontsReady = useAppFontsReady();
  const overlaysMounted = useModalOverlaysMounted(appInitialized && fontsReady);

  if (!appInitialized || !fontsReady) return <View style={styles.fill} testID={APP_NOT_INITIALIZED_TEST_ID} />;

  return (
    <>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <AppNavigationContainer />
          {overlaysMounted && <LoadingModal />}
          {overlaysMounted && <AlertModal isVisible={showAlert && !showWhatsNewModal} onHide={onHideAlert} />}
          {!appLocked && <WhatsNewModal visible={showWhatsNewModal} />}
          {!appLocked && qrScannerProps !== undefined && <QRScannerModal {...qrScannerProps} visible />}
          <ModalRoot />
        </View>
        <InAppMessage />
        <Toast />
      </SafeAreaProvider>
      {overlaysMounted && <AlertModal isVisible={showAlertTopLevel} onHide={onHideAlert} level="topLevel" />}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: DarkTheme.background } });
