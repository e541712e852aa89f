/*
 * Connects the backup actions to the sagas that carry them out, loading the code for those sagas
 * through dynamic imports. Each listener pairs an action type with a task and a policy for actions
 * that overlap. Tasks run inside a shared guard that logs and reports errors they let through. The
 * exported saga starts the listeners together, and each then works independently of the others.
 */
import { all, call, takeLatest, takeLeading } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { Logger } from '../core/logging/Logger';
import { reporting } from '../core/reporting';
import { loadedOnFirstAction } from '../core/store/loadedOnFirstAction';
import { BACKUP_LOG_TAG } from './backupConstants';
import { BackupActionTypes } from './backupSlice';
import type { createBackupSagaPartUploadFile, onCreateOrCopyBackup } from './backupSlice';

/**
 * The never parameter lets tasks with different action types share one type. The compiler
 * therefore does not check that a task fits the action type it is registered for; each listen call
 * must pair them correctly.
 */
type BackupTask = (action: never) => Generator;

/**
 * These return the module's promise; a module that has loaded is reused by later imports, so sagas
 * from the same module share one copy.
 */
const createBackupSagas = () => import('./createBackup/createBackupSagas');
const faceMapSagas = () => import('./faceMaps/faceMapSagas');
const verifyBackupSagas = () => import('./verification/verifyBackupSagas');

/**
 * Each wrapper gets a loader that imports a module and picks one saga from it, which keeps these
 * modules out of the static imports.
 */
const disconnectClientBackupSaga = loadedOnFirstAction(
  async () => (await import('./disconnect/disconnectClientBackupSaga')).disconnectClientBackupSaga,
);
const verifyAllBackupsSaga = loadedOnFirstAction(async () => (await verifyBackupSagas()).verifyAllBackupsSaga);
const verifySingleBackupSaga = loadedOnFirstAction(async () => (await verifyBackupSagas()).verifySingleBackupSaga);
const verifyFaceMapSaga = loadedOnFirstAction(async () => (await faceMapSagas()).verifyFaceMapSaga);
const addAdditionalFaceMapSaga = loadedOnFirstAction(async () => (await faceMapSagas()).addAdditionalFaceMapSaga);
const removeAdditionalFaceMapSaga = loadedOnFirstAction(async () => (await faceMapSagas()).removeAdditionalFaceMapSaga);

/** How a listener treats an action that arrives while its task runs: "latest" restarts, "first" drops it. */
type Policy = 'latest' | 'first';

/** Each task handles its own failures; one that escapes anyway is reported here and the listener goes on. */
function* guarded(name: string, task: BackupTask, action: UnknownAction) {
  // Without this catch, an escaped error would pass from the forked task up to backupSaga and stop
  // all its listeners, not just the one that failed. A task cancelled by a newer action does not
  // enter the catch, so restarts are not reported as failures.
  try {
    yield call(task as (action: UnknownAction) => Generator, action);
  } catch (error) {
    // The log line gets only the error's name, while the reporting call receives the whole error.
    Logger.error(`${BACKUP_LOG_TAG} ${name} failed`, error instanceof Error ? error.name : undefined);
    reporting.notify(error, name);
  }
}

function listen(type: string, name: string, task: BackupTask, policy: Policy) {
  const worker = (action: UnknownAction) => guarded(name, task, action);
  // With takeLatest a second action cancels the running task and starts anew; with takeLeading it
  // is dropped, not queued. The policy works per listener, so a VERIFY_SINGLE_BACKUP is still
  // accepted while VERIFY_ALL_BACKUPS runs.
  return policy === 'latest' ? takeLatest(type, worker) : takeLeading(type, worker);
}

/** Verification, face maps and the disconnect of a secondary cloud. */
function verificationAndFaceMapListeners() {
  const T = BackupActionTypes;
  return [
    listen(
      T.DISCONNECT_SECONDARY_BACKUP_CLOUD_SERVICE_REQUEST,
      'disconnectClientBackupSaga',
      disconnectClientBackupSaga,
      'latest',
    ),
    listen(T.VERIFY_ALL_BACKUPS, 'verifyAllBackupsSaga', verifyAllBackupsSaga, 'first'),
    listen(T.VERIFY_SINGLE_BACKUP, 'verifySingleBackupSaga', verifySingleBackupSaga, 'first'),
    listen(T.VERIFY_FACE_MAP, 'verifyFaceMapSaga', verifyFaceMapSaga, 'latest'),
    listen(T.ADD_ADDITIONAL_FACE_MAP, 'addAdditionalFaceMapSaga', addAdditionalFaceMapSaga, 'latest'),
    listen(T.REMOVE_ADDITIONAL_FACE_MAP, 'removeAdditionalFaceMapSaga', removeAdditionalFaceMapSaga, 'latest'),
  ];
}

function* onCreateOrCopyBackupTask(action: ReturnType<typeof onCreateOrCopyBackup>) {
  // The import is awaited inside the task, so a newer action can cancel it even while the module
  // loads; the load itself goes on and the new task uses its result. The cast is needed because a
  // yield does not carry the type of the call's result.
  const { onCreateOrCopyBackupSaga } = (yield call(createBackupSagas)) as Awaited<ReturnType<typeof createBackupSagas>>;
  yield call(onCreateOrCopyBackupSaga, action.payload);
}

function* createBackupTask(action: ReturnType<typeof createBackupSagaPartUploadFile>) {
  const { createBackupSaga } = (yield call(createBackupSagas)) as Awaited<ReturnType<typeof createBackupSagas>>;
  // Passes on only the payload, as the task above does, so the creation sagas do not see the
  // action itself.
  yield call(createBackupSaga, action.payload);
}

/** The first backup and the copy: a newer request restarts the task. */
function creationListeners() {
  const T = BackupActionTypes;
  return [
    listen(T.ON_CREATE_OR_COPY_BACKUP, 'onCreateOrCopyBackupSaga', onCreateOrCopyBackupTask, 'latest'),
    listen(T.CREATE_BACKUP_PART_UPLOAD_FILE, 'createBackupSaga', createBackupTask, 'latest'),
  ];
}

/** The backup task: one listener per starting action of the backup slice, all started at once. */
export function* backupSaga() {
  // The listen effects are forks, so all of them are in place at once and none waits for another;
  // the saga itself stays alive as long as its listeners do.
  yield all([...creationListeners(), ...verificationAndFaceMapListeners()]);
}
