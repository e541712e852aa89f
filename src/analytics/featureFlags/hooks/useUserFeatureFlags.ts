import { useSelector } from 'react-redux';
import { selectUserFeatureFlagsData } from '../featureFlagsSlice';
import type { UserFeatureFlagsData } from '../featureRecords';

/** The user's feature records by id; null until the first fetch succeeds, and a record may still be missing. */
export function useUserFeatureFlags(): { userFeatureFlagsDataOrNull: UserFeatureFlagsData | null } {
  return { userFeatureFlagsDataOrNull: useSelector(selectUserFeatureFlagsData) ?? null };
}
