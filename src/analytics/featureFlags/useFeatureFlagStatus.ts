import { useSelector } from 'react-redux';
import { selectUserFeatureFlagsData } from './featureFlagsSlice';
import type { OmbixFeatureId } from './OmbixFeatureId';
import { isFeatureActivated, isFeatureAvailable } from './UserFeatureStatus';
import type { RootState } from '../../core/store/RootState';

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
