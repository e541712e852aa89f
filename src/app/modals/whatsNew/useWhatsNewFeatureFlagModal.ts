import type { OmbixFeatureId } from '../../../analytics/featureFlags/OmbixFeatureId';
import { useFeatureFlagStatus } from '../../../analytics/featureFlags/useFeatureFlagStatus';

/** `visible`, and with a feature id given, only for a user who has that feature available or on. */
export function useWhatsNewFeatureFlagModal(
  visible: boolean,
  featureId: OmbixFeatureId | undefined,
): { isVisible: boolean } {
  const { isAvailable, isActive } = useFeatureFlagStatus(featureId);
  return { isVisible: featureId === undefined ? visible : visible && (isAvailable || isActive) };
}
