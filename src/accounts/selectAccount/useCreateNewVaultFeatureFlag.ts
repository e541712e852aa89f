import { useSelector } from 'react-redux';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { selectUserFeatureFlagsData } from '../../analytics/featureFlags/featureFlagsSlice';
import type { RootState } from '../../core/store/RootState';
import { featureConfigFlag } from '../accountPicker/featureConfigFlag';

const selectReachedVaultLimit = (state: RootState) =>
  featureConfigFlag(
    selectUserFeatureFlagsData(state),
    OmbixFeatureId.CREATE_NEW_VAULT_ACCOUNT,
    'userHasReachedToMaxVaultsLimit',
  );

/** Whether the user may add no more vaults; without a feature record they still may. */
export function useCreateNewVaultFeatureFlag(): { userHasReachedToMaxAccountsLimit: boolean } {
  return { userHasReachedToMaxAccountsLimit: useSelector(selectReachedVaultLimit) };
}
