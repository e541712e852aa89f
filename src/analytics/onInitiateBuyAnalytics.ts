import { logEvent } from './logEvent';
import { InitiateBuy } from './events/buyEvents';
import { OmbixFeatureId } from './featureFlags/OmbixFeatureId';
import type { OpenPurchaseSourceName } from './sources/OpenPurchaseSourceName';
import type { ScreenSourceName } from './sources/ScreenSourceName';
import { selectUserFeatureFlagsData } from '../analytics/featureFlags/featureFlagsSlice';
import { store } from '../core/store/appStore';

/** The "Feature flags" of the event: always the one key of the purchase feature, its status empty when unknown. */
export function getPurchaseFeaturesAnalytics(featureData: ReturnType<typeof selectUserFeatureFlagsData>) {
  return { [OmbixFeatureId.DEEP_PURCHASE_V2]: featureData?.[OmbixFeatureId.DEEP_PURCHASE_V2]?.status };
}

/** Logs the start of a purchase with the user's status of the purchase feature as it stands now; empty when unknown. */
export function onInitiateBuyAnalytics(
  source: OpenPurchaseSourceName | ScreenSourceName,
  accountId: string | undefined,
  asset?: string,
): void {
  const featureFlags = getPurchaseFeaturesAnalytics(selectUserFeatureFlagsData(store.getState()));
  logEvent(new InitiateBuy(source, accountId, asset, featureFlags));
}

const initiateBuyAnalytics = { onInitiateBuyAnalytics } as const;

/** The one handler every buy entry point logs through; it reads the store at the press, so it never changes. */
export function useInitiateBuyAnalytics() {
  return initiateBuyAnalytics;
}
