/*
 * Checks how a provider's checkout is opened on each platform and when it stops being outstanding.
 * A link is requested, tested for https and a host, and then shown in the in-app browser, the
 * system browser, the web view screen or the Safari view, depending on the device facts and the
 * iOS flag. The in-app browser, navigation, toast and reports are replaced or recorded, so each
 * test reads what was opened and which callbacks ran. These records and the outstanding checkout
 * are shared state, reset around each test.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import * as reporting from '../../core/reporting/reporting';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { DarkTheme } from '../../design/theme/Palette';
import type { WebViewScreenParams } from '../../design/webView/WebViewScreenParams';
import { configureDeviceFacts, resetDeviceFacts } from '../../platform/deviceFacts';
import {
  closeInAppBrowserPageByUser,
  configureInAppBrowserAvailability,
  inAppBrowser,
  inAppBrowserPages,
  resetInAppBrowser,
  safariViewPagesShown,
} from '../../platform/inAppBrowser';
import { configureLinking } from '../../platform/linking';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { checkoutOriginOf, isValidCheckoutUrl } from './checkoutLink';
import { hasOutstandingCheckout, takeOutstandingCheckout } from './checkoutSession';
import {
  openPurchaseProviderWebview,
  SAFARI_VIEW_DELAY_MS,
  type CheckoutEnvironment,
} from './openPurchaseProviderWebview';

/**
 * The query holds a session and card digits, the part that must stay out of reports.
 */
const CHECKOUT = 'https://checkout.dev.localhost/dev-ramp-one?session=dev-checkout-7&card=4111';
/**
 * The iOS flag is off unless a test turns it on, and texts come back as their keys.
 */
const env = (isIosInAppBrowserAvailable = false): CheckoutEnvironment => ({
  isIosInAppBrowserAvailable,
  palette: DarkTheme,
  translate: (key) => key,
});
/**
 * Lets waiting promise callbacks run before the checks go on. It needs the real `setImmediate`, so
 * the test with fake timers advances its clock asynchronously instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let toast: jest.SpyInstance;
let notify: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  resetInAppBrowser();
  // A test may leave its checkout outstanding, as the system browser one does; taking it keeps it
  // out of the next test.
  takeOutstandingCheckout();
  toast = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  notify = jest.spyOn(reporting, 'notify').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetDeviceFacts();
  configureLinking({ canOpen: true });
});

describe('checkout links', () => {
  it.each([
    [CHECKOUT, true],
    ['http://checkout.dev.localhost/x', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['', false],
    [42, false],
  ])('%s counts as a checkout link: %s', (url, valid) => expect(isValidCheckoutUrl(url)).toBe(valid));

  it('reports a link by its origin only', () => {
    expect(checkoutOriginOf(CHECKOUT)).toBe('https://checkout.dev.localhost');
    // Text that does not parse is replaced by a fixed phrase, so even its "secret=1" is not
    // repeated.
    expect(checkoutOriginOf('not a link?secret=1')).toBe('(not a link)');
  });
});

describe('openPurchaseProviderWebview', () => {
  it('opens the in-app browser on Android whatever the iOS flag, and ends the checkout when the user closes it', async () => {
    const onShow = jest.fn();
    const onDismiss = jest.fn();
    await openPurchaseProviderWebview(
      env(false),
      async () => CHECKOUT,
      'Buy ETH',
      'Ramp One',
      'logo',
      onShow,
      onDismiss,
    );
    // The opening has returned although the page is still open: it does not wait for the buyer to
    // close it.
    await flush();
    expect(inAppBrowserPages().open).toBe(CHECKOUT);
    // The checkout's overrides win over the shared settings, where `forceCloseOnRedirection` is
    // true; with that value a redirect inside the checkout would close it.
    expect(inAppBrowserPages().opened[0]!.options).toMatchObject({
      forceCloseOnRedirection: false,
      showInRecents: true,
    });
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(modalV2Store.getLoaderModalState().isShown).toBe(false);
    expect(hasOutstandingCheckout()).toBe(true);

    // Closing the page settles the browser's pending result. `onDismiss` and the end of the
    // checkout follow from that, hence the flush before the checks.
    closeInAppBrowserPageByUser();
    await flush();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(hasOutstandingCheckout()).toBe(false);
  });

  it('hands the link to the system browser without an in-app browser, both callbacks at once', async () => {
    configureInAppBrowserAvailability({ inAppBrowser: false });
    const calls: string[] = [];
    await openPurchaseProviderWebview(
      env(),
      async () => CHECKOUT,
      'Buy ETH',
      'Ramp One',
      undefined,
      () => calls.push('show'),
      () => calls.push('dismiss'),
    );
    await flush();
    // "dismiss" here means that the link was handed over, not that the buyer gave up, so it must
    // not end the checkout.
    expect(calls).toEqual(['show', 'dismiss']);
    expect(inAppBrowserPages().opened).toEqual([]);
    // the buyer comes back through the return link later
    expect(hasOutstandingCheckout()).toBe(true);
  });

  it('opens the web view screen on iOS without the feature, with the checkout whitelist', async () => {
    configureDeviceFacts({ os: 'ios' });
    const onDismiss = jest.fn();
    await openPurchaseProviderWebview(
      env(false),
      async () => CHECKOUT,
      'Buy ETH',
      'Ramp One',
      undefined,
      undefined,
      onDismiss,
    );
    expect(navigate).toHaveBeenCalledWith(
      ScreenName.WEB_VIEW,
      expect.objectContaining({ url: CHECKOUT, title: 'Buy ETH' }),
    );
    // `navigate` is a spy and no screen mounts, so the test takes the parameters from the call and
    // runs `onDismiss` itself, as closing the screen would.
    const params = navigate.mock.calls[0]![1] as WebViewScreenParams;
    expect(params.originWhitelist).toEqual(['https://*', 'about:blank', 'about:srcdoc']);
    params.onDismiss?.();
    expect(onDismiss).toHaveBeenCalled();
    expect(hasOutstandingCheckout()).toBe(false);
  });

  it('opens the Safari view 500 ms after the loader on iOS with the feature; each opening runs only its own callbacks', async () => {
    configureDeviceFacts({ os: 'ios' });
    jest.useFakeTimers();
    const first = { show: jest.fn(), dismiss: jest.fn() };
    const second = { show: jest.fn(), dismiss: jest.fn() };
    await openPurchaseProviderWebview(
      env(true),
      async () => CHECKOUT,
      't',
      'One',
      undefined,
      first.show,
      first.dismiss,
    );
    // Nothing may show before the delay is over; the page appears once the clock has moved by
    // `SAFARI_VIEW_DELAY_MS`.
    expect(safariViewPagesShown().shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(SAFARI_VIEW_DELAY_MS);
    expect(safariViewPagesShown().shown[0]).toMatchObject({ url: CHECKOUT, tintColor: DarkTheme.text });
    inAppBrowser.dismissSafariView();

    await openPurchaseProviderWebview(
      env(true),
      async () => CHECKOUT,
      't',
      'Two',
      undefined,
      second.show,
      second.dismiss,
    );
    await jest.advanceTimersByTimeAsync(SAFARI_VIEW_DELAY_MS);
    inAppBrowser.dismissSafariView();
    // The counts are taken after both openings, so a callback of the first that was still attached
    // would have run twice by now.
    expect(first.show).toHaveBeenCalledTimes(1);
    expect(first.dismiss).toHaveBeenCalledTimes(1);
    expect(second.show).toHaveBeenCalledTimes(1);
    expect(second.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty link', async () => ''],
    ['a plain http link', async () => 'http://checkout.dev.localhost/x?session=secret'],
    ['a failed request', async () => Promise.reject(new Error('missing params'))],
  ])('opens nothing for %s: the toast shows and the report names the provider, never the query', async (_, getUrl) => {
    // A failure does not reach the caller as a rejection: the promise resolves, and the toast and
    // the report tell of it.
    await expect(openPurchaseProviderWebview(env(), getUrl, 't', 'Ramp One')).resolves.toBeUndefined();
    await flush();
    expect(inAppBrowserPages().opened).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'Failed to open purchase webview url', {
      providerName: 'Ramp One',
    });
    // The error's own text is checked as well, since the http link carries "session=secret" and a
    // message quoting the link would leak it.
    expect(String(notify.mock.calls[0]![0])).not.toContain('secret');
    expect(modalV2Store.getLoaderModalState().isShown).toBe(false);
    expect(hasOutstandingCheckout()).toBe(false);
  });
});
