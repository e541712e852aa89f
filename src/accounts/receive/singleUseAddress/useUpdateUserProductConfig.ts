import { FeatureFlagsLogic } from '../../../analytics/featureFlags/FeatureFlagsLogic';
import type { UserProductConfigUpdate } from '../../../analytics/featureFlags/featureFlagsApi';
import { useRequest } from '../../../core/hooks/useRequest';

const update = (request: UserProductConfigUpdate) => FeatureFlagsLogic.updateUserProductConfig(request);

/** A change of one feature's user configuration, with its loading flag and mapped error. */
export function useUpdateUserProductConfig<E>(errorMapper: (error: unknown) => E) {
  const change = useRequest(update, { action: true, mapError: errorMapper });
  return { updateUserProductConfig: change.load, isDataLoading: change.isLoading, dataError: change.error };
}
