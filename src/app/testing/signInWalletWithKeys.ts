// A signed-in user with one wallet account whose keys are real, against the development backend: the roads
// that sign (swap, earn) sign jointly with them.
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { AccountsLogic } from '../../accounts';
import { NetworksLogic } from '../../accounts';
import { onSelectedAccountChanged } from '../../accounts';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { store } from '../store/store';
import { resetAppForTest, signInTestUser } from './renderWithAppStore';
import { DSACurve } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { MasterKeysLogic } from '../../identity';

/**
 * Leaves the app's store signed in and unlocked with the new account selected. Both jest spies
 * stay in place afterwards, until the caller's mocks are restored.
 */
export async function signInWalletWithKeys(accountId: string): Promise<void> {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  signInTestUser();
  // The keys come before the account, because its record carries the id of one key per curve; a
  // curve absent from the result is stored as an empty id.
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: accountId,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: keys[DSACurve.ECDSA] ?? '', eddsa: keys[DSACurve.EDDSA] ?? '' },
  });
  // `addDevAccount` changed only the backend's model. This fetch brings the account to the app, so
  // it runs after the account is added and before that account is selected.
  await AccountsLogic.getAccountsData();
  store.dispatch(onSelectedAccountChanged(accountId));
  store.dispatch(setAppLocked(false));
  await NetworksLogic.onFetchAllNetworksMetadata();
}
