/*
 * Exercises the developer menu through its rendered rows: copying a value, deletions behind an
 * alert, the guarded removal of client shares, and who gets access. Storage, clipboard, alerts and
 * the app bridge are checked or steered through helpers, while toasts land in an array. Where the
 * answer to an alert matters, it is configured before the press, so the flow runs on without a
 * second event. Setup and teardown reset the shared state around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LocalDB, PersistTable } from '../../core/storage';
import { AccountsCacheKeys } from '../../accounts';
import { store } from '../../app/testing/store';
import {
  renderHookWithAppStore,
  renderWithAppStore,
  resetAppForTest,
  signInTestUser,
} from '../../app/testing/renderWithAppStore';
import * as Environment from '../../core/environment/Environment';
import { cacheLoaded, BackupFileStatus } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { getItem, Items, setItem } from '../../core/storage/securedStorage';
import { MasterKeysLogic } from '../../identity';
import { failNextAppBridgeCall, resetAppBridge } from '../../platform/appBridge';
import { clipboard, resetClipboard } from '../../platform/clipboard';
import { configureSystemAlertChoice, resetSystemAlert, shownSystemAlerts } from '../../platform/systemAlert';
import { NavigationContainer } from '@react-navigation/native';
import { DeveloperMenu } from './DeveloperMenu';
import { useIsDeveloperMenuAllowed } from './useIsDeveloperMenuAllowed';

// Keeps the real module, NavigationContainer included, and replaces only useNavigation. canGoBack
// answers false, so the menu's effect for users without access does not call goBack here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

/**
 * Collects toast titles in order. Tests compare the whole array, so an unexpected extra toast
 * fails them as well.
 */
const toasts: string[] = [];
/**
 * CANCEL and CONFIRM are positions in the alert's button list, which the deletion test expects to
 * be Cancel, then Delete.
 */
const CANCEL = 0;
const CONFIRM = 1;

/**
 * Puts a verified file status for the primary cloud service into the store, which the share
 * deletion requires before it goes on. The refusal test leaves this call out.
 */
const verifyPrimaryBackup = () =>
  store.dispatch(
    cacheLoaded({ status: new Map([[getPrimaryCloudService(), { fileStatus: BackupFileStatus.VERIFIED }]]) }),
  );

function renderMenu() {
  renderWithAppStore(
    <NavigationContainer>
      <DeveloperMenu />
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  // The reset runs before the other steps so that it can't undo the setup that follows.
  resetAppForTest();
  // Emptied in place, because the toast callback and the tests share this one array.
  toasts.length = 0;
  ToastPresenter.setToast({ alertWithType: (_type, title) => void toasts.push(title) });
  // Replaces the key fetch with one that resolves to an empty list and counts its calls.
  jest.spyOn(MasterKeysLogic, 'getMasterKeysData').mockResolvedValue([]);
  // A value must be stored beforehand, or the check that the shares are gone would pass without
  // any deletion.
  await setItem(Items.MASTER_KEYS_DATA, '{"k":{}}');
});
// Alert choices, forced bridge failures and clipboard text live outside the React tree, so
// unmounting the menu would not clear them for the next test.
afterEach(() => {
  ToastPresenter.setToast(null);
  jest.restoreAllMocks();
  resetSystemAlert();
  resetAppBridge();
  resetClipboard();
});

describe('the developer menu', () => {
  it('copies the signed-in user id, or the empty text without a user', async () => {
    renderMenu();
    fireEvent.press(screen.getByText('Cognito user ID: '));
    await waitFor(() => expect(toasts).toEqual(['Copied to Clipboard']));
    await expect(clipboard.getString()).resolves.toBe('');

    // Signing in while the menu is open checks that it follows the store. The row's title now ends
    // in the id, so the row has to be found again by its new text.
    signInTestUser();
    fireEvent.press(await screen.findByText('Cognito user ID: user-1'));
    await waitFor(async () => expect(await clipboard.getString()).toBe('user-1'));
  });

  it.each([
    [
      '🗑️ Delete networks data',
      'delete networks data',
      () => LocalDB.getItem(PersistTable.NETWORKS_DATA, 'METADATA_MAP'),
    ],
    [
      '🗑️ Delete accounts client-settings cache state',
      'delete accounts client-settings cache state',
      () => LocalDB.getItem(PersistTable.ACCOUNTS_SETTINGS, AccountsCacheKeys.CLIENT_USER_SETTINGS),
    ],
  ])('asks before %s, in an alert that only its buttons close', async (row, title, read) => {
    // Both tables are filled in both cases, so whichever one the case reads has something to lose.
    await LocalDB.setItem(PersistTable.NETWORKS_DATA, 'METADATA_MAP', { eth: 1 });
    await LocalDB.setItem(PersistTable.ACCOUNTS_SETTINGS, AccountsCacheKeys.CLIENT_USER_SETTINGS, { a: 1 });
    renderMenu();
    configureSystemAlertChoice(CANCEL);
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(shownSystemAlerts()).toHaveLength(1));
    expect(shownSystemAlerts()[0]).toEqual({ title, message: 'Are you sure? 😳', buttons: ['Cancel', 'Delete'] });
    // The data must survive a cancelled alert; without this check, a row that deleted before
    // asking would pass.
    await expect(read()).resolves.toBeTruthy();

    // The same row is pressed again with the other answer, so the data that survived Cancel is the
    // data that Delete removes.
    configureSystemAlertChoice(CONFIRM);
    fireEvent.press(screen.getByText(row));
    await waitFor(async () => expect(await read()).toBeUndefined());
  });

  describe('deleting every client share', () => {
    it('refuses without a verified primary backup, asking nothing else', async () => {
      renderMenu();
      fireEvent.press(screen.getByText('🗑️ Delete client shares and recover'));
      // Comparing the full list of titles also rules out a confirmation alert next to the refusal.
      await waitFor(() => expect(shownSystemAlerts().map((alert) => alert.title)).toEqual(['No verified backup']));
      await expect(getItem(Items.MASTER_KEYS_DATA)).resolves.not.toBeNull();
    });

    it('keeps the shares when the device authentication fails', async () => {
      verifyPrimaryBackup();
      // The backup is verified first, so the flow gets past that check and the failure comes from
      // the authentication.
      failNextAppBridgeCall('authenticate');
      renderMenu();
      fireEvent.press(screen.getByText('🗑️ Delete client shares and recover'));
      await waitFor(() => expect(shownSystemAlerts()).toHaveLength(1));
      // Lets pending promise callbacks run first; keys still present right after the alert would
      // not show that a later step leaves them alone.
      await new Promise((resolve) => setImmediate(resolve));
      await expect(getItem(Items.MASTER_KEYS_DATA)).resolves.not.toBeNull();
      expect(toasts).toEqual([]);
    });

    it('removes them after the confirmation and the device authentication, then refetches the keys', async () => {
      verifyPrimaryBackup();
      renderMenu();
      fireEvent.press(screen.getByText('🗑️ Delete client shares and recover'));
      // Waiting for the toast lets the asynchronous chain finish its deletion before storage and
      // the call count are read.
      await waitFor(() => expect(toasts).toEqual(['master-keys ss state deleted']));
      expect(shownSystemAlerts()[0]?.title).toBe('delete master-keys ss state');
      await expect(getItem(Items.MASTER_KEYS_DATA)).resolves.toBeNull();
      expect(MasterKeysLogic.getMasterKeysData).toHaveBeenCalledTimes(1);
    });
  });
});

describe('who reaches the developer menu', () => {
  // Each case holds a label, the debug flag, an email or none, and the expected access. The
  // capitals need a comparison that ignores case, and a suffix check that left out the @ would
  // wrongly admit the third case.
  it.each([
    ['a debug build, any user', true, 'user@example.com', true],
    ['a release build, a staff address in capitals', false, 'QA@OMBIX.INVALID', true],
    ['a release build, a domain that only ends like a staff one', false, 'qa@evil-ombix.invalid', false],
    ['a release build, no user', false, undefined, false],
  ])('%s', (_, debug, email, allowed) => {
    jest.spyOn(Environment, 'isDebug').mockReturnValue(debug);
    if (email) signInTestUser({ username: 'u', attributes: { sub: 'u', email } });
    const { result } = renderHookWithAppStore(useIsDeveloperMenuAllowed);
    expect(result.current.allowed).toBe(allowed);
  });

  it('leaves at once and draws nothing for anyone else', () => {
    jest.spyOn(Environment, 'isDebug').mockReturnValue(false);
    renderMenu();
    // INFO is the menu's first header, so its absence shows that the list was not drawn.
    expect(screen.queryByText('INFO')).toBeNull();
  });
});
