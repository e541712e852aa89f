import { takeLeading } from 'redux-saga/effects';
import { Logger } from '../core/logging/Logger';
import { BackupActionTypes } from './backupSlice';

// The verification comes with the backup feature; until then the request only passes.
function onVerifyAllBackups(): void {
  Logger.info('backupSaga - no verification yet');
}

/** The backup task; a verification of all backups ignores new requests while it runs. */
export function* backupSaga() {
  yield takeLeading(BackupActionTypes.VERIFY_ALL_BACKUPS, onVerifyAllBackups);
}
