import { useSelector } from 'react-redux';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { selectUserFeatureFlagsData } from '../../analytics/featureFlags/featureFlagsSlice';
import type { RootState } from '../../core/store/RootState';
import { featureConfigAllows, featureConfigFlag } from '../accountPicker/featureConfigFlag';

const selectReachedVaultLimit = (state: RootState) =>
  featureConfigFlag(
    selectUserFeatureFlagsData(state),
    OmbixFeatureId.CREATE_NEW_VAULT_ACCOUNT,
    'userHasReachedToMaxVaultsLimit',
  );

const selectAllowedToCreateVault = (state: RootState) =>
  featureConfigAllows(
    selectUserFeatureFlagsData(state),
    OmbixFeatureId.CREATE_NEW_VAULT_ACCOUNT,
    'isAllowedToCreateVault',
  );

/**
 * Whether the user has reached the most vaults, and whether they may create one at all; without a feature
 * record they are below the limit and allowed.
 */
export function useCreateNewVaultFeatureFlag(): {
  userHasReachedToMaxAccountsLimit: boolean;
  isAllowedToCreateVault: boolean;
} {
  return {
    userHasReachedToMaxAccountsLimit: useSelector(selectReachedVaultLimit),
    isAllowedToCreateVault: useSelector(selectAllowedToCreateVault),
  };
}
