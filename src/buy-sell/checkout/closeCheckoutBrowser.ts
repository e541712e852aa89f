import { deviceFacts } from '../../platform/deviceFacts';
import { inAppBrowser } from '../../platform/inAppBrowser';

/** The checkout came back: take its page away (the Safari view on iOS, the in-app browser on Android). */
export function closeCheckoutBrowser(): void {
  if (deviceFacts.os === 'ios') inAppBrowser.dismissSafariView();
  else inAppBrowser.closeInAppBrowser();
}
