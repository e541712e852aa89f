import { OmbixFeatureId } from '../analytics/featureFlags/OmbixFeatureId';
import { useFeatureFlagStatus } from '../analytics/featureFlags/useFeatureFlagStatus';

/** Whether the user may bring funds in from an exchange account: the feature activated or available. */
export function useMeshFeatureFlag(): { isMeshDepositAvailable: boolean } {
  const { isAvailable, isActive } = useFeatureFlagStatus(OmbixFeatureId.MESH_DEPOSIT);
  return { isMeshDepositAvailable: isAvailable || isActive };
}
