import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { useFeatureFlagStatus } from '../../analytics/featureFlags/useFeatureFlagStatus';

/** Whether the checkout opens in the Safari view on iOS: only with the feature activated for the user. */
export function useInAppBrowserIosFeatureFlag(): { isIosInAppBrowserAvailable: boolean } {
  const { isActive } = useFeatureFlagStatus(OmbixFeatureId.PURCHASE_IN_APP_BROWSER_IOS);
  return { isIosInAppBrowserAvailable: isActive };
}
