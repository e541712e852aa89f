import { useSelector } from 'react-redux';
import type { OmbixFeatureId } from './OmbixFeatureId';
import { isFeatureActivated, isFeatureAvailable } from './UserFeatureStatus';
import { selectUserFeatureFlagsData } from '../../app/state/featureFlags/featureFlagsSlice';
import type { RootState } from '../../app/store/rootReducer';

/** The user's status of one feature; both false without a feature id or without a record for it. */
export function useFeatureFlagStatus(featureId: OmbixFeatureId | undefined): {
  isAvailable: boolean;
  isActive: boolean;
} {
  const status = useSelector((state: RootState) =>
    featureId === undefined ? undefined : selectUserFeatureFlagsData(state)?.[featureId]?.status,
  );
  return { isAvailable: isFeatureAvailable(status), isActive: isFeatureActivated(status) };
}
