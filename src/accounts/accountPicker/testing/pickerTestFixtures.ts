// Shared by the picker and select-account flows: backend accounts, the name dialog and what the user is told.
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { addDevAccount, devAccountsOf } from '../../../../dev/backend/handlers/accounts';
import type { DevAccount } from '../../../../dev/backend/handlers/accounts';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel } from '../../../../dev/backend/node';
import { signInSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { store } from '../../../core/store/appStore';
import { resetAppForTest } from '../../../app/testing/renderWithAppStore';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import type { TestProps } from '../../../design/resources/getTestProps';
import { TestIds } from '../../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { GlobalModalTestIds } from '../../../design/modals/globalModalTestIds';
import { modalV2Store } from '../../../design/modals/modalV2Store';

/**
 * Frozen because all fixture accounts take their ids from it; `devAccount` spreads it into a fresh
 * object, so a test that edits one account's keys leaves the others alone.
 */
export const TEST_MASTER_KEYS = Object.freeze({ ecdsa: 'mk-e', eddsa: 'mk-d' });

/**
 * A wallet gets no `typeData` key at all, not one set to undefined; a vault gets a complete record
 * with BITCOIN as its single allowed network.
 */
export const devAccount = (id: string, name: string, type: DevAccount['type'] = 'WALLET'): DevAccount => ({
  id,
  type,
  userSettings: { name },
  masterKeysSetIds: { ...TEST_MASTER_KEYS },
  ...(type === 'VAULT'
    ? {
        typeData: {
          accountType: 'VAULT',
          vaultData: { vaultType: 'MULTI_NETWORKS', metadata: { allowedNetworks: ['BITCOIN'] } },
        },
      }
    : {}),
});

/**
 * Writes to the backend model in argument order and not through the app store, so a test compares
 * `backendNames` with `storeNames` to see what the app has picked up.
 */
export const giveDevAccounts = (...accounts: DevAccount[]) =>
  accounts.forEach((account) => addDevAccount(devBackendModel, SEED_USER.sub, account));
export const backendNames = () =>
  devAccountsOf(devBackendModel, SEED_USER.sub).map((account) => account.userSettings.name);
/**
 * Undefined while the store holds no account list, which is different from the empty array of a
 * user with no accounts.
 */
export const storeNames = () =>
  store.getState().accountsState.accountsData?.map((account) => account.userSettings.name);

export const eventsNamed = (name: string) =>
  analyticsCollectorRecords()
    .tracks.filter((entry) => entry.event === name)
    .map((entry) => entry.properties);
/**
 * Read from the collected analytics events, not from the screen, so a toast still counts after it
 * has disappeared.
 */
export const toasts = () => eventsNamed('Toast message was displayed to the user');

export const nameField = () => q.get(GlobalModalTestIds.TEXT_INPUT_USER_INPUT_DIALOG);
export const dialogPrimary = () => q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL);
export const dialogShown = () => modalV2Store.getGetUserInputModalState().props !== undefined;

/** The row among `rows` that shows the account's name. */
export function rowNamed(rows: readonly ReactTestInstance[], name: string): ReactTestInstance {
  // A string query matches the whole text, so "Main" does not find the row of "Main Wallet"; with
  // duplicate names the first row wins.
  const row = rows.find((candidate) => within(candidate).queryByText(name) !== null);
  if (!row) throw new Error(`No row of ${name}`);
  return row;
}

/** Presses the row's rename button and types into the dialog it opens. */
export async function typeNewName(row: ReactTestInstance, renameButton: TestProps, typed: string) {
  const inRow = within(row);
  // Searched inside the row, since other rows may carry the same button; the `in` check narrows
  // the props to a test id or a label.
  fireEvent.press(
    'testID' in renameButton
      ? inRow.getByTestId(renameButton.testID)
      : inRow.getByLabelText(renameButton.accessibilityLabel),
  );
  // The press opens the dialog asynchronously, so typing waits for its props in the modal store.
  // The dialog is left open, and the caller confirms or cancels it.
  await waitFor(() => expect(dialogShown()).toBe(true));
  fireEvent.changeText(nameField(), typed);
}

/** A clean app with the seed user signed in on this phone, quiet logs. */
export async function startPickerTest() {
  // Analytics records and modal state live outside the rendered tree; without these resets an
  // earlier test's events or open dialog would show up in `toasts` and `dialogShown`.
  resetAppForTest();
  resetAnalyticsCollector();
  modalV2Store.reset();
  // Warnings and errors still reach the console.
  for (const level of ['log', 'debug', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
}
