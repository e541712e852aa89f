// The answer to a pending invitation: one press runs one acceptance (two taps in one frame copy and approve
// once), a rejection cannot start beside it, and a sign-out during the copy approves nothing.
import { act } from '@testing-library/react-native';
import { store } from '../../app/testing/store';
import { renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { BackupFileStatus, cacheLoaded } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { endSignIn } from '../../core/signOut/signInCheck';
import { TransferStatus, type ReceivedLegacyTransfer } from '../legacyTransferModels';
import { legacyTransferReceiverLogic } from '../legacyTransferReceiverLogic';
import * as dropboxSignIn from '../stages/signInToDropBox';
import { useSinglePendingInvitationViewModel } from './PendingInvitation';

const INVITATION: ReceivedLegacyTransfer = {
  legacyTransferId: 'lt-1',
  status: TransferStatus.SETUP_IN_PROGRESS,
  senderAlias: 'Ann',
  tempLegacyTransferFile: { fileId: 'id:shared', fileName: 'shared-key' },
  masterKeyIds: [],
};

/**
 * The store is filled before the hook renders, so its first render already finds a verified kit
 * for the primary cloud service.
 */
function render() {
  // the recipient has a recovery kit: Sync to Confirm goes straight to the copy
  store.dispatch(
    cacheLoaded({ status: new Map([[getPrimaryCloudService(), { fileStatus: BackupFileStatus.VERIFIED }]]) }),
  );
  const props = {
    invitation: INVITATION,
    onSetup3DDadaZazoPress: jest.fn(),
    onApproveSuccess: jest.fn(),
    onReceiverTapApprove: jest.fn(),
    onReceiverTapReject: jest.fn(),
    onInteractWithRejectDialog: jest.fn(),
  };
  const { result } = renderHookWithAppStore(() => useSinglePendingInvitationViewModel(props));
  return { props, result };
}

/**
 * Assigned when the mocked copy is called, so a test must let the hook get that far before calling
 * it. Each new copy replaces it, leaving just the latest one to be finished by hand.
 */
let finishCopy: () => void;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(dropboxSignIn, 'signInToDropBox').mockResolvedValue(true as never);
  // The copy stays pending until the test ends it, which opens a window for a second press, a
  // rejection or a sign-out while it is under way.
  jest.spyOn(legacyTransferReceiverLogic, 'copyLTSharedEncryptionKeyToPrimary').mockImplementation(
    () =>
      new Promise((resolve) => {
        finishCopy = () => resolve({ id: 'id:primary', name: 'shared-key' } as never);
      }),
  );
  jest.spyOn(legacyTransferReceiverLogic, 'approveReceivedLegacyTransfer').mockResolvedValue(undefined as never);
  jest.spyOn(legacyTransferReceiverLogic, 'rejectReceivedLegacyTransfer').mockResolvedValue(undefined as never);
});
// Removes the spies so that `beforeEach` installs new ones; the exact call counts below rely on
// starting from zero.
afterEach(() => jest.restoreAllMocks());

describe('Sync to Confirm', () => {
  it('two presses in one frame, and a rejection meanwhile, copy and approve once', async () => {
    const { props, result } = render();
    let first!: Promise<void>;
    let second!: Promise<void>;
    // All three calls run in one synchronous block on the same `result.current`, with no render
    // between them. A guard kept only in rendered state would still show its old value to the
    // second press and to the rejection.
    act(() => {
      first = result.current.onAcceptPress();
      second = result.current.onAcceptPress();
      void result.current.onRejectPress();
    });
    await act(async () => {
      // Gives the hook's awaited steps before the copy a turn, so that `finishCopy` is set when
      // the next line calls it.
      await Promise.resolve();
      finishCopy();
      // Both promises are awaited, so the press that starts no work of its own must settle as
      // well, or the test would hang.
      await Promise.all([first, second]);
    });
    expect(legacyTransferReceiverLogic.copyLTSharedEncryptionKeyToPrimary).toHaveBeenCalledTimes(1);
    expect(legacyTransferReceiverLogic.approveReceivedLegacyTransfer).toHaveBeenCalledTimes(1);
    expect(legacyTransferReceiverLogic.rejectReceivedLegacyTransfer).not.toHaveBeenCalled();
    expect(props.onReceiverTapApprove).toHaveBeenCalledTimes(1);
    expect(props.onApproveSuccess).toHaveBeenCalledTimes(1);

    // once the answer has ended, a press runs again
    await act(async () => {
      // Shows that the guard is released: were it still held, this press would do nothing and the
      // approval count would stay at 1.
      const again = result.current.onAcceptPress();
      await Promise.resolve();
      finishCopy();
      await again;
    });
    // The count runs over the whole test: one approval from the double press plus one from this
    // press makes 2.
    expect(legacyTransferReceiverLogic.approveReceivedLegacyTransfer).toHaveBeenCalledTimes(2);
  });

  it('a sign-out during the copy approves nothing and reports no failed sync', async () => {
    const { props, result } = render();
    let press!: Promise<void>;
    act(() => {
      press = result.current.onAcceptPress();
    });
    await act(async () => {
      await Promise.resolve();
      // The sign-in ends while the copy is still pending, and the copy is resolved in the same
      // synchronous stretch. Whatever the hook does after its await therefore runs with the
      // sign-in already over.
      endSignIn();
      finishCopy();
      await press;
    });
    expect(legacyTransferReceiverLogic.approveReceivedLegacyTransfer).not.toHaveBeenCalled();
    expect(props.onApproveSuccess).not.toHaveBeenCalled();
    // The copy itself succeeded here, so stopping because of the sign-out must not appear to the
    // user as a file error.
    expect(result.current.sharedFileError).toBeUndefined();
  });
});
