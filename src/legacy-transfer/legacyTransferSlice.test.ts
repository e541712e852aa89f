/*
 * Checks the reducer by folding actions over a state and reading the result, and checks the model
 * helpers that turn backend records into typed ones. The reducer cases chain: each state is the
 * input of the next step, so the order of the calls is part of what is tested. The record cases
 * start from one valid received transfer and vary it a field at a time.
 */
import { BackupFileStatus } from '../backup';
import {
  CloudProvider,
  LegacyTransferFilesInfoToList,
  parseReceivedLegacyTransfer,
  TransferStatus,
  type LegacyFilesStatusMap,
} from './legacyTransferModels';
import {
  initialState,
  legacyTransferReducer,
  onClearReceivedInvitations,
  onSetLTFilesStatus,
  onSetReceivedInvitations,
  onUpdateInvitationSetup,
} from './legacyTransferSlice';

/**
 * Gives every provider the same status, so two maps built from different statuses differ in each
 * entry.
 */
const statuses = (status: BackupFileStatus) => ({
  [CloudProvider.GOOGLE_DRIVE]: { status },
  [CloudProvider.ICLOUD_DRIVE]: { status },
  [CloudProvider.DROPBOX]: { status },
});

describe('legacyTransferReducer', () => {
  it('lays set-up updates over each other, starting from an empty record', () => {
    const first = legacyTransferReducer(
      initialState,
      onUpdateInvitationSetup({ recipientName: 'Ria', recipientEmail: 'ria@x.io', senderName: 'Sam' }),
    );
    const second = legacyTransferReducer(first, onUpdateInvitationSetup({ recipientSharingEmail: 'r@dropbox.io' }));
    expect(second.invitationSetup).toEqual({
      recipientName: 'Ria',
      recipientEmail: 'ria@x.io',
      senderName: 'Sam',
      recipientSharingEmail: 'r@dropbox.io',
    });
    // The earlier state must stay as it was: the merge builds a new `invitationSetup` instead of
    // writing into the old one.
    expect(first.invitationSetup).not.toHaveProperty('recipientSharingEmail');
  });

  it('replaces the file-status map whole and makes a cleared list missing', () => {
    const old: LegacyFilesStatusMap = { a: statuses(BackupFileStatus.VERIFIED) };
    const next: LegacyFilesStatusMap = { b: statuses(BackupFileStatus.NOT_FOUND) };
    let state = legacyTransferReducer(initialState, onSetLTFilesStatus(old));
    // `old` has only the key `a` and `next` only `b`, so a merge would leave both and fail the
    // next check.
    state = legacyTransferReducer(state, onSetLTFilesStatus(next));
    expect(state.receivedLTFilesStatus).toEqual(next);
    state = legacyTransferReducer(state, onSetReceivedInvitations([]));
    expect(state.receivedInvitations).toEqual([]);
    state = legacyTransferReducer(state, onClearReceivedInvitations());
    // `in` tells a removed key from one set to undefined, which a plain value check would not; an
    // empty list, as in the step above, is still present.
    expect('receivedInvitations' in state).toBe(false);
  });
});

describe('legacy transfer records', () => {
  it.each([
    [
      { dropbox: {}, googleDrive: { fileId: 'g', fileName: 'LT--u-1' } },
      [{ cloudProvider: 'googleDrive', fileId: 'g', fileName: 'LT--u-1' }],
    ],
    [{}, []],
  ])('lists the files of %p without empty entries', (map, list) => {
    expect(LegacyTransferFilesInfoToList(map)).toEqual(list);
  });

  const received = {
    legacyTransferId: 'lt-1',
    status: 'SETUP_COMPLETED',
    senderAlias: 'Sam',
    tempLegacyTransferFile: { fileId: 'id:abc', fileName: 'LT--sam-1735000000000000123' },
    legacyTransferFiles: { googleDrive: { fileId: 'g-1', fileName: 'LT--sam-1735000000000000123' } },
    masterKeyIds: ['k1', 'k2'],
  };

  it('reads a received transfer as the backend sends it', () => {
    expect(parseReceivedLegacyTransfer(received)).toEqual({
      ok: true,
      value: { ...received, status: TransferStatus.SETUP_COMPLETED },
    });
  });

  // Each change replaces one top-level field of a record that the test above shows to be readable,
  // so the refusal can only come from that field.
  it.each([
    ['an unknown status', { status: 'DONE' }],
    [
      'a shared file name that is a path',
      { tempLegacyTransferFile: { fileId: 'id:abc', fileName: '../../etc/passwd' } },
    ],
    ['a copy named otherwise', { legacyTransferFiles: { googleDrive: { fileId: 'g', fileName: 'backup.txt' } } }],
    ['no id', { legacyTransferId: '' }],
  ])('skips a received transfer with %s', (_, change) => {
    expect(parseReceivedLegacyTransfer({ ...received, ...change }).ok).toBe(false);
  });
});
