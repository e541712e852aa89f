/*
 * Handles a press on a deposit button, from the account check through analytics to either
 * navigation or a modal. The selected account comes first because both the event and the route
 * parameters need its id. The state of the primary backup then decides between the QR screen and
 * the backup-first modal. Any error on the way is reported and ends the run.
 */
import { put, select } from 'redux-saga/effects';
import { selectSelectedAccountData } from '../accounts';
import { AccountError, AccountErrorCode } from '../core/errors/AccountError';
import type { AccountData } from '../core/model/AccountData';
import { InitiateReceive } from '../analytics/events/sendReceiveEvents';
import { logEvent } from '../analytics/logEvent';
import { currentSource } from '../analytics/sources/currentSource';
import { ScreenSourceName } from '../analytics/sources/ScreenSourceName';
import { showModal } from '../core/state/modal/modalSlice';
import type { DepositRequest, WalletActionTypes } from '../accounts';
import type { PayloadAction } from '../core/store/Action';
import type { RootState } from '../core/store/RootState';
import { BackupFirstModal } from '../backup';
import { getPrimaryBackupVerified } from '../backup';
import { reporting } from '../core/reporting';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';

export type DepositAction = PayloadAction<typeof WalletActionTypes.ON_PRESS_DEPOSIT, DepositRequest>;

/**
 * Taken from the event's constructor, so the cast below follows any change to the sources it
 * accepts.
 */
type ReceiveSource = ConstructorParameters<typeof InitiateReceive>[1];

/**
 * Opens the receive QR screen of the pressed asset for the selected account, or the backup-first modal while the
 * primary cloud backup is not verified (no address is shown before it is).
 */
export function* onPressDepositSaga(action: DepositAction) {
  try {
    const account: AccountData | undefined = yield select(selectSelectedAccountData);
    // Thrown inside the try, so a missing account is reported below, and neither the event nor any
    // navigation happens.
    if (!account) throw new AccountError(AccountErrorCode.INVALID_ACCOUNT_DATA);
    const { assetId, source } = action.payload;
    // callers pass the screen-source names of the deposit buttons
    logEvent(new InitiateReceive(assetId, source as ReceiveSource, account.id));
    // The initiate event has been logged by now, so it also counts presses that end in the backup
    // modal.
    const verified: boolean = yield select(getPrimaryBackupVerified);
    if (verified) {
      NavigationService.navigate(ScreenName.RECEIVE_NAVIGATOR, {
        screen: ScreenName.RECEIVE_QR_SCREEN,
        params: { assetId, accountId: account.id, accountName: account.userSettings.name },
      });
      return;
    }
    const route: string | undefined = yield select((state: RootState) => state.appState.route);
    // MyWallet covers both a missing route and a route without an entry in currentSource.
    const modalSource = (route !== undefined ? currentSource[route] : undefined) ?? ScreenSourceName.MyWallet;
    yield put(showModal(BackupFirstModal, { source: modalSource }));
  } catch (error) {
    // The error is not rethrown, so a failed press does not bring down the saga that started this
    // one.
    reporting.notify(error, 'onPressDepositSaga');
  }
}
