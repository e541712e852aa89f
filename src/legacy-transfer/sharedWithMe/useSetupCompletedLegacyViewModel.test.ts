/*
 * Tests the row view model against the real app store, with the key read, the key recovery and the
 * account loading stubbed. A table checks how transfer and file status decide the button, error
 * and subtitle. Two flow tests then drive the press handler: one through a scan the test finishes
 * by hand, one through a failing key read.
 */
import { act } from '@testing-library/react-native';
import { AccountsLogic } from '../../accounts';
import { onAppReset } from '../../core/globalStores/index';
import { renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { store } from '../../app/testing/store';
import { BackupFileStatus, useFacescan, type ScanAndVerifyUserFace } from '../../backup';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { MasterKeysLogic } from '../../identity';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { TransferStatus, type ReceivedLegacyTransfer } from '../legacyTransferModels';
import { legacyTransferReceiverLogic } from '../legacyTransferReceiverLogic';
import { onSetReceivedInvitations } from '../legacyTransferSlice';
import { useSetupCompletedLegacyViewModel, type SetupCompletedLegacyRow } from './useSetupCompletedLegacyViewModel';

// the face scan is the real one but where a test answers for it
jest.mock('../../backup/facescan/useFacescan', () => {
  // Wraps the real hook in a mock function, so tests that set nothing run the real scan hook while
  // others can replace its result.
  const actual = jest.requireActual('../../backup/facescan/useFacescan');
  return { ...actual, useFacescan: jest.fn(actual.useFacescan) };
});
const realUseFacescan = jest.requireActual('../../backup/facescan/useFacescan').useFacescan as typeof useFacescan;
// Puts the real hook back, so a scan answered by one test does not carry over into the next.
afterEach(() => jest.mocked(useFacescan).mockImplementation(realUseFacescan));

/**
 * The key ids and the alias are asserted again in the activation test, so change them together.
 */
const transfer: ReceivedLegacyTransfer = {
  legacyTransferId: 'lt-1',
  status: TransferStatus.ACTIVATABLE,
  senderAlias: 'Sam',
  tempLegacyTransferFile: {},
  legacyTransferFiles: { googleDrive: { fileId: 'g', fileName: 'LT--s-1' } },
  masterKeyIds: ['k1', 'k2'],
};
/**
 * Writes the status into both the transfer and the row, so the two cannot disagree in a test.
 */
const row = (status: TransferStatus, fileStatus?: BackupFileStatus): SetupCompletedLegacyRow => ({
  legacyTransfer: { ...transfer, status },
  status,
  fileStatus,
  verifiedDate: 'Today @ 3:07 PM',
});

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store is one shared module instance; without the reset, invitations set by one test would
  // be seen by the next.
  store.dispatch(onAppReset());
  // The activation starts this load without awaiting it, so the stub keeps a real one from running
  // on behind the test.
  jest.spyOn(AccountsLogic, 'getAccountsData').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('useSetupCompletedLegacyViewModel', () => {
  // Columns are transfer status, file status, button shown, button enabled, error text and
  // subtitle. The first and third rows separate the two conditions: a verified file without an
  // activatable transfer hides the button, while an activatable transfer with a missing file shows
  // it disabled.
  it.each([
    [TransferStatus.SETUP_COMPLETED, BackupFileStatus.VERIFIED, false, false, undefined, 'Synced: Today @ 3:07 PM'],
    [TransferStatus.ACTIVATABLE, BackupFileStatus.VERIFIED, true, true, undefined, 'Synced: Today @ 3:07 PM'],
    [TransferStatus.ACTIVATABLE, BackupFileStatus.NOT_FOUND, true, false, 'Legacy file not found', 'Not synced'],
    [TransferStatus.SETUP_WAITING_FOR_APPROVAL, undefined, false, false, undefined, 'Not synced'],
    [
      TransferStatus.ACTIVATABLE,
      BackupFileStatus.NOT_ACCESSIBLE,
      true,
      false,
      'Sync with your cloud service to gain access',
      'Not synced',
    ],
  ])('%s with file %p: button shown %p, enabled %p, error %p', (status, file, show, enable, error, subtitle) => {
    const { result } = renderHookWithAppStore(() => useSetupCompletedLegacyViewModel(row(status, file)));
    expect(result.current.mainCtaProps).toMatchObject({ show, enable });
    expect(result.current.errorMessage).toBe(error);
    expect(result.current.legacyFileSubtitle).toBe(subtitle);
  });

  it('activates once however often it is pressed, and the dialog’s Thanks reads the list again', async () => {
    // Replaced by the promise's own resolve function once the scan is called, which lets the test
    // decide when the scan ends.
    let finishScan: (verified: boolean) => void = () => undefined;
    const scan = jest.fn(() => new Promise<boolean>((resolve) => (finishScan = resolve)));
    jest.mocked(useFacescan).mockReturnValue({ scanAndVerifyUserFace: scan as unknown as ScanAndVerifyUserFace });
    jest.spyOn(legacyTransferReceiverLogic, 'getLegacyTransferEncryptionKey').mockResolvedValue('legacy-key');
    const recover = jest.spyOn(MasterKeysLogic, 'recoverClientShares').mockResolvedValue(undefined);
    const { result } = renderHookWithAppStore(() =>
      useSetupCompletedLegacyViewModel(row(TransferStatus.ACTIVATABLE, BackupFileStatus.VERIFIED)),
    );
    let first!: Promise<void>;
    await act(async () => {
      // Kept without awaiting, because this run cannot finish before finishScan is called further
      // down.
      first = result.current.mainCtaProps.onPress();
      // The second press comes while the first is still pending. Awaiting it works only because an
      // ignored press settles at once; if it waited for the first run, the test would hang here.
      await result.current.mainCtaProps.onPress();
    });
    await act(async () => {
      finishScan(true);
      await first;
    });
    expect(scan).toHaveBeenCalledTimes(1);
    expect(recover).toHaveBeenCalledWith(['k1', 'k2'], 'legacy-key');
    expect(result.current.recoverySuccessDialogState).toMatchObject({ isVisible: true, alias: 'Sam' });
    // Puts a defined, empty list into the store first, so that finding undefined after the press
    // proves the clearing was dispatched.
    store.dispatch(onSetReceivedInvitations([]));
    act(() => result.current.recoverySuccessDialogState.onPrimaryPressed());
    expect(store.getState().legacyTransferState.receivedInvitations).toBeUndefined();
  });

  it('shows the unexpected-error toast and starts no scan when the key cannot be read', async () => {
    const scan = jest.fn(async () => true);
    jest.mocked(useFacescan).mockReturnValue({ scanAndVerifyUserFace: scan as unknown as ScanAndVerifyUserFace });
    jest
      .spyOn(legacyTransferReceiverLogic, 'getLegacyTransferEncryptionKey')
      .mockRejectedValue(new Error('Could not activate legacy transfer'));
    const toast = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
    const { result } = renderHookWithAppStore(() =>
      useSetupCompletedLegacyViewModel(row(TransferStatus.ACTIVATABLE, BackupFileStatus.VERIFIED)),
    );
    // Resolves although the key read rejects, because the view model catches the error and shows
    // the toast itself.
    await act(() => result.current.mainCtaProps.onPress());
    // Pins the order of the flow: the key is read before the face scan, so a failed read never
    // bothers the user with the camera.
    expect(scan).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalled();
    expect(result.current.recoverySuccessDialogState.isVisible).toBe(false);
  });
});
