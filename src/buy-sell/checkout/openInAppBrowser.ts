import { notify } from '../../core/reporting';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { inAppBrowser, type InAppBrowserPageResult } from '../../platform/inAppBrowser';
import { linking } from '../../platform/linking';
import { checkoutOriginOf } from './checkoutLink';
import { InAppBrowserUIOptions } from './inAppBrowserSettings';

export type BrowserSettings = Readonly<Record<string, unknown>>;

/**
 * Opens `url` in the in-app browser, or hands it to the system browser when there is none (then both
 * callbacks run at once). Returns the browser's result, or nothing; a failure shows the unexpected-error
 * toast and is reported with the link's origin.
 */
export async function openInAppBrowser(
  url: string,
  onShow?: () => void,
  onDismiss?: () => void,
  settings?: BrowserSettings,
): Promise<InAppBrowserPageResult | undefined> {
  try {
    if (await inAppBrowser.isInAppBrowserAvailable()) {
      onShow?.();
      const result = await inAppBrowser.openInAppBrowser(url, { ...InAppBrowserUIOptions, ...settings });
      onDismiss?.();
      return result;
    }
    onShow?.();
    await linking.openURL(url);
    onDismiss?.();
    return undefined;
  } catch (error) {
    ToastPresenter.showUnexpectedError({ error });
    notify(error, 'Failed to open in-app browser', { url: checkoutOriginOf(url), inAppBrowserOptions: settings });
    return undefined;
  }
}

export function useInAppBrowser() {
  return { openInAppBrowser };
}
