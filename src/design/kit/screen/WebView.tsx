import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { isAndroid, isIos } from '../../../core/device/deviceFacts';
import { RNAppBridge } from '../../../core/native/RNAppBridge';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { WebView as PlatformWebView, type WebViewProps } from '../../../platform/webView';
import { LoadingSpinner } from '../../components/loaders/LoadingSpinner';
import { ToastPresenter } from '../../components/toast/ToastPresenter';
import { useTheme } from '../../theme/useTheme';
import { useWhileScreenFocused } from './useScreenFocus';

export type { WebViewProps } from '../../../platform/webView';

/**
 * What every page gets unless its caller says otherwise: only https addresses open inside the view (any other
 * goes to the system), no reading of the phone's files, and no further windows.
 */
export const SAFE_WEB_VIEW_DEFAULTS = Object.freeze({
  originWhitelist: Object.freeze(['https://*']),
  allowFileAccess: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
} satisfies Partial<WebViewProps>);

const styles = StyleSheet.create({
  avoider: { flex: 1, justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The app's web view: a spinner while the page loads, the bad-connection toast when it fails, and on Android
 * a window that resizes for the keyboard while its screen has the focus. Given settings replace the defaults,
 * the safe ones included.
 */
export function WebView({
  originWhitelist = SAFE_WEB_VIEW_DEFAULTS.originWhitelist,
  allowFileAccess = SAFE_WEB_VIEW_DEFAULTS.allowFileAccess,
  setSupportMultipleWindows = SAFE_WEB_VIEW_DEFAULTS.setSupportMultipleWindows,
  javaScriptCanOpenWindowsAutomatically = SAFE_WEB_VIEW_DEFAULTS.javaScriptCanOpenWindowsAutomatically,
  ...props
}: WebViewProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();

  useWhileScreenFocused(() => {
    if (!isAndroid) return undefined;
    RNAppBridge.setSoftInputAdjustResize();
    return () => RNAppBridge.setSoftInputAdjustNothing();
  });

  return (
    <KeyboardAvoidingView
      behavior={isIos ? 'padding' : undefined}
      style={[styles.avoider, { backgroundColor: palette.background }]}
    >
      <PlatformWebView
        onError={() => ToastPresenter.showToast(translate('general_error.bad_connection'), 'error')}
        startInLoadingState
        renderLoading={() => <LoadingSpinner style={[styles.loading, { backgroundColor: palette.background }]} />}
        {...props}
        originWhitelist={originWhitelist}
        allowFileAccess={allowFileAccess}
        setSupportMultipleWindows={setSupportMultipleWindows}
        javaScriptCanOpenWindowsAutomatically={javaScriptCanOpenWindowsAutomatically}
      />
    </KeyboardAvoidingView>
  );
}
