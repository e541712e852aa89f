/*
 * Drives the account switcher through the app store, a stack navigator and the dev backend, from
 * the home navbar to the result of a tap. The setup gives the backend two wallets and a vault and
 * fetches them into the store; each test then opens the page and checks what is drawn, stored,
 * logged or sent. The store and the backend model are shared by the tests, so the setup runs
 * before each one, and modals, mocks and the session are cleared after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AppParamList } from '../../core/navigation/RouteParams';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { useRef } from 'react';
import { Animated } from 'react-native';
import { addDevMasterKey } from '../../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { onIsFetchingAccountsDataChanged } from '../accountsSlice';
import { onUserFeatureFlagsDataChanged } from '../../analytics/featureFlags/featureFlagsSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { DSACurve, OmbixAccountType } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { CreateAccountScreen } from '../../identity';
import { MasterKeyType } from '../../core/model/masterKeys/MasterKeyData';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';
import { onTotalBalanceMultiAccountChanged } from '../assetsActions';
import {
  backendNames,
  devAccount,
  dialogPrimary,
  dialogShown,
  eventsNamed,
  giveDevAccounts,
  nameField,
  rowNamed,
  startPickerTest,
  storeNames,
  TEST_MASTER_KEYS,
  toasts,
  typeNewName,
} from '../accountPicker/testing/pickerTestFixtures';
import { AccountsLogic } from '../AccountsLogic';
import { AccountsCacheKeys } from '../accountsStore';
import { LocalDB, PersistTable } from '../../core/storage';
import { HomePageNavbar } from '../homeNavBar/HomePageNavbar';
import { HomePageNavbarTestIds } from '../homeNavBar/homePageNavbarTestIds';
import { SelectAccountPage } from './SelectAccountPage';
import { AccountPickerSectionListItemTestIds, SelectAccountPageTestIds } from './selectAccountTestIds';
import { GetUserInputDialog } from '../../design/modals/GetUserInputDialog';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

const masterKeysSetIds = TEST_MASTER_KEYS;
const give = giveDevAccounts;
const events = eventsNamed;
/**
 * Reads the store at the moment of the call, so an assertion sees the selection left by the latest
 * action.
 */
const selectedId = () => store.getState().accountsState.selectedAccountId;

// the test's stack: the create-account route with its params, the others loose
const Stack = createStackNavigator<ParamListBase & Pick<AppParamList, typeof ScreenName.CREATE_ACCOUNT>>();

/**
 * A home route cut down to the navbar, which is what opens the page and later shows the chosen
 * account's name. The ref keeps one animated value across renders.
 */
function HomeScreen() {
  const scroll = useRef(new Animated.Value(0));
  return <HomePageNavbar formattedBalance="$1.00" scrollOffsetAnimatedValueRef={scroll} />;
}

/**
 * The home screen is declared first, so the stack starts there and the page has a route to go back
 * to when it closes. The container takes the ref of NavigationService, which lets code outside the
 * components navigate in this stack. The input dialog is mounted beside the container because
 * renaming and naming a wallet both need it.
 */
function renderApp() {
  return renderWithAppStore(
    <>
      <NavigationContainer ref={NavigationService.getNavigationRef()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenName.HOME_SCREEN} component={HomeScreen} />
          <Stack.Screen name={ScreenName.SELECT_ACCOUNT} component={SelectAccountPage} />
          <Stack.Screen name={ScreenName.CREATE_ACCOUNT} component={CreateAccountScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <GetUserInputDialog />
    </>,
  );
}

/**
 * The id sits on the page's outermost view, so this holds while the accounts load as well as when
 * they are listed.
 */
const pageShown = () => q.query(SelectAccountPageTestIds.container) !== null;
const rows = () => q.getAll(AccountPickerSectionListItemTestIds.listItemContainer);
/**
 * Looks the row up by the name it shows now: after a rename the old name no longer finds it, so
 * tests ask again with the new one.
 */
const rowOf = (name: string) => rowNamed(rows(), name);
const field = nameField;
const primary = dialogPrimary;

/**
 * Waits for the selected account's name in the navbar before tapping it, then for the page. State
 * that the first draw must show, such as balances or feature flags, has to be dispatched before
 * this call.
 */
async function openPage() {
  renderApp();
  await waitFor(() => expect(q.get(HomePageNavbarTestIds.TEXT_TITLE_HOME_PAGE_NAVBAR)).toHaveTextContent('Main'));
  fireEvent.press(q.get(HomePageNavbarTestIds.CONTAINER_CENTER_ACCESSORY_HOME_PAGE_NAVBAR));
  await waitFor(() => expect(pageShown()).toBe(true));
}

/**
 * One button carries both "Edit" and "Done". Waiting for "Done" makes sure the rows have swapped
 * their selection marks for edit buttons before a test presses one.
 */
async function enterEditMode() {
  fireEvent.press(q.get(SelectAccountPageTestIds.endAccessory));
  await waitFor(() => expect(q.get(SelectAccountPageTestIds.endAccessory)).toHaveTextContent('Done'));
}

/**
 * Stops with the name typed in the dialog, so that each test can check the field's state and then
 * confirm or cancel by itself.
 */
const renameTo = (rowName: string, typed: string) =>
  typeNewName(rowOf(rowName), AccountPickerSectionListItemTestIds.editButton, typed);

beforeEach(async () => {
  await startPickerTest();
  // One MAIN key for each curve, with the same ids on the backend and, below, in the store, so
  // both sides agree on the user's keys.
  addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'mk-e', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
  addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'mk-d', type: 'MAIN', dsaCurve: 'eddsa', status: 'ACTIVE' });
  store.dispatch(
    onMasterKeysDataChanged([
      { id: 'mk-e', type: MasterKeyType.MAIN, dsaCurve: DSACurve.ECDSA },
      { id: 'mk-d', type: MasterKeyType.MAIN, dsaCurve: DSACurve.EDDSA },
    ] as unknown as MasterKeyData[]),
  );
  // The vault stands between the wallets, so the backend and store order is Main, Cold, Travel,
  // while the page has to gather the two wallets into one section.
  give(devAccount('w-1', 'Main'), devAccount('v-1', 'Cold', 'VAULT'), devAccount('w-2', 'Travel'));
  // Must come after the accounts are given, since this fetch is what brings them into the store.
  await AccountsLogic.getAccountsData();
});
afterEach(async () => {
  // Resetting the modal store can redraw mounted components, hence act.
  act(() => modalV2Store.reset());
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('the select-account page', () => {
  it('lists wallets first and vaults second, with totals, "--" for a wallet without one and Bitcoin for a vault', async () => {
    // Just w-1 gets a balance and just the wallet type gets a total, so Travel and the vault
    // section cover the cases without one.
    store.dispatch(
      onTotalBalanceMultiAccountChanged({
        currency: 'USD',
        totalUserBalancePerAccount: { 'w-1': { totalFiatValueLocalCurrency: new BigNumber('12.5') } },
        totalBalancePerAccountType: {
          [OmbixAccountType.WALLET]: { totalFiatValueLocalCurrency: new BigNumber('12.5') },
        },
      }),
    );
    await openPage();
    expect(q.getAll(TestIds.TEXT_TITLE_START_SECTION_LIST_HEADER).map((node) => node.props.children)).toEqual([
      'Wallets',
      'Vaults',
    ]);
    // One end title for two headers: the vault section has no total, and the header then leaves
    // the end text out instead of drawing an empty one.
    expect(q.getAll(TestIds.TEXT_TITLE_END_SECTION_LIST_HEADER).map((node) => node.props.children)).toEqual(['$12.50']);
    expect(within(rowOf('Main')).getByText('$12.50')).toBeTruthy();
    expect(within(rowOf('Travel')).getByText('--')).toBeTruthy();
    expect(within(rowOf('Cold')).getByText('Bitcoin')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('My Accounts')).toBeTruthy();
  });

  it('switches to the tapped wallet, stores it and closes; the home bar then shows its name', async () => {
    await openPage();
    fireEvent.press(rowOf('Travel'));
    await waitFor(() => expect(pageShown()).toBe(false));
    expect(selectedId()).toBe('w-2');
    // The selection reaches the local database asynchronously, so the stored id is polled although
    // the redux state already holds w-2.
    await waitFor(async () =>
      expect(await LocalDB.getItem(PersistTable.ACCOUNTS_SETTINGS, AccountsCacheKeys.SELECTED_ACCOUNT_ID)).toBe('w-2'),
    );
    expect(q.get(HomePageNavbarTestIds.TEXT_TITLE_HOME_PAGE_NAVBAR)).toHaveTextContent('Travel');
    // The exact one-element list also proves that the tap was logged once.
    expect(events('Act the "Choose wallet" dialog')).toEqual([
      expect.objectContaining({ 'Account id': 'w-2', 'Wallet name': 'Travel' }),
    ]);
  });

  it('switches to a vault, locks it and logs the navigation to it', async () => {
    await openPage();
    fireEvent.press(rowOf('Cold'));
    await waitFor(() => expect(pageShown()).toBe(false));
    expect(selectedId()).toBe('v-1');
    expect(store.getState().vaultState.lockState.isVaultLocked).toBe(true);
    // This event comes from the callback that SelectAccountPage hands to the frame, which is where
    // the source text is set.
    expect(events('Navigate to vault')).toEqual([
      expect.objectContaining({ accountId: 'v-1', Source: 'Wallet switcher page' }),
    ]);
  });

  it('in edit mode a row tap does nothing; renaming refuses a taken name in another case, then renames', async () => {
    await openPage();
    await enterEditMode();
    fireEvent.press(rowOf('Travel'));
    // The selection, the open page and the empty event list together show that the tap was ignored
    // as a whole, not just kept from closing the page.
    expect(selectedId()).toBe('w-1');
    expect(pageShown()).toBe(true);
    expect(events('Act the "Choose wallet" dialog')).toEqual([]);

    // "MAIN" differs from the other wallet's "Main" in letter case alone, so the check has to
    // ignore case.
    await renameTo('Travel', 'MAIN');
    expect(q.get(TestIds.INPUT_HINT_ERROR)).toHaveTextContent('Name is already in use');
    expect(primary()).toBeDisabled();
    // The keyboard's submit key is a second way to confirm; a disabled button alone would not stop
    // it, so the dialog must still be open afterwards.
    fireEvent(field(), 'submitEditing');
    expect(dialogShown()).toBe(true);

    fireEvent.changeText(field(), 'Trips');
    fireEvent.press(primary());
    // The renamed account keeps its third place, and the backend must hold the same names as the
    // store.
    await waitFor(() => expect(storeNames()).toEqual(['Main', 'Cold', 'Trips']));
    expect(backendNames()).toEqual(['Main', 'Cold', 'Trips']);
    expect(within(rowOf('Trips')).getByText('Trips')).toBeTruthy();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'info', message: 'Wallet name changed' })]);
    expect(modalV2Store.getLoaderModalState().isShown).toBe(false);
    // the page stays in edit mode
    expect(q.get(SelectAccountPageTestIds.endAccessory)).toHaveTextContent('Done');
  });

  it('shows the name-in-use message when the backend refuses a name the phone did not know (409)', async () => {
    await openPage();
    // another phone made this account after the list was fetched
    give(devAccount('w-3', 'Savings'));
    await enterEditMode();
    // The store knows no "Savings", so the dialog lets this name through and the refusal has to
    // come from the backend, which ignores case as well.
    await renameTo('Cold', 'SAVINGS');
    fireEvent.press(primary());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', message: 'Name is already in use' })]);
    // Cold keeps its name because the refused one must not reach the store, and the loader must
    // close on this path too.
    expect(storeNames()).toEqual(['Main', 'Cold', 'Travel']);
    expect(modalV2Store.getLoaderModalState().isShown).toBe(false);
  });

  it('cancelling the rename shows nothing', async () => {
    await openPage();
    await enterEditMode();
    // "Other" is free, so cancelling here drops a name that could have been saved.
    await renameTo('Main', 'Other');
    fireEvent.press(q.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL));
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(toasts()).toEqual([]);
    expect(storeNames()).toEqual(['Main', 'Cold', 'Travel']);
  });

  it('creates a second wallet: names it, opens the create-account page, and the new account is added and selected', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Create New Wallet'));
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(q.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveTextContent('Name your wallet');
    // "travel" clashes with Travel apart from case: a new wallet's name obeys the same rule as a
    // rename. "Holiday" then enables the button.
    fireEvent.changeText(field(), 'travel');
    expect(primary()).toBeDisabled();
    fireEvent.changeText(field(), 'Holiday');
    fireEvent.press(primary());
    // Nothing is pressed after the dialog, so the create-account page has to make the account by
    // itself. The backend gets it first, then the store.
    await waitFor(() => expect(backendNames()).toEqual(['Main', 'Cold', 'Travel', 'Holiday']));
    await waitFor(() => expect(storeNames()).toEqual(['Main', 'Cold', 'Travel', 'Holiday']));
    // Index 3 is the place after the three accounts of the setup. The backend chooses the id, so
    // the selection is compared with the id found here.
    const created = store.getState().accountsState.accountsData?.[3];
    expect(created).toMatchObject({ type: OmbixAccountType.WALLET, masterKeysSetIds });
    expect(selectedId()).toBe(created?.id);
    expect(events('Tap on "Create Wallet"')).toEqual([
      expect.objectContaining({ Source: 'Home screen wallet picker' }),
    ]);
  });

  it('shows a spinner and no Edit button while the accounts are fetched', async () => {
    await openPage();
    // The flag is raised with the page already open, as in a refetch. The void keeps the callback
    // from returning the dispatched action to act.
    act(() => void store.dispatch(onIsFetchingAccountsDataChanged(true)));
    expect(q.query(SelectAccountPageTestIds.loadingStateContainer)).not.toBeNull();
    expect(q.query(SelectAccountPageTestIds.endAccessory)).toBeNull();
    expect(q.query(AccountPickerSectionListItemTestIds.listItemContainer)).toBeNull();
  });

  // Permission given and limit not reached, the state in which a create row is shown.
  const FREE = { allowed: true, reached: false };
  // Each case holds the wallet limits, the vault limits and the rows expected. A row needs both
  // conditions: permission not refused and limit not reached. So a wallet with allowed true and
  // reached true is still hidden, and one with allowed false is hidden even under its limit.
  it.each([
    ['both limits reached', { allowed: false, reached: true }, { allowed: false, reached: true }, []],
    ['the vault limit reached', FREE, { allowed: false, reached: true }, ['Create New Wallet']],
    ['no limit reached', FREE, FREE, ['Create New Wallet', 'Create Vault']],
    ['wallets withheld under their limit', { allowed: false, reached: false }, FREE, ['Create Vault']],
    ['vaults withheld under their limit', FREE, { allowed: false, reached: false }, ['Create New Wallet']],
    ['wallets allowed at their limit', { allowed: true, reached: true }, FREE, ['Create Vault']],
    // an answer that leaves the permission out withholds nothing
    ['no permission fields', { reached: false }, { reached: false }, ['Create New Wallet', 'Create Vault']],
  ])('with %s shows only the create rows allowed', async (_, wallet, vault, shown) => {
    // The two features name their config fields differently. When a case has no permission, the
    // spread leaves the key out altogether, which differs from sending false.
    store.dispatch(
      onUserFeatureFlagsDataChanged({
        [OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT]: {
          id: OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT,
          status: UserFeatureStatus.AVAILABLE,
          config: {
            ...('allowed' in wallet ? { isAllowedToCreateAccount: wallet.allowed } : {}),
            userHasReachedToMaxAccountsLimit: wallet.reached,
          },
        },
        [OmbixFeatureId.CREATE_NEW_VAULT_ACCOUNT]: {
          id: OmbixFeatureId.CREATE_NEW_VAULT_ACCOUNT,
          status: UserFeatureStatus.AVAILABLE,
          config: {
            ...('allowed' in vault ? { isAllowedToCreateVault: vault.allowed } : {}),
            userHasReachedToMaxVaultsLimit: vault.reached,
          },
        },
      }),
    );
    await openPage();
    // The filter keeps wallet before vault, so the expected lists use that order, and an empty
    // list means neither row is drawn.
    expect(['Create New Wallet', 'Create Vault'].filter((text) => screen.queryByText(text) !== null)).toEqual(shown);
  });
});
