/*
 * Joins the slice reducers into one state tree and adds a single rule above them: two action types
 * throw the old tree away. An action enters through `rootReducer`, which decides whether the
 * slices see the current state or none, and `appReducer` then lets each slice compute its own
 * part. The slices need no reset case of their own for this, but each must return its initial
 * state when given undefined.
 */
import { combineReducers } from 'redux';
import type { ReducersMapObject, UnknownAction } from 'redux';
import type { RootState as DeclaredSlices } from '../../core/store/RootState';
import { backupReducer } from '../../backup';
import { purchaseReducer } from '../../buy-sell';
import { savingsReducer } from '../../core/state/savings/savingsSlice';
import { masterKeysReducer } from '../../core/state/masterKeys/masterKeysSlice';
import { legacyTransferReducer } from '../../legacy-transfer';
import { optInNotificationsReducer } from '../../core/state/optInNotifications/optInNotificationsSlice';
import { tradeReducer } from '../../trade';
import { GlobalStoreActionTypes } from '../../core/globalStores/GlobalStoreActionTypes';
import { AccountActionTypes, accountReducer } from '../../core/state/account/accountSlice';
import { accountsReducer } from '../../accounts';
import { activityReducer } from '../../identity';
import { appStateReducer } from '../../design/state/appState/appStateSlice';
import { assetsReducer } from '../../accounts';
import { authState } from '../../core/state/auth/authSlice';
import { featureFlagsReducer } from '../../analytics/featureFlags/featureFlagsSlice';
import { meshReducer } from '../../buy-sell';
import { modalReducer } from '../../core/state/modal/modalSlice';
import { networksReducer } from '../../accounts';
import { securityReducer } from '../../identity';
import { sellReducer } from '../../buy-sell';
import { sendReducer } from '../../design/state/send/sendSlice';
import { stakingReducer } from '../../accounts';
import { supportReducer } from '../../core/state/support/supportSlice';
import { vaultReducer } from '../../accounts';
import { walletReducer } from '../../accounts';

/**
 * The 24 slices, in the order of the state tree. The table is checked against the tree the slices declare for
 * the code below the shell: a key missing on either side, or a reducer of another state, does not compile.
 */
const slices: ReducersMapObject<DeclaredSlices, UnknownAction> = {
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
};

/**
 * `combineReducers` hands each slice only the value under its own key and throws if a slice
 * returns undefined. When no slice returns a new value it gives back the same tree object, which
 * `rootReducer` passes on unchanged.
 */
export const appReducer = combineReducers(slices);

/**
 * Derived from the combined reducer, so the type follows the table of slices and needs no upkeep
 * of its own.
 */
export type RootState = ReturnType<typeof appReducer>;

/** Account deletion and sign-out drop the whole state: every slice starts again from its initial state. */
const RESET_TYPES: ReadonlySet<string> = new Set([
  AccountActionTypes.ACCOUNT_DELETED,
  GlobalStoreActionTypes.ON_GLOBAL_STORE_RESET,
]);

/**
 * Stays free of side effects, as redux requires: the reset swaps the input and leaves the old tree
 * untouched. Marking the app as initialised again needs a second action, which has to come from
 * outside the reducer.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The reset action is still forwarded after the state is dropped. With `ACCOUNT_DELETED`,
  // `appReducer` receives undefined, each slice falls back to its default and then handles the
  // action from there, so a slice that reacts to this type starts from its initial state and not
  // from the old one.
  return appReducer(RESET_TYPES.has(action.type) ? undefined : state, action);
}
