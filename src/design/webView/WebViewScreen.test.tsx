/*
 * Drives the web view screen inside a real stack navigator, with the share sheet and the web page
 * replaced by controllable platform doubles. A case opens the screen through openScreen, makes the
 * page load or fail, presses bar buttons, and reads the outcome from the toasts, the shared
 * contents or the settings the web view received. The toast list and the share double are shared
 * by the whole file, so they are reset after each case.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { configureNextShare, resetShare, sharedContents } from '../../platform/share';
import { failWebPageLoads, finishWebPageLoads, shownWebViewSettings } from '../../platform/webView';
import { ComponentTestIds } from '../components/componentTestIds';
import { testPropsQueries as q } from '../components/testing/testPropsQueries';
import { ToastPresenter } from '../components/toast/ToastPresenter';
import { loadTranslations, renderKit } from '../kit/testing/renderKit';
import { TestIds } from '../resources/TestIds';
import { DeepPurchaseWebviewConfigProps } from './purchaseWebViewSettings';
import { WebViewScreen } from './WebViewScreen';
import type { WebViewScreenParams } from './WebViewScreenParams';

loadTranslations();

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const URL = 'https://help.example.com/faq';

/**
 * Filled by the fake toast below. It is emptied in place through its length, because the fake
 * keeps pushing to this same array.
 */
const toasts: { type: string; title: string }[] = [];
beforeEach(() => ToastPresenter.setToast({ alertWithType: (type, title) => void toasts.push({ type, title }) }));
afterEach(() => {
  ToastPresenter.setToast(null);
  toasts.length = 0;
  resetShare();
});

/**
 * Starts on Home and then navigates, so the close button has a screen to go back to. The given
 * params are spread last and may replace the address or title.
 */
function openScreen(params: Partial<WebViewScreenParams> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderKit(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="WebView" component={WebViewScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation mounts the screen and runs its effects, so act has to wrap it before a case can
  // query the result.
  act(() => ref.navigate('WebView', { url: URL, title: 'FAQ', ...params }));
  return { ...view, ref };
}

describe('WebViewScreen', () => {
  it('shows the spinner until the page loads, and the bad-connection toast when it fails, staying open', () => {
    openScreen();
    expect(q.get(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC)).toBeOnTheScreen();
    act(() => failWebPageLoads());
    expect(q.query(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC)).toBeNull();
    // A failed load ends the spinner too, and raises exactly one toast; the close button checked
    // next shows that the screen was not left.
    expect(toasts).toEqual([{ type: 'error', title: 'Having trouble connecting…' }]);
    expect(q.get(TestIds.BUTTON_LEFT_ACTION_WEBVIEW)).toBeOnTheScreen();
  });

  it('runs onShow when it opens and onDismiss once, whichever way it is left', () => {
    const onShow = jest.fn();
    const onDismiss = jest.fn();
    const { ref } = openScreen({ onShow, onDismiss });
    expect(onShow).toHaveBeenCalledTimes(1);
    // Guards against the dismiss callback running on opening, as it belongs to the effect's
    // cleanup.
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => finishWebPageLoads());
    fireEvent.press(q.get(TestIds.BUTTON_LEFT_ACTION_WEBVIEW));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Home');

    // The second way out: a reset drops the route without any press on the bar. The same mock is
    // used again, so its count goes from 1 to 2.
    const reset = openScreen({ onDismiss });
    act(() => reset.ref.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('shares the address it was opened with, only when asked, and ignores a failed share', async () => {
    const { unmount } = openScreen();
    expect(q.query(TestIds.BUTTON_SHARE_NAVBAR)).toBeNull();
    // Removes the first tree, so the queries that follow can find only the second screen's button.
    unmount();
    openScreen({ showShareUrl: true });
    configureNextShare(new Error('no sheet'));
    // This press meets the failing share. The async act lets the rejected promise settle, so an
    // unhandled rejection would surface here.
    await act(async () => fireEvent.press(q.get(TestIds.BUTTON_SHARE_NAVBAR)));
    // Pressing again shows that the button still works after the failure; both attempts are
    // recorded, hence two equal entries.
    fireEvent.press(q.get(TestIds.BUTTON_SHARE_NAVBAR));
    expect(sharedContents()).toEqual([
      { message: URL, url: URL },
      { message: URL, url: URL },
    ]);
  });

  it('hides the help-centre button when told', () => {
    const { unmount } = openScreen();
    expect(q.get(TestIds.BUTTON_HELP_CENTER_NAVBAR)).toBeOnTheScreen();
    unmount();
    openScreen({ showHelpCenter: false });
    expect(q.query(TestIds.BUTTON_HELP_CENTER_NAVBAR)).toBeNull();
  });

  it('keeps the safe defaults when the caller gives no web view settings', () => {
    openScreen();
    // The screen passes an undefined whitelist on, and the web view wrapper then falls back to
    // https addresses alone.
    expect(shownWebViewSettings()[0]).toMatchObject({ source: { uri: URL }, originWhitelist: ['https://*'] });
  });

  it('gives a checkout its scripts and storage, https and the two blank documents only, and no script bridge', () => {
    // Spreads the frozen purchase settings in as params, the way a caller that opens a checkout
    // would.
    openScreen({ ...DeepPurchaseWebviewConfigProps, onDismiss: jest.fn() });
    const [settings] = shownWebViewSettings();
    expect(settings).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      originWhitelist: ['https://*', 'about:blank', 'about:srcdoc'],
      allowFileAccess: false,
      setSupportMultipleWindows: false,
    });
    expect(settings?.originWhitelist).not.toContain('http://*');
    // A page can post messages to the app only if a handler is set, so its absence means there is
    // no bridge.
    expect(settings?.onMessage).toBeUndefined();
  });
});
