/*
 * Checks which action a press on a recovery file row dispatches for each file status. A small
 * Redux store holds the given statuses and records actions without acting on them, so each case
 * sees the hook's decision and nothing that would follow from it. Whole action lists are compared,
 * which makes an extra dispatch fail as well as a missing one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';
import {
  BackupDialogEventType,
  BackupFileStatus,
  disconnectSecondaryBackupCloudService,
  onCreateOrCopyBackup,
  verifySingleBackup,
} from '../../backup';
import { CloudService } from '../../core/model/backup/CloudService';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { showModal } from '../../core/state/modal/modalSlice';
import { BackupFileDialog } from './BackupFileDialog';
import { useBackupFileSync } from './useBackupFileSync';

/**
 * Asked from the app's own function, so the test follows whichever service counts as primary where
 * it runs.
 */
const PRIMARY = getPrimaryCloudService();
/**
 * The cases below need this to differ from the primary service; if the two were equal, the
 * secondary branches would not be reached.
 */
const SECONDARY = CloudService.DROPBOX;

/** Presses the row of `service` with the backup slice holding `statuses`; gives what the press dispatched. */
function pressRow(service: CloudService, statuses: Partial<Record<CloudService, BackupFileStatus>>) {
  // Entries carry just the file status, the one field the hook reads. A service left out of the
  // argument has no entry at all.
  const status = new Map(Object.entries(statuses).map(([cloud, fileStatus]) => [cloud, { fileStatus }]));
  const dispatched: Action[] = [];
  const store = legacy_createStore((state: object = { backupState: { status } }, action: Action) => {
    // Redux sends its own set-up action when the store is created; its type starts with this
    // prefix and is not part of the press.
    if (!action.type.startsWith('@@redux')) dispatched.push(action);
    // The state is returned unchanged, so the statuses stay as given however many actions follow.
    return state;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useBackupFileSync(), { wrapper });
  result.current.handleCloudServiceSync(service, 'Recovery kit');
  // The live array, not a copy: actions dispatched after the return still show up in it, which the
  // disconnect test relies on.
  return dispatched;
}

describe('a press on a recovery file row', () => {
  // A verified primary shows a dialog, an inaccessible file is checked again, and both
  // NOT_MONITORED and a missing entry end in the create-or-copy request.
  it.each([
    [
      'shows a verified primary file as connected',
      PRIMARY,
      { [PRIMARY]: BackupFileStatus.VERIFIED },
      showModal(BackupFileDialog, { cloudService: PRIMARY, event: BackupDialogEventType.CONNECTED }),
    ],
    [
      'checks an inaccessible file again',
      SECONDARY,
      { [PRIMARY]: BackupFileStatus.VERIFIED, [SECONDARY]: BackupFileStatus.NOT_ACCESSIBLE },
      verifySingleBackup(SECONDARY),
    ],
    [
      'copies the file to a disconnected service',
      SECONDARY,
      { [PRIMARY]: BackupFileStatus.VERIFIED, [SECONDARY]: BackupFileStatus.NOT_MONITORED },
      onCreateOrCopyBackup({ cloudService: SECONDARY, source: 'Recovery kit' }),
    ],
    [
      'asks for a backup on a service with no entry',
      PRIMARY,
      {},
      onCreateOrCopyBackup({ cloudService: PRIMARY, source: 'Recovery kit' }),
    ],
  ])('%s, and does nothing else', (_, service, statuses, expected) => {
    // The one-element array proves the count as well as the action.
    expect(pressRow(service, statuses)).toEqual([expected]);
  });

  it('offers to disconnect a verified secondary file; only its confirmation sends the request', () => {
    const dispatched = pressRow(SECONDARY, {
      [PRIMARY]: BackupFileStatus.VERIFIED,
      [SECONDARY]: BackupFileStatus.VERIFIED,
    });
    // The callback is created at the press, so it can be matched by kind but not by identity. That
    // the list has one element shows that no disconnect request went out yet.
    expect(dispatched).toEqual([
      showModal(BackupFileDialog, {
        cloudService: SECONDARY,
        event: BackupDialogEventType.DISCONNECT,
        onPrimaryPress: expect.any(Function),
      }),
    ]);
    const { onPrimaryPress } = (dispatched[0] as ReturnType<typeof showModal>).payload.modalProps as {
      onPrimaryPress: () => void;
    };
    // Called directly, in place of the dialog, which is not rendered in this test.
    onPrimaryPress();
    expect(dispatched.at(-1)).toEqual(disconnectSecondaryBackupCloudService.request(SECONDARY));
  });
});
