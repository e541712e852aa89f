/*
 * Runs the vault settings against the development backend, with the real store, view models and
 * dialogs. Each test starts from a fresh wallet and vault, brings the backend's TimeLock into the
 * state it needs, and then calls `openSettings`, which fetches that state and opens the screen.
 * Results are checked on the screen, in the stored TimeLock configuration and in the collected
 * analytics events. Toasts are replaced by spies, so their messages are checked as calls, not as
 * text on the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { endDevTimeLockCountdown } from '../../../dev/backend/handlers/features';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { resetReceiveState } from '../../accounts/receive/testing/receiveFixtures';
import { selectSelectedAccountData } from '../../accounts';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { store } from '../../core/store/appStore';
import { TimeLockStatus } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast';
import { TestIds } from '../../design/resources/TestIds';
import { ComponentTestIds } from '../../design/components/componentTestIds';
import { Dimens } from '../../design/resources/Dimens';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { resetSecureStore } from '../../platform/secureStore';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import { renderVaultFlows, VAULT, vaultFlowRef, walletAndVault } from '../testing/vaultFlowHarness';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import { VaultSettingsScreen } from './VaultSettingsScreen';
import { GetUserInputDialog } from '../../design/modals/GetUserInputDialog';
import { GlobalModalTestIds } from '../../design/modals/globalModalTestIds';
import { ScreenName } from '../../core/navigation/ScreenName';

// the wallet's key generation runs the two-party protocol: seconds on a loaded machine
jest.setTimeout(60_000);

/**
 * Read from the store at the moment of the call, which lets `waitFor` poll it until an update
 * lands.
 */
const status = () => featureUserConfigStore.getTimeLockConfig()?.config?.status;
const selectedDuration = () => featureUserConfigStore.getTimeLockConfig()?.config?.selectedCountdownDuration;
const events = () => analyticsCollectorRecords().tracks.map(({ event }) => event);
/**
 * The key joins value and unit: `{ value: 3, unit: 'DAYS' }` has the row `3-DAYS`.
 */
const row = (key: string) => q.get(VaultFlowTestIds.durationRow(key));

/**
 * The rename asks for its text through the app-wide input dialog, which the settings screen
 * doesn't mount itself. It is rendered beside the screen here so that the edit button has
 * something to open.
 */
function Settings() {
  return (
    <>
      <VaultSettingsScreen />
      <GetUserInputDialog />
    </>
  );
}

async function openSettings() {
  // Copies the backend's TimeLock into the store. A test that alters the backend directly must do
  // so before calling `openSettings`, or the screen would start from the older status.
  await TimeLockLogic.fetchTimeLockUserFeatureConfig();
  renderVaultFlows({ [ScreenName.VAULT_SETTINGS]: Settings });
  await act(async () => vaultFlowRef.navigate(ScreenName.VAULT_SETTINGS, { accountId: VAULT }));
  // Finding this text shows that the navigation has finished and the rows can be pressed.
  await screen.findByText('Secure your funds with a countdown timer before withdrawal');
}

beforeEach(async () => {
  resetReceiveState();
  resetAnalyticsCollector();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  // Ends by selecting the vault, which the name card depends on: it shows the selected account's
  // name, here "Savings".
  await walletAndVault();
});
afterEach(async () => {
  // Takes the console and toast spies off again, so `beforeEach` can install new ones with no
  // calls recorded from the previous test.
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('the vault settings', () => {
  it("keeps the duration rows off their card's rounded edges", async () => {
    await openSettings();
    // The page has several generic cards, so the right one is found by the title inside it. If
    // none matched, `card` would be undefined and the style check below would fail.
    const card = q
      .getAll(ComponentTestIds.CONTAINER_CARD_GENERIC)
      .find((candidate) => within(candidate).queryAllByText('Protect with TimeLock').length > 0);
    // Flattening merges the card's nested style arrays into one object, where the last value wins,
    // so this checks the padding that takes effect.
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({
      paddingHorizontal: Dimens.tableRow_paddingHorizontal,
    });
  });

  it('changes the duration while unlocked, and the selection follows what the backend then holds', async () => {
    // `UNLOCKED` is reached by way of a countdown: start one, then end it on the backend instead
    // of waiting a day. `openSettings` comes last because its fetch is what tells the store the
    // countdown is over.
    await TimeLockLogic.startTimeLockCountdown();
    endDevTimeLockCountdown(devBackendModel, SEED_USER.sub);
    await openSettings();
    expect(status()).toBe(TimeLockStatus.UNLOCKED);
    expect(row('1-DAYS')).toBeOnTheScreen();
    expect(q.query(VaultFlowTestIds.durationFooter)).toBeNull();
    await act(async () => fireEvent.press(row('3-DAYS')));
    // The toast comes after the update has been awaited, so once it has been called the new
    // duration can be read from the store.
    await waitFor(() => expect(ToastPresenter.showToast).toHaveBeenCalledWith('TimeLock Duration Updated', 'info'));
    expect(selectedDuration()).toEqual({ value: 3, unit: 'DAYS' });
    expect(events()).toContain('TimeLock duration changed on vault settings');
  });

  it('while locked, explains and offers to start the countdown; the chosen duration does nothing', async () => {
    await openSettings();
    expect(status()).toBe(TimeLockStatus.LOCKED);
    expect(q.get(VaultFlowTestIds.durationFooter)).toHaveTextContent('You need to Unlock TimeLock to change settings');
    // One day is already the selected duration, and a tap on the selected row returns before the
    // status is looked at. Hence no dialog, even though the TimeLock is locked.
    fireEvent.press(row('1-DAYS'));
    expect(screen.queryByText('Change TimeLock Duration')).toBeNull();

    // Seven days differs from the selected one day, so this tap gets as far as the status check
    // and opens the unlock dialog.
    fireEvent.press(row('7-DAYS'));
    expect(await screen.findByText('Change TimeLock Duration')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Don’t Disable'));
    // a dialog leaves after its closing animation, slow on a loaded machine
    await waitFor(() => expect(screen.queryByText('Change TimeLock Duration')).toBeNull(), { timeout: 20000 });
    // Declining leaves the TimeLock as it was, and the same row can be tapped again to reopen the
    // dialog.
    expect(status()).toBe(TimeLockStatus.LOCKED);

    fireEvent.press(row('7-DAYS'));
    await screen.findByText('Change TimeLock Duration');
    fireEvent.press(within(q.get(VaultFlowTestIds.unlockDialog)).getByText('Disable'));
    await waitFor(() => expect(status()).toBe(TimeLockStatus.IN_COUNTDOWN_PERIOD));
    // Confirming starts the countdown but doesn't apply the tapped row: seven days was pressed and
    // one day is still selected. The user has to choose again once the TimeLock is unlocked.
    expect(selectedDuration()).toEqual({ value: 1, unit: 'DAYS' });
    expect(q.get(VaultFlowTestIds.durationFooter)).toBeOnTheScreen();
    expect(screen.getByText('TimeLock will end in')).toBeOnTheScreen();
    // One event for declining and one for confirming. Opening the dialog logs nothing, and neither
    // does the tap on the selected row.
    expect(events().filter((event) => event === 'Act on timeLock popup on vault settings')).toHaveLength(2);

    // With the countdown running, the same kind of tap leads to the dialog that asks the user to
    // wait, and the duration stays as it is.
    fireEvent.press(row('3-DAYS'));
    expect(await screen.findByText('TimeLock Countdown in Progress')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('TimeLock Countdown in Progress')).toBeNull(), { timeout: 20000 });
  }, 90000);

  it('renames the vault through the dialog, trimmed, and refuses its own name in any case', async () => {
    await openSettings();
    expect(q.get(VaultFlowTestIds.vaultName)).toHaveTextContent('Savings');
    fireEvent.press(q.get(VaultFlowTestIds.renameButton));
    expect(await screen.findByText('Change Vault Name')).toBeOnTheScreen();
    const field = q.get(GlobalModalTestIds.TEXT_INPUT_USER_INPUT_DIALOG);
    // Differs from "Savings" in case alone, and the dialog objects while the text is being typed,
    // before anything is sent.
    fireEvent.changeText(field, 'SAVINGS');
    expect(screen.getByText('Name is already in use')).toBeOnTheScreen();
    fireEvent.changeText(field, '  Cold  ');
    await act(async () => fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL)));
    await waitFor(() => expect(ToastPresenter.showToast).toHaveBeenCalledWith('Vault name changed', 'info'));
    // "  Cold  " was typed and "Cold" is stored, so the spaces were removed before saving. The
    // next check shows the card following the store without the screen being reopened.
    expect(selectSelectedAccountData(store.getState())?.userSettings.name).toBe('Cold');
    expect(q.get(VaultFlowTestIds.vaultName)).toHaveTextContent('Cold');
    expect(events()).toContain('Vault settings change vault name');
  });
});
