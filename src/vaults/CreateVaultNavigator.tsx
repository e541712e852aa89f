import { createPlaceholderNavigator } from '../app/navigation/placeholders/createPlaceholderNavigator';
import { ScreenName } from '../app/navigation/ScreenName';
import { useFetchTimeLockFeatureConfig } from './timeLock/fetchConfig/useFetchTimeLockFeatureConfig';

const CreateVaultStack = createPlaceholderNavigator('CreateVaultStack', [
  ScreenName.VAULT_INFO,
  ScreenName.SELECT_VAULT_TYPE,
  ScreenName.CREATE_VAULT,
]);

/** The stack of `CREATE_VAULT_NAVIGATOR`: what a vault is, its type, then its creation (its durations come from the TimeLock). */
export function CreateVaultNavigator() {
  useFetchTimeLockFeatureConfig();
  return <CreateVaultStack />;
}
