import { UserInitiatedAppReview, ViewAppStoreReviewDialog } from '../../analytics/events/appEvents';
import { logEvent } from '../../analytics/logEvent';
import { isIos } from '../../core/device/deviceFacts';
import { rateOmBixInApp as askForInAppReview } from '../../core/native/RNAppBridge';
import { Urls } from '../resources/Urls';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

/** Asks the store for its in-app review; the bridge reports a failure of its own, and the event follows anyway. */
export async function rateOmBixInApp(): Promise<void> {
  await askForInAppReview();
  logEvent(new ViewAppStoreReviewDialog());
}

/** Opens the app's store page in the web view, for a user who chose to rate the app. */
export function rateOmBixInStore(translate: TranslateFunction): void {
  const url = isIos ? Urls.ombixAppStore : Urls.ombixPlayStore;
  logEvent(new UserInitiatedAppReview());
  NavigationService.navigate(ScreenName.WEB_VIEW, { title: translate('app_store.rate_ombix'), url });
}
