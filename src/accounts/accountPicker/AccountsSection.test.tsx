/*
 * Runs the settings tab's accounts section against the app store and the development backend, with
 * the name dialog mounted beside it as the app would need it. Accounts are put into the backend
 * and then fetched, so the store and the backend start out equal. Tests press rows, rename and
 * create through the dialog, then compare the store, the backend, the toasts and the logged
 * events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devBackendServer } from '../../../dev/backend/node';
import { signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { onAccountsDataChanged } from '../accountsSlice';
import { onUserFeatureFlagsDataChanged } from '../../analytics/featureFlags/featureFlagsSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { OmbixAccountType } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { AccountsLogic } from '../AccountsLogic';
import { AccountsSection } from './AccountsSection';
import {
  backendNames,
  devAccount,
  dialogPrimary as primary,
  dialogShown,
  eventsNamed,
  giveDevAccounts,
  nameField as field,
  rowNamed,
  startPickerTest,
  storeNames,
  toasts,
  typeNewName,
} from './testing/pickerTestFixtures';
import { GetUserInputDialog } from '../../design/modals/GetUserInputDialog';
import { modalV2Store } from '../../design/modals/modalV2Store';

const rowOf = (name: string) => rowNamed(q.getAll(TestIds.INTERMEDIATE_CONTAINER), name);
/**
 * Presses the glyph button inside the named row, not the row itself, which would select the
 * account.
 */
const rename = (name: string, typed: string) => typeNewName(rowOf(name), TestIds.BUTTON_TRAILING_ICON_TABLE_ROW, typed);

const onNavigateToCreateWalletScreen = jest.fn();
const onVaultAccountChosen = jest.fn();
/**
 * The section only requests a name; without the dialog in the tree there would be no field to type
 * into.
 */
const renderSection = () =>
  renderWithAppStore(
    <>
      <AccountsSection
        onNavigateToCreateWalletScreen={onNavigateToCreateWalletScreen}
        onVaultAccountChosen={onVaultAccountChosen}
      />
      <GetUserInputDialog />
    </>,
  );

// The two callbacks are shared by the whole file, so their recorded calls are cleared for each
// test. The accounts must be in the backend before the fetch that copies them into the store.
beforeEach(async () => {
  onNavigateToCreateWalletScreen.mockReset();
  onVaultAccountChosen.mockReset();
  await startPickerTest();
  giveDevAccounts(devAccount('w-1', 'Main'), devAccount('v-1', 'Cold', 'VAULT'));
  await AccountsLogic.getAccountsData();
});
afterEach(async () => {
  act(() => modalV2Store.reset());
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('the accounts section', () => {
  it('selects a pressed vault, logs the choice and tells the settings screen', async () => {
    renderSection();
    fireEvent.press(rowOf('Cold'));
    expect(store.getState().accountsState.selectedAccountId).toBe('v-1');
    // Choosing a vault also locks it, in addition to selecting it.
    expect(store.getState().vaultState.lockState.isVaultLocked).toBe(true);
    expect(onVaultAccountChosen).toHaveBeenCalledWith('v-1');
    expect(eventsNamed('Act the "Choose wallet" dialog')).toEqual([
      expect.objectContaining({ 'Account id': 'v-1', 'Wallet name': 'Cold' }),
    ]);
  });

  it.each([
    ['a wallet', 'Main', 'Daily', 'Change Wallet Name', 'Wallet name changed'],
    ['a vault', 'Cold', 'Deep', 'Change Vault Name', 'Vault name changed'],
  ])('renames %s with its own texts and toast', async (_, name, typed, title, toast) => {
    renderSection();
    await rename(name, typed);
    expect(q.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveTextContent(title);
    fireEvent.press(primary());
    // The rename crosses the network layer, so its toast arrives later. Once it is there, the
    // names and the loader are checked without further waiting.
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'info', message: toast })]));
    expect(storeNames()).toContain(typed);
    // The backend is checked besides the store, since a change made on the phone alone would
    // satisfy the line above.
    expect(backendNames()).toContain(typed);
    expect(store.getState().modalState.showLoader).toBe(false);
  });

  it('refuses a name taken in another case in the dialog, and the backend’s 409 with the same message', async () => {
    renderSection();
    // The vault is being renamed, but "main" collides with the wallet "Main": names are compared
    // across account types.
    await rename('Cold', 'main');
    expect(q.get(TestIds.INPUT_HINT_ERROR)).toHaveTextContent('Name is already in use');
    expect(primary()).toBeDisabled();

    // Given to the backend without a new fetch, so the phone's list does not know the name. The
    // dialog accepts "ELSEWHERE" and the refusal has to come from the backend, which also ignores
    // case.
    giveDevAccounts(devAccount('w-9', 'Elsewhere'));
    fireEvent.changeText(field(), 'ELSEWHERE');
    fireEvent.press(primary());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', message: 'Name is already in use' })]);
    // A refused rename leaves the names in the store as they were, and the loader must not stay on
    // screen.
    expect(storeNames()).toEqual(['Main', 'Cold']);
    expect(store.getState().modalState.showLoader).toBe(false);
  });

  it('shows the unexpected-error toast for another refusal, and keeps the name', async () => {
    renderSection();
    // Replaces the answer for account `w-1`, which is "Main". Its code is not the one for a taken
    // name, so the general message is expected.
    devBackendServer.use(
      http.put(`${DJANGO_SERVICE_ENDPOINT}accounts/w-1/user-settings`, () =>
        HttpResponse.json({ code: 'ServerError' }, { status: 500 }),
      ),
    );
    await rename('Main', 'Renamed');
    fireEvent.press(primary());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', message: 'Oops, something went wrong. Please try again.' }),
    ]);
    expect(storeNames()).toEqual(['Main', 'Cold']);
  });

  it('names a new wallet and hands the name and the type to the settings screen', async () => {
    renderSection();
    fireEvent.press(screen.getByText('Create Wallet'));
    // The dialog opens asynchronously after the press.
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(q.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveTextContent('Name your wallet');
    expect(primary()).toHaveTextContent('Create');
    fireEvent.changeText(field(), 'Fun');
    fireEvent.press(primary());
    await waitFor(() => expect(onNavigateToCreateWalletScreen).toHaveBeenCalledWith('Fun', OmbixAccountType.WALLET));
  });

  it('hides the create button once the wallet limit is reached, and shows an empty list before the first fetch', () => {
    // The setup has already fetched two accounts. Undefined brings back the state before a fetch,
    // which differs from a fetched empty list, and the picker must cope with it.
    store.dispatch(onAccountsDataChanged(undefined));
    store.dispatch(
      onUserFeatureFlagsDataChanged({
        [OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT]: {
          id: OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT,
          status: UserFeatureStatus.AVAILABLE,
          config: { userHasReachedToMaxAccountsLimit: true },
        },
      }),
    );
    renderSection();
    // The `queryBy` form returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByText('Create Wallet')).toBeNull();
    expect(q.queryAll(TestIds.BUTTON_RADIO_TABLE_ROW)).toHaveLength(0);
  });

  // The button needs the permission and room under the limit. The second and third rows each
  // change one flag of the first, so each flag is shown to withhold the button by itself.
  it.each([
    ['allowed under the limit', { isAllowedToCreateAccount: true, userHasReachedToMaxAccountsLimit: false }, true],
    ['withheld under the limit', { isAllowedToCreateAccount: false, userHasReachedToMaxAccountsLimit: false }, false],
    ['allowed at the limit', { isAllowedToCreateAccount: true, userHasReachedToMaxAccountsLimit: true }, false],
  ])('offers the create button only to a user %s', (_, config, offered) => {
    // Dispatched before the render, so the first drawing already follows these flags.
    store.dispatch(
      onUserFeatureFlagsDataChanged({
        [OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT]: {
          id: OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT,
          status: UserFeatureStatus.AVAILABLE,
          config,
        },
      }),
    );
    renderSection();
    expect(screen.queryByText('Create Wallet') !== null).toBe(offered);
  });
});
