import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppFontsReady } from '../../design/fonts/useAppFontsReady';
import { AlertModal } from '../../design/components/modals/AlertModal';
import { ModalRoot } from '../../design/components/modals/ModalRoot';
import { InAppMessage } from '../../design/components/toast/InAppMessage';
import { Toast } from '../../design/components/toast/Toast';
import { LoadingModal } from '../../design/kit/overlays/LoadingModal';
import { QRScannerModal } from '../../design/kit/overlays/QRScannerModal';
import { DarkTheme } from '../../design/theme/Palette';
import { handOverFirstScreenPicture } from '../../platform/firstScreenPicture';
import { WhatsNewModal } from '../modals/whatsNew/WhatsNewModal';
import { AppNavigationContainer } from '../navigation/container/AppNavigationContainer';
import { useAppViewModel } from './useAppViewModel';

/** The test id of the plain dark view that stands behind the splash until start-up has finished. */
export const APP_NOT_INITIALIZED_TEST_ID = 'app-not-initialized';

/** The plain dark view behind the native splash, whatever the theme, while the app is not ready to show. */
export function PlainStartView() {
  return <View style={styles.fill} testID={APP_NOT_INITIALIZED_TEST_ID} />;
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
  const ready = appInitialized && fontsReady;
  // the page's picture of the first screen goes once the app's own is drawn beneath it
  useEffect(() => (ready ? handOverFirstScreenPicture() : undefined), [ready]);

  if (!ready) return <PlainStartView />;

  return (
    <>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <AppNavigationContainer />
          <LoadingModal />
          <AlertModal isVisible={showAlert && !showWhatsNewModal} onHide={onHideAlert} />
          {!appLocked && <WhatsNewModal visible={showWhatsNewModal} />}
          {!appLocked && qrScannerProps !== undefined && <QRScannerModal {...qrScannerProps} visible />}
          <ModalRoot />
        </View>
        <InAppMessage />
        <Toast />
      </SafeAreaProvider>
      <AlertModal isVisible={showAlertTopLevel} onHide={onHideAlert} level="topLevel" />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: DarkTheme.background } });
