import { logEvent } from './logEvent';
import { InitiateBuy } from './events/buyEvents';
import { OmbixFeatureId } from './featureFlags/OmbixFeatureId';
import type { OpenPurchaseSourceName } from './sources/OpenPurchaseSourceName';
import type { ScreenSourceName } from './sources/ScreenSourceName';
import { selectUserFeatureFlagsData } from '../analytics/featureFlags/featureFlagsSlice';
import { store } from '../core/store/appStore';

/** Logs the start of a purchase with the user's status of the purchase feature as it stands now; empty when unknown. */
export function onInitiateBuyAnalytics(
  source: OpenPurchaseSourceName | ScreenSourceName,
  accountId: string | undefined,
  asset?: string,
): void {
  const status = selectUserFeatureFlagsData(store.getState())?.[OmbixFeatureId.DEEP_PURCHASE_V2]?.status;
  // the map always names the feature, so an unknown status still reads as such
  const featureFlags = { [OmbixFeatureId.DEEP_PURCHASE_V2]: status };
  logEvent(new InitiateBuy(source, accountId, asset, featureFlags));
}
