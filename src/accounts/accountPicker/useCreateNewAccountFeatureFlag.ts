import { useSelector } from 'react-redux';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { selectUserFeatureFlagsData } from '../../analytics/featureFlags/featureFlagsSlice';
import type { RootState } from '../../core/store/RootState';
import { featureConfigAllows, featureConfigFlag } from './featureConfigFlag';

const selectReachedWalletLimit = (state: RootState) =>
  featureConfigFlag(
    selectUserFeatureFlagsData(state),
    OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT,
    'userHasReachedToMaxAccountsLimit',
  );

const selectAllowedToCreateWallet = (state: RootState) =>
  featureConfigAllows(
    selectUserFeatureFlagsData(state),
    OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT,
    'isAllowedToCreateAccount',
  );

/**
 * Whether the user has reached the most wallet accounts, and whether they may create one at all; without a
 * feature record they are below the limit and allowed.
 */
export function useCreateNewAccountFeatureFlag(): {
  userHasReachedToMaxAccountsLimit: boolean;
  isAllowedToCreateAccount: boolean;
} {
  return {
    userHasReachedToMaxAccountsLimit: useSelector(selectReachedWalletLimit),
    isAllowedToCreateAccount: useSelector(selectAllowedToCreateWallet),
  };
}
