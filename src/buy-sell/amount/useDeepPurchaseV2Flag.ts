import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { useFeatureFlagStatus } from '../../analytics/featureFlags/useFeatureFlagStatus';

/** The second buy flow (method on the amount screen, straight to the quotes) only with the feature activated. */
export function useDeepPurchaseV2Flag(): { isActive: boolean } {
  return { isActive: useFeatureFlagStatus(OmbixFeatureId.DEEP_PURCHASE_V2).isActive };
}
