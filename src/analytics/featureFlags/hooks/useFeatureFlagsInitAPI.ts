import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectVerifiedUserId } from '../../../core/state/auth/authSlice';
import { reporting } from '../../../core/reporting';
import { FeatureFlagsErrorCode, isFeatureFlagsError } from '../FeatureFlagsError';
import { FeatureFlagsLogic } from '../FeatureFlagsLogic';
import { loadOnce } from '../../../platform/utils/loadOnce';
import type { UserFeatureFlagsData } from '../featureRecords';
import { useFeaturesStaticData } from './useFeaturesStaticData';
import { useUserFeatureFlags } from './useUserFeatureFlags';

const HOOK = 'useFeatureFlagsInitAPI';

// the event's code comes with the answer, not with the first screen (no user is known there)
const loadReport = loadOnce(() => import('../reportFeatureFlagsCustomerAnalytics'));
const reportStatuses = (answer?: UserFeatureFlagsData): Promise<void> =>
  loadReport.run(({ reportFeatureFlagsCustomerAnalytics }) => reportFeatureFlagsCustomerAnalytics(answer));

function reportFailure(operation: string) {
  return (error: unknown): void => {
    // an answer for a user who is gone was dropped on purpose; the next user's fetch is already under way
    if (isFeatureFlagsError(error, FeatureFlagsErrorCode.USER_CHANGED)) return;
    reporting.notify(error, `${HOOK} - ${operation}`);
  };
}

/**
 * Fetches both feature maps once a verified user is known and they are absent, and reports the user's statuses
 * to analytics. No retry: after a failure a map stays absent until the user changes or the app starts again.
 */
export function useFeatureFlagsInitAPI(): void {
  const { featuresStaticDataOrNull } = useFeaturesStaticData();
  const { userFeatureFlagsDataOrNull } = useUserFeatureFlags();
  const userId = useSelector(selectVerifiedUserId);

  useEffect(() => {
    if (featuresStaticDataOrNull || !userId) return;
    FeatureFlagsLogic.getFeaturesData().catch(reportFailure('getFeaturesData'));
  }, [featuresStaticDataOrNull, userId]);

  useEffect(() => {
    if (userFeatureFlagsDataOrNull || !userId) return;
    FeatureFlagsLogic.getUserFeatureFlags().then(reportStatuses).catch(reportFailure('getUserFeatureFlags'));
  }, [userFeatureFlagsDataOrNull, userId]);
}
