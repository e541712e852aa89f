import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { notify } from '../../core/reporting';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useTheme } from '../../design/theme/useTheme';
import type { Palette } from '../../design/theme/Palette';
import { DeepPurchaseWebviewConfigProps } from '../../design/webView/purchaseWebViewSettings';
import type { WebViewScreenParams } from '../../design/webView/WebViewScreenParams';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { deviceFacts } from '../../platform/deviceFacts';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { hideLoaderModal, showLoaderModal } from '../../design/modals/showLoaderModal';
import { checkoutOriginOf, isValidCheckoutUrl } from './checkoutLink';
import { beginCheckout, endCheckout } from './checkoutSession';
import type { CheckoutToken } from './checkoutSession';
import { InAppBrowserOptions } from './inAppBrowserSettings';
import { openInAppBrowser } from './openInAppBrowser';
import { useInAppBrowserIosFeatureFlag } from './useInAppBrowserIosFeatureFlag';

/** The Safari view waits this long after the loader, so the two never animate at once. */
export const SAFARI_VIEW_DELAY_MS = 500;

/** Android always opens the in-app browser; iOS only when the user's feature says so. */
export const shouldOpenInAppBrowser = (isIosInAppBrowserAvailable: boolean, os = deviceFacts.os): boolean =>
  os === 'android' || isIosInAppBrowserAvailable;

export type CheckoutLinkGetter = () => Promise<string>;

export interface CheckoutEnvironment {
  readonly isIosInAppBrowserAvailable: boolean;
  readonly palette: Palette;
  readonly translate: TranslateFunction;
}

// the Safari view's callbacks belong to one opening: a later opening detaches those of an earlier one
let detachSafariCallbacks: (() => void) | undefined;

async function openSafariView(
  url: string,
  palette: Palette,
  token: CheckoutToken,
  onShow?: () => void,
  onDismiss?: () => void,
): Promise<void> {
  detachSafariCallbacks?.();
  try {
    if (!(await inAppBrowser.isSafariViewAvailable())) throw new Error('SafariView is not available');
    const offShow = inAppBrowser.addSafariViewListener('show', () => onShow?.());
    const offDismiss = inAppBrowser.addSafariViewListener('dismiss', () => {
      detach();
      endCheckout(token);
      onDismiss?.();
    });
    const detach = () => {
      offShow();
      offDismiss();
      if (detachSafariCallbacks === detach) detachSafariCallbacks = undefined;
    };
    detachSafariCallbacks = detach;
    await inAppBrowser.showSafariView({
      url,
      fromBottom: true,
      tintColor: palette.text,
      barTintColor: palette.background_card,
    });
  } catch (error) {
    detachSafariCallbacks?.();
    endCheckout(token);
    ToastPresenter.showUnexpectedError({ error });
    notify(error, 'Failed to open in-app browser', { url: checkoutOriginOf(url) });
  }
}

/**
 * The one way a provider's checkout opens: the loader with the provider's logo while the link is fetched, the
 * link checked, then the in-app browser (Android), the Safari view (iOS with the feature) or the web view
 * screen. Never fails to its caller: a failure shows the unexpected-error toast and is reported.
 */
export async function openPurchaseProviderWebview(
  env: CheckoutEnvironment,
  getUrl: CheckoutLinkGetter,
  title: string,
  displayName: string,
  logoUrl?: string,
  onShow?: () => void,
  onDismiss?: () => void,
): Promise<void> {
  showLoaderModal(env.translate('actions.buy.loader.text'), logoUrl);
  try {
    const url: unknown = await getUrl();
    if (!isValidCheckoutUrl(url)) {
      // the origin alone: the link's query is the purchase's own
      throw new Error(
        `openPurchaseProviderWebview - Unexpected error: url is invalid -  url: ${checkoutOriginOf(url)}`,
      );
    }
    const token = beginCheckout();
    if (shouldOpenInAppBrowser(env.isIosInAppBrowserAvailable)) {
      if (deviceFacts.os === 'android') {
        void openInAppBrowser(url, onShow, onDismiss, InAppBrowserOptions).then((result) => {
          // a page the user closed ends the checkout; the system browser's hand-over does not
          if (result !== undefined && result.type !== 'opened') endCheckout(token);
        });
      } else {
        setTimeout(() => void openSafariView(url, env.palette, token, onShow, onDismiss), SAFARI_VIEW_DELAY_MS);
      }
    } else {
      const params: WebViewScreenParams = {
        ...DeepPurchaseWebviewConfigProps,
        url,
        title,
        onShow,
        onDismiss: () => {
          endCheckout(token);
          onDismiss?.();
        },
      };
      NavigationService.navigate(ScreenName.WEB_VIEW, params);
    }
  } catch (error) {
    notify(error, 'Failed to open purchase webview url', { providerName: displayName });
    ToastPresenter.showUnexpectedError({ error });
  } finally {
    hideLoaderModal();
  }
}

/** `openPurchaseProviderWebview` bound to the screen's palette, language and the user's iOS browser feature. */
export function usePurchaseProviderWebviewSimplified() {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const { isIosInAppBrowserAvailable } = useInAppBrowserIosFeatureFlag();
  // one press, one checkout link and one page: presses while the link is fetched open nothing more
  const { run: open } = useSingleFlight(
    (
      getUrl: CheckoutLinkGetter,
      title: string,
      displayName: string,
      logoUrl?: string,
      onShow?: () => void,
      onDismiss?: () => void,
    ) =>
      openPurchaseProviderWebview(
        { isIosInAppBrowserAvailable, palette, translate },
        getUrl,
        title,
        displayName,
        logoUrl,
        onShow,
        onDismiss,
      ),
  );
  return { openPurchaseProviderWebview: open };
}
