/*
 * Drives the lock modal through the real app store, with a configurable face scan in place of the
 * camera. Each test renders the modal, then locks or unlocks through the button or through
 * VaultLock, and checks three things that change at different moments: the lock in the store, the
 * modal's visibility and the haptics played. The store unlocks first and the modal goes only after
 * the doors have opened, so many checks have to wait. The haptics serve as a trace of the
 * animation: 'light' marks a start, 'success' a finished sequence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { devBackendModel } from '../../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import type { AccountData } from '../../../core/model/AccountData';
import { VaultLock } from '../../../accounts';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../../accounts';
import { onVaultLockStateChanged, selectVaultLockState } from '../../../accounts';
import { store } from '../../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../../app/testing/renderWithAppStore';
import { OmbixAccountType } from '../../../core/model';
import { Haptics } from '../../../core/utils/Haptics';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { FACE_DOES_NOT_MATCH_TEXT } from '../../../backup';
import { configureFaceScan, faceScanCalls, resetFaceScan } from '../../../platform/faceScan';
import type { FaceScanStandInOutcome } from '../../../platform/faceScan';
import { VaultHomeTestIds as Ids } from '../VaultHomeTestIds';
import { VaultLockModal } from './VaultLockModal';

// In milliseconds, for the hooks as well as the tests.
jest.setTimeout(60_000);

const VAULT: AccountData = {
  id: 'vault-1',
  type: OmbixAccountType.VAULT,
  userSettings: { name: 'Savings' },
  masterKeysSetIds: { ecdsa: 'ecdsa-1', eddsa: 'eddsa-1' },
};

let onUnlockPressed: jest.Mock;
let haptics: jest.SpyInstance;
/**
 * The kinds in the order they were played, so a test can compare the whole history at once.
 */
const playedHaptics = () => haptics.mock.calls.map(([kind]) => kind as string);
let onFaceScanCompleted: jest.Mock;

/**
 * Makes fresh mocks at each call, so the counts belong to this render. Set the store's lock state
 * before calling it, as the first render decides whether the modal shows.
 */
function showLock() {
  onUnlockPressed = jest.fn();
  onFaceScanCompleted = jest.fn();
  renderWithAppStore(<VaultLockModal onUnlockPressed={onUnlockPressed} onFaceScanCompleted={onFaceScanCompleted} />);
}

const openVault = () => fireEvent.press(screen.getByText('Open Vault'));
/**
 * Counts the sessions started, whatever their outcome.
 */
const scans = () => faceScanCalls('startFaceTecSession').length;
// the presenter fades out on its own once told; what counts is that it was told, after the doors opened
const modalShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
/**
 * Reads the store and not the screen, because the vault is already unlocked while the modal is
 * still up.
 */
const isLocked = () => selectVaultLockState(store.getState()).isVaultLocked;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  resetAppForTest();
  resetFaceScan();
  // Made anew for each test, since restoreAllMocks removes the spy afterwards.
  haptics = jest.spyOn(Haptics, 'trigger').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  // The vault goes into the store before it is selected, so the selected id names an account that
  // is in the list.
  store.dispatch(onAccountsDataChanged([VAULT]));
  store.dispatch(onSelectedAccountChanged(VAULT.id));
});
afterEach(async () => {
  // Real timers come back first: some tests leave the fake ones on, and the sign-out below is
  // awaited.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('the vault lock', () => {
  it('covers a vault at start, closed and still, with its name and "Open Vault"', async () => {
    showLock();
    expect(q.get(Ids.lockModal)).toBeOnTheScreen();
    expect(q.get(Ids.accountPickerTitle)).toHaveTextContent('Savings');
    expect(screen.getByText('Open Vault')).toBeOnTheScreen();
    expect(screen.queryByText('Vault Created!')).toBeNull();
    // Lets pending work settle first; a haptic played just after the mount would otherwise escape
    // the check for none.
    await act(async () => undefined);
    expect(playedHaptics()).toEqual([]);
  });

  it('says "Vault Created!" for a new vault, and never again once it was opened', async () => {
    // The first argument asks for animation, the second marks the vault as new.
    VaultLock.lockVault(false, true);
    showLock();
    expect(screen.getByText('Vault Created!')).toBeOnTheScreen();
    openVault();
    await waitFor(() => expect(isLocked()).toBe(false));
    // The opening has to be over before the next lock, so that this test covers a plain second
    // lock and not an interrupted opening.
    await waitFor(() => expect(modalShown()).toBe(false));
    // Locked without the new-vault mark this time, so the message must be gone.
    act(() => VaultLock.lockVault(true));
    expect(await screen.findByText('Open Vault')).toBeOnTheScreen();
    expect(screen.queryByText('Vault Created!')).toBeNull();
  });

  it('opens after one verified scan: controls gone at once, doors apart, then the modal goes', async () => {
    showLock();
    openVault();
    // The second press comes before the first scan has finished; the single-flight guard must drop
    // it, hence one scan and one onUnlockPressed below.
    openVault();
    await waitFor(() => expect(isLocked()).toBe(false));
    expect(scans()).toBe(1);
    expect(onUnlockPressed).toHaveBeenCalledTimes(1);
    expect(onFaceScanCompleted).toHaveBeenCalledTimes(1);
    expect(onFaceScanCompleted.mock.calls[0]?.[0]).toBeTruthy();
    // Name and button depend on the lock in the store, so they leave before the modal does.
    expect(screen.queryByText('Open Vault')).toBeNull();
    expect(q.query(Ids.accountPicker)).toBeNull();
    // the doors are still there until the opening has run
    expect(q.get(Ids.topDoor)).toBeOnTheScreen();
    await waitFor(() => expect(modalShown()).toBe(false));
    expect(playedHaptics()).toEqual(['light', 'success']);
  });

  it.each<[string, FaceScanStandInOutcome, string | undefined]>([
    ['a cancelled scan', 'userCancelled', undefined],
    ['a refused camera', 'cameraPermissionDenied', undefined],
    ['another face', 'mismatch', FACE_DOES_NOT_MATCH_TEXT],
  ])('stays locked after %s, ready for another try', async (_, outcome, toast) => {
    configureFaceScan({ outcome });
    showLock();
    openVault();
    // Waits for the scan first and for the button next, which is loading while the scan runs; the
    // lock is checked only after the attempt is over.
    await waitFor(() => expect(scans()).toBe(1));
    await waitFor(() => expect(screen.getByText('Open Vault')).toBeEnabled());
    expect(isLocked()).toBe(true);
    // neither a scan that was left nor a refused face completes with a verdict
    expect(onFaceScanCompleted).not.toHaveBeenCalled();
    // Compares all the calls, so a cancelled scan or a refused camera must show no toast, and
    // another face exactly one.
    expect(jest.mocked(ToastPresenter.showToast).mock.calls).toEqual(toast ? [[toast, 'error']] : []);
    expect(q.get(Ids.accountPicker)).toBeOnTheScreen();

    configureFaceScan({ outcome: 'match' });
    openVault();
    await waitFor(() => expect(isLocked()).toBe(false));
    // One failed scan and one that matched: the first attempt must not block the second.
    expect(scans()).toBe(2);
  });

  it.each([
    ['closes with the doors when locked from the vault home', true, ['light', 'success']],
    ['shuts at once, without haptics, when the vault is selected again', false, []],
  ])('%s', async (_, animate, haptic) => {
    // Starts unlocked, so the modal is not shown and its doors are not there yet.
    store.dispatch(onVaultLockStateChanged({ isVaultLocked: false, shouldAnimate: true }));
    showLock();
    expect(q.query(Ids.lockModal)).toBeNull();
    // The doors mount with this lock. With true they start open and slide shut, playing 'light'
    // and then 'success'; with false they are shut from the first frame and no sequence runs.
    act(() => VaultLock.lockVault(animate));
    expect(await screen.findByText('Open Vault')).toBeOnTheScreen();
    await waitFor(() => expect(playedHaptics()).toEqual(haptic));
    expect(q.get(Ids.lockModal)).toBeOnTheScreen();
  });

  it('stays up when the vault locks again while its doors are still opening', async () => {
    showLock();
    openVault();
    await waitFor(() => expect(isLocked()).toBe(false));
    // The store is unlocked but the doors are still moving. By the constants an opening takes 500
    // + 100 + 300 = 900 ms and a closing 500, so the 1500 ms wait below outlasts the 1400 of both.
    act(() => VaultLock.lockVault(true));
    expect(await screen.findByText('Open Vault')).toBeOnTheScreen();
    // longer than the opening and the closing together
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(isLocked()).toBe(true);
    expect(modalShown()).toBe(true);
  });

  // a test run drives the doors without a native side: each move ends at the next frame, the pause is real time
  it.each([0, 16, 50, 90])('stays up when the vault locks again %i ms into the opening', (lockAfterMs) => {
    showLock();
    // the clock is ours: the re-lock must land in that step of the opening, however slow the machine
    jest.useFakeTimers();
    // Unlocks directly, without a scan, so that the opening starts at a known moment of the fake
    // clock.
    act(() => VaultLock.unlockVault());
    // All four waits are shorter than the 100 ms pause between wheel and doors, so the new lock
    // lands before the doors begin to part.
    act(() => jest.advanceTimersByTime(lockAfterMs));
    // The closing stops the opening and plays its own 'light' and 'success', while the opening
    // leaves only its 'light'.
    act(() => VaultLock.lockVault(true));
    // longer than the opening and the closing together
    act(() => jest.advanceTimersByTime(2000));
    expect(isLocked()).toBe(true);
    expect(modalShown()).toBe(true);
    // the opening that was cut short ends without a buzz of its own
    expect(playedHaptics()).toEqual(['light', 'light', 'success']);
  });

  it('leaves the doors where they are when it goes mid-way: no late buzz, no late end', async () => {
    store.dispatch(onVaultLockStateChanged({ isVaultLocked: false, shouldAnimate: true }));
    showLock();
    // the clock is ours, so a slow machine cannot finish the closing before the unmount
    jest.useFakeTimers();
    // The doors mount open here and begin to close at once, which accounts for the single 'light'
    // so far.
    act(() => VaultLock.lockVault(true));
    expect(screen.getByText('Open Vault')).toBeOnTheScreen();
    expect(playedHaptics()).toEqual(['light']);
    screen.unmount();
    // longer than the whole closing
    act(() => jest.advanceTimersByTime(2000));
    // Unmounting stops the sequence, and a stopped sequence reports that it did not finish, so no
    // 'success' follows.
    expect(playedHaptics()).toEqual(['light']);
  });
});
