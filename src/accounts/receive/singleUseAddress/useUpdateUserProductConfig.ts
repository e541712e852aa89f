import { FeatureFlagsLogic } from '../../../analytics/featureFlags/FeatureFlagsLogic';
import type { UserProductConfigUpdate } from '../../../analytics/featureFlags/featureFlagsApi';
import { useFetchData } from '../../../core/hooks/useFetchData';

const update = (request: UserProductConfigUpdate) => FeatureFlagsLogic.updateUserProductConfig(request);

/** A change of one feature's user configuration, with its loading flag and mapped error. */
export function useUpdateUserProductConfig<E>(errorMapper: (error: unknown) => E) {
  const { fetchData, isDataLoading, dataError } = useFetchData(update, errorMapper, { action: true });
  return { updateUserProductConfig: fetchData, isDataLoading, dataError };
}
