/*
 * Walks through the vault creation flow with the real navigator, view model and store, while the
 * dev backend answers the requests. The face scan, the navigation service, the toasts and the
 * TimeLock fetch are mocked, so the end of the flow shows up as a call instead of a new screen.
 * The setup before each test signs in a wallet, marks its face map as present and stores a
 * TimeLock with two durations; a test changes that state before it opens the creation screen.
 * Results are read from the recorded requests, the store and the logged events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devAccountsRequestsOf } from '../../../dev/backend/handlers/accounts';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { resetReceiveState, signedInWallet } from '../../accounts/receive/testing/receiveFixtures';
import { selectSelectedAccountData } from '../../accounts';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { store } from '../../core/store/appStore';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { setHasFaceMap } from '../../backup';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { CountdownDurationTimeUnit, TimeLockStatus } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { helpCenterCalls } from '../../platform/helpCenter';
import { CreateVaultNavigator } from '../CreateVaultNavigator';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { TimeLockFeatureConfig } from '../../core/model/vaults/TimeLockFeatureConfig';

const mockEnrollFaceMap = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The variable is read when the hook runs, by which time the constant
// has been assigned.
jest.mock('../../security/faceMaps/useEnrollFaceMap', () => ({
  useEnrollFaceMap: () => ({ enrollFaceMap: mockEnrollFaceMap }),
}));

// the wallet's key generation runs the two-party protocol: seconds on a loaded machine
jest.setTimeout(60_000);

const HOURS = CountdownDurationTimeUnit.HOURS;
/**
 * The stored selection is 48 hours but the first option is 12. A request that carries 12 therefore
 * shows that the pre-selection follows the order of the list and not the stored selection.
 */
const CONFIG: TimeLockFeatureConfig = {
  status: TimeLockStatus.LOCKED,
  selectedCountdownDuration: { value: 48, unit: HOURS },
  countdownDurationOptions: [
    { value: 12, unit: HOURS },
    { value: 48, unit: HOURS },
  ],
};
/**
 * Without a configuration the status becomes undefined too, so one call clears both and stands for
 * a TimeLock that has not arrived yet.
 */
const keepTimeLock = (config: TimeLockFeatureConfig | undefined) =>
  featureUserConfigStore.setTimeLockConfig(config && UserFeatureStatus.ACTIVATED, config);

/**
 * Filters the backend's request log afresh on each call, which lets waitFor poll it until the
 * creation has arrived.
 */
const vaultCreations = () =>
  devAccountsRequestsOf(devBackendModel).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/vault'),
  );
const events = () => analyticsCollectorRecords().tracks.map(({ event }) => event);
const cta = () => q.get(VaultFlowTestIds.createCta);

let navigate: jest.SpyInstance;
beforeEach(async () => {
  resetReceiveState();
  resetAnalyticsCollector();
  // Drops implementations and queued one-time answers, so a scan result set up by one test can't
  // reach the next.
  mockEnrollFaceMap.mockReset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  // Resolves without storing anything, so the refresh after a creation leaves the TimeLock as the
  // test set it.
  jest.spyOn(TimeLockLogic, 'fetchTimeLockUserFeatureConfig').mockResolvedValue(undefined);
  await signedInWallet();
  // With a face map the button creates a vault; the enrolment tests turn this off before they
  // render.
  store.dispatch(setHasFaceMap(true));
  keepTimeLock(CONFIG);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through the information and type screens as a user would and returns once the creation
 * header is shown. Each step waits for its text because the next screen appears asynchronously.
 */
async function openCreateScreen() {
  renderWithAppStore(
    <NavigationContainer>
      <CreateVaultNavigator />
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Continue'));
  fireEvent.press(await screen.findByText('Bitcoin Vault'));
  await screen.findByText('Create your Bitcoin Vault');
}

/**
 * Enters the text and then leaves the field. The creation screen must already be open.
 */
const typeName = (text: string) => {
  const input = q.get(VaultFlowTestIds.createNameInput);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

describe('creating a vault', () => {
  it('offers only Bitcoin vaults; the others are coming soon and do nothing', async () => {
    renderWithAppStore(
      <NavigationContainer>
        <CreateVaultNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Highest Security')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Choose your vault')).toBeOnTheScreen();
    // the help centre's own log has it, the analytics collector does not
    expect(helpCenterCalls()).toContainEqual(
      expect.objectContaining({ operation: 'logEvent', name: 'Continue tapped on create vault flow info' }),
    );
    expect(events()).not.toContain('Continue tapped on create vault flow info');
    expect(screen.getAllByText('Coming Soon')).toHaveLength(2);
    // Neither row has a press callback. The empty act lets pending updates finish, so a navigation
    // started by these presses would be visible to the check after it.
    fireEvent.press(screen.getByText('ERC20 Vault'));
    fireEvent.press(screen.getByText('NFT Vault'));
    await act(async () => undefined);
    expect(screen.queryByText('Create your Bitcoin Vault')).toBeNull();
    // The supported row does open the creation screen, which shows that presses on this list work
    // and the two silent rows are not a false result.
    fireEvent.press(screen.getByText('Bitcoin Vault'));
    expect(await screen.findByText('Create your Bitcoin Vault')).toBeOnTheScreen();
  });

  it('sends the trimmed name with the first duration, selects the new vault and returns home', async () => {
    await openCreateScreen();
    typeName('  Savings  ');
    // two taps in one frame make one vault
    await act(async () => {
      fireEvent.press(cta());
      fireEvent.press(cta());
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ScreenName.HOME_SWITCH_NAVIGATOR, undefined, { pop: true }),
    );
    expect(vaultCreations()).toHaveLength(1);
    const [creation] = vaultCreations();
    // The typed "  Savings  " arrives as "Savings", and the duration is 12 hours although the
    // configuration has 48 selected.
    expect(creation?.data).toMatchObject({
      settings: { name: 'Savings' },
      type: 'VAULT',
      selectedCountdownDuration: { value: 12, unit: 'HOURS' },
      typeData: {
        accountType: 'VAULT',
        vaultData: { vaultType: 'MULTI_NETWORKS', metadata: { allowedNetworks: ['BITCOIN'] } },
      },
    });
    const selected = selectSelectedAccountData(store.getState());
    expect(selected).toMatchObject({ type: 'VAULT', userSettings: { name: 'Savings' } });
    expect(store.getState().vaultState).toMatchObject({ lockState: { isVaultLocked: true, isNewVault: true } });
    expect(events()).toEqual(expect.arrayContaining(['Create vault tapped on create vault flow', 'Navigate to vault']));
  });

  it("gives the user's TimeLock the pre-selected first duration, which the stored configuration then shows", async () => {
    // Puts the real fetch back, so that the TimeLock comes from the dev backend both on opening
    // the flow and after the creation.
    jest.mocked(TimeLockLogic.fetchTimeLockUserFeatureConfig).mockRestore();
    keepTimeLock(undefined);
    await openCreateScreen();
    await waitFor(() => expect(q.get(VaultFlowTestIds.durationRow('12-HOURS'))).toBeOnTheScreen());
    // Before the creation the stored selection is 1 day, while the screen pre-selects the first
    // row, 12 hours.
    expect(featureUserConfigStore.getTimeLockConfig()?.config?.selectedCountdownDuration).toEqual({
      value: 1,
      unit: 'DAYS',
    });
    typeName('Savings');
    await act(async () => fireEvent.press(cta()));
    // The view model refreshes the TimeLock before it reports the new vault, so once navigation
    // has been called the stored configuration can be read.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(featureUserConfigStore.getTimeLockConfig()?.config?.selectedCountdownDuration).toEqual({
      value: 12,
      unit: 'HOURS',
    });
  });

  // The first two names both normalise to an empty string; the third is turned down by the name
  // validator. The press is made anyway, to show that it sends no request.
  it.each([
    ['an empty name', ''],
    ['a name of blanks', '   '],
    ["another account's name in other letter case", 'MAIN'],
  ])('keeps the button disabled for %s', async (_, name) => {
    await openCreateScreen();
    typeName(name);
    await act(async () => fireEvent.press(cta()));
    expect(vaultCreations()).toHaveLength(0);
    expect(cta()).toBeDisabled();
  });

  it('refuses a 26th character', async () => {
    await openCreateScreen();
    const input = q.get(VaultFlowTestIds.createNameInput);
    fireEvent.changeText(input, 'x'.repeat(25));
    // The longer text is ignored rather than cut or reported: the field still holds the 25
    // characters accepted before.
    fireEvent.changeText(input, 'x'.repeat(26));
    expect(input.props.value).toBe('x'.repeat(25));
  });

  it('chooses the first duration once the list arrives, and logs only a real change', async () => {
    keepTimeLock(undefined);
    await openCreateScreen();
    typeName('Savings');
    // The name is acceptable and the face map exists, so the missing duration is what keeps the
    // button disabled.
    expect(cta()).toBeDisabled();
    act(() => keepTimeLock(CONFIG));
    await waitFor(() => expect(cta()).toBeEnabled());
    // 12 hours is already chosen as the first option, so this press returns early without an
    // event; 48 hours is a change and is logged.
    fireEvent.press(q.get(VaultFlowTestIds.durationRow('12-HOURS')));
    expect(events()).not.toContain('TimeLock duration changed on create vault flow');
    fireEvent.press(q.get(VaultFlowTestIds.durationRow('48-HOURS')));
    expect(events()).toContain('TimeLock duration changed on create vault flow');
    await act(async () => fireEvent.press(cta()));
    await waitFor(() => expect(vaultCreations()).toHaveLength(1));
    expect(vaultCreations()[0]?.data).toMatchObject({ selectedCountdownDuration: { value: 48, unit: 'HOURS' } });
  });

  it('asks for the face map first, without creating, then offers creation', async () => {
    store.dispatch(setHasFaceMap(false));
    // Sets the flag before answering, so the screen renders again with the creation text on its
    // button.
    mockEnrollFaceMap.mockImplementation(async () => {
      store.dispatch(setHasFaceMap(true));
      return { success: true };
    });
    await openCreateScreen();
    expect(screen.getByText('3D DadaZazo Required')).toBeOnTheScreen();
    typeName('Savings');
    expect(screen.getByText('Set up 3D DadaZazo')).toBeOnTheScreen();
    // This press only enrols. Creating takes a second press, which is why no creation request is
    // expected at the end.
    await act(async () => fireEvent.press(cta()));
    expect(mockEnrollFaceMap).toHaveBeenCalledWith(ScreenName.CREATE_VAULT);
    expect(ToastPresenter.showToast).toHaveBeenCalledWith('3D DadaZazo Created', 'success');
    expect(await screen.findByText('Create Vault')).toBeOnTheScreen();
    expect(vaultCreations()).toHaveLength(0);
  });

  it('says nothing when the scan is left, and shows the error toast when it fails', async () => {
    store.dispatch(setHasFaceMap(false));
    await openCreateScreen();
    typeName('Savings');
    // An undefined answer means the scan was left, and a rejection means it failed; only the
    // rejection reaches the error toast. Neither sets the flag, so the button still offers the
    // set-up.
    mockEnrollFaceMap.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(cta()));
    expect(ToastPresenter.showUnexpectedError).not.toHaveBeenCalled();
    mockEnrollFaceMap.mockRejectedValueOnce(new Error('scan failed'));
    await act(async () => fireEvent.press(cta()));
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Set up 3D DadaZazo')).toBeOnTheScreen();
  });

  it('shows the error toast and selects nothing when the answer names no account', async () => {
    // Read before the flow starts, to compare with the selection after the failed creation.
    const before = selectSelectedAccountData(store.getState())?.id;
    // The request itself succeeds but its body has no account, so the failure arises while the
    // answer is handled. The button must come back enabled for another try.
    devBackendServer.use(http.post(`${DJANGO_SERVICE_ENDPOINT}accounts/vault`, () => HttpResponse.json({})));
    await openCreateScreen();
    typeName('Savings');
    await act(async () => fireEvent.press(cta()));
    await waitFor(() => expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledTimes(1));
    expect(selectSelectedAccountData(store.getState())?.id).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(cta()).toBeEnabled();
  });
});
