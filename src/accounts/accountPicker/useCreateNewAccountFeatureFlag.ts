import { useSelector } from 'react-redux';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { selectUserFeatureFlagsData } from '../../analytics/featureFlags/featureFlagsSlice';
import type { RootState } from '../../core/store/RootState';
import { featureConfigFlag } from './featureConfigFlag';

const selectReachedWalletLimit = (state: RootState) =>
  featureConfigFlag(
    selectUserFeatureFlagsData(state),
    OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT,
    'userHasReachedToMaxAccountsLimit',
  );

/** Whether the user may add no more wallet accounts; without a feature record they still may. */
export function useCreateNewAccountFeatureFlag(): { userHasReachedToMaxAccountsLimit: boolean } {
  return { userHasReachedToMaxAccountsLimit: useSelector(selectReachedWalletLimit) };
}
