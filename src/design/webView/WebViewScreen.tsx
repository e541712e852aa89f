import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '../../core/logging/Logger';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { share } from '../../platform/share';
import { LeftButtonType } from '../components/navbars/navbarLayout';
import { StackNavbar } from '../components/navbars/StackNavbar';
import { useNavigationBackCallback } from '../hooks/backHandler/useNavigationBackCallback';
import { Images } from '../resources/Images';
import { TestIds } from '../resources/TestIds';
import { withTheme } from '../kit/inputs/withTheme';
import { StackScreen } from '../kit/screen/StackScreen';
import { WebView } from '../kit/screen/WebView';
import type { Palette } from '../theme/Palette';
import type { WebViewScreenParams } from './WebViewScreenParams';

export interface WebViewScreenProps {
  /** Without parameters the page is blank and the web view reports it as a load error. */
  readonly route: AppRoute<typeof ScreenName.WEB_VIEW>;
  readonly theme: Palette;
}

const TAG = 'WebViewScreen -';

const styles = StyleSheet.create({ content: { flex: 1 } });

/** Shares the address the screen was opened with, not wherever the user has gone since. */
function shareAddress(url: string): void {
  share.share({ message: url, url }).catch((error: unknown) => Logger.info(`${TAG} share not completed`, error));
}

const NO_PAGE: WebViewScreenParams = { url: '' };

function WebViewScreenView({ route, theme }: WebViewScreenProps) {
  const params = route.params ?? NO_PAGE;
  const { url, title, showShareUrl = false, showHelpCenter = true, onShow, onDismiss } = params;
  const { pageScriptsEnabled, originWhitelist, domStorageEnabled, allowsInlineMediaPlayback } = params;
  const goBack = useNavigationBackCallback();
  const lifecycle = useRef({ onShow, onDismiss });

  // once per visit: the close button, the back button and a reset of the navigator all end in an unmount
  useEffect(() => {
    const { onShow: shown, onDismiss: dismissed } = lifecycle.current;
    shown?.();
    return () => dismissed?.();
  }, []);

  return (
    <StackScreen>
      <View style={[styles.content, { backgroundColor: theme.background }]}>
        <StackNavbar
          leftButtonType={LeftButtonType.close}
          leftButtonAction={goBack}
          leftButtonTestProps={TestIds.BUTTON_LEFT_ACTION_WEBVIEW}
          title={title}
          rightButtonIcon={showShareUrl ? Images.shareIconClear : undefined}
          rightButtonAction={showShareUrl ? () => shareAddress(url) : undefined}
          rightButtonTestProps={TestIds.BUTTON_SHARE_NAVBAR}
          showHelpCenter={showHelpCenter}
        />
        <WebView
          source={{ uri: url }}
          javaScriptEnabled={pageScriptsEnabled}
          originWhitelist={originWhitelist}
          domStorageEnabled={domStorageEnabled}
          allowsInlineMediaPlayback={allowsInlineMediaPlayback}
        />
      </View>
    </StackScreen>
  );
}

/** The screen of the `WEB_VIEW` route: a page of the web under a bar with close, share and help. */
export const WebViewScreen = withTheme(WebViewScreenView);
