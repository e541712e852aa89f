import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import { backupReducer } from '../../backup/backupSlice';
import { purchaseReducer } from '../../buy-sell/purchaseSlice';
import { savingsReducer } from '../../core/state/savings/savingsSlice';
import { masterKeysReducer } from '../../core/state/masterKeys/masterKeysSlice';
import { legacyTransferReducer } from '../../legacy-transfer/legacyTransferSlice';
import { optInNotificationsReducer } from '../../core/state/optInNotifications/optInNotificationsSlice';
import { tradeReducer } from '../../trade/tradeSlice';
import { GlobalStoreActionTypes } from '../globalStores/GlobalStoreActionTypes';
import { AccountActionTypes, accountReducer } from '../state/account/accountSlice';
import { accountsReducer } from '../state/accounts/accountsSlice';
import { activityReducer } from '../state/activity/activitySlice';
import { appStateReducer } from '../state/appState/appStateSlice';
import { assetsReducer } from '../state/assets/assetsSlice';
import { authState } from '../state/auth/authSlice';
import { featureFlagsReducer } from '../state/featureFlags/featureFlagsSlice';
import { meshReducer } from '../state/mesh/meshSlice';
import { modalReducer } from '../state/modal/modalSlice';
import { networksReducer } from '../state/networks/networksSlice';
import { securityReducer } from '../state/security/securitySlice';
import { sellReducer } from '../state/sell/sellSlice';
import { sendReducer } from '../state/send/sendSlice';
import { stakingReducer } from '../state/staking/stakingSlice';
import { supportReducer } from '../state/support/supportSlice';
import { vaultReducer } from '../state/vault/vaultSlice';
import { walletReducer } from '../state/wallet/walletSlice';

/** The 24 slices, in the order of the state tree. */
export const appReducer = combineReducers({
  walletState: walletReducer,
  accountState: accountReducer,
  activityState: activityReducer,
  securityState: securityReducer,
  backupState: backupReducer,
  modalState: modalReducer,
  sendState: sendReducer,
  sellState: sellReducer,
  appState: appStateReducer,
  supportState: supportReducer,
  savingsState: savingsReducer,
  assetsState: assetsReducer,
  networksState: networksReducer,
  tradeState: tradeReducer,
  featureFlagsState: featureFlagsReducer,
  legacyTransferState: legacyTransferReducer,
  masterKeysState: masterKeysReducer,
  accountsState: accountsReducer,
  stakingState: stakingReducer,
  vaultState: vaultReducer,
  purchaseState: purchaseReducer,
  optInNotificationsState: optInNotificationsReducer,
  meshState: meshReducer,
  authState,
});

export type RootState = ReturnType<typeof appReducer>;

/** Account deletion and sign-out drop the whole state: every slice starts again from its initial state. */
const RESET_TYPES: ReadonlySet<string> = new Set([
  AccountActionTypes.ACCOUNT_DELETED,
  GlobalStoreActionTypes.ON_GLOBAL_STORE_RESET,
]);

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(RESET_TYPES.has(action.type) ? undefined : state, action);
}
