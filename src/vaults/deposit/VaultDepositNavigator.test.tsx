/*
 * Drives the deposit flow through its real screens against the development backend. The tests
 * cover a complete deposit, the empty wallet list, an address that fails verification, and a
 * backup not yet verified. Each one first creates a wallet and a vault, then opens the navigator
 * with the same params. Server overrides and balances must be in place before the flow opens,
 * because the screens load their data as they appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devReceiveAddressRecord } from '../../../dev/backend/handlers/addresses';
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { NetworkAddressDerivation } from '../../core/addresses/NetworkAddressDerivation';
import { secpKey } from '../../core/addresses/testing/keys';
import { store } from '../../core/store/appStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { Network } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast';
import { analyticsCollectorRecords } from '../../platform/analyticsCollector';
import { crashReporterRecords } from '../../platform/crashReporter';
import { helpCenterCalls } from '../../platform/helpCenter';
import { dragSliderThumb, TEST_TRAVEL } from '../../send/confirmation/slider/testing/dragSliderThumb';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import {
  balanceOf,
  feeOptionsReady,
  typeCoinAmount,
  BTC,
  HOME_TEXT,
  renderVaultFlows,
  setUpVaultTransferTests,
  VAULT,
  vaultFlowRef,
  walletAndVault,
} from '../testing/vaultFlowHarness';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import { VaultDepositNavigator } from './VaultDepositNavigator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

// key generation and every joint signature run the two-party protocol: seconds each on a loaded machine
jest.setTimeout(120_000);

/**
 * A well-formed Bitcoin address from a key made up here, so a refusal must come from comparing
 * addresses and not from a malformed string.
 */
const OUTSIDE_BTC = NetworkAddressDerivation.deriveAddress(Network.BITCOIN, secpKey('6'.repeat(64)));
/** The names the help centre's own log and the analytics collector were given. */
const loggedNames = () => ({
  helpCenter: helpCenterCalls().flatMap((call) => (call.operation === 'logEvent' ? [call.name] : [])),
  collector: analyticsCollectorRecords().tracks.map(({ event }) => event),
});

/**
 * `accountId` is the vault, the receiving side; the paying wallet is chosen later in the flow.
 */
const PARAMS = { accountId: VAULT, accountName: 'Savings', localCurrencyCode: 'USD', assetId: BTC, coinSymbol: 'BTC' };

/** The first preparation of the transfer answered and shown: the slider takes a confirmation. */

async function openDeposit() {
  // Stops on the address screen: it opens the flow at the info screen and accepts it, leaving the
  // address still to load.
  renderVaultFlows({ [ScreenName.VAULT_DEPOSIT_NAVIGATOR]: VaultDepositNavigator });
  await act(async () => vaultFlowRef.navigate(ScreenName.VAULT_DEPOSIT_NAVIGATOR, PARAMS));
  fireEvent.press(await screen.findByText('I Understand'));
}

setUpVaultTransferTests();

describe('depositing into a vault', () => {
  it('moves coins from a wallet to the vault’s own address and returns to the vault', async () => {
    await walletAndVault();
    // The info screen lists nothing without a TimeLock duration, so the config is fetched before
    // the text about one day is expected.
    await TimeLockLogic.fetchTimeLockUserFeatureConfig();
    renderVaultFlows({ [ScreenName.VAULT_DEPOSIT_NAVIGATOR]: VaultDepositNavigator });
    await act(async () => vaultFlowRef.navigate(ScreenName.VAULT_DEPOSIT_NAVIGATOR, PARAMS));
    expect(
      await screen.findByText('Withdraw your Bitcoin once the 1 day TimeLock countdown is over.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('I Understand'));

    // The longer wait leaves room for the address to be fetched and checked before it is drawn.
    expect(await screen.findByText('My BTC Vault Address', {}, { timeout: 20_000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy Vault Address'));
    await waitFor(() => expect(ToastPresenter.showToast).toHaveBeenCalledWith('Address copied', expect.anything()));
    fireEvent.press(screen.getByText('Deposit from Ombix Wallet'));

    fireEvent.press(await screen.findByText('Main', {}, { timeout: 20_000 }));
    await screen.findByText('Deposit Bitcoin');
    // Choosing a wallet is logged to the help centre alone. The exact list also proves that
    // nothing earlier in the flow was logged there.
    expect(loggedNames()).toEqual({
      helpCenter: ['Wallet selected on vault deposit flow'],
      collector: expect.not.arrayContaining(['Wallet selected on vault deposit flow']),
    });
    // The three keys spell 0.1, the amount the vault's balance is compared with at the end.
    await typeCoinAmount('0', '.', '1');
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText('Deposit to', {}, { timeout: 30_000 })).toBeOnTheScreen();
    expect(screen.getByText('Savings')).toBeOnTheScreen();
    // The slider must not be dragged before the fees are ready, since it accepts a confirmation
    // only once the transfer is prepared.
    await feeOptionsReady();
    dragSliderThumb(TEST_TRAVEL * 0.99);
    expect(await screen.findByText('Deposited!', {}, { timeout: 60_000 })).toBeOnTheScreen();
    // The vault receives the full 0.1 that was typed: the network fee does not come out of the
    // deposited amount.
    expect(await balanceOf(VAULT)).toBe('0.1');

    fireEvent.press(screen.getByText('Done & Return to Vault'));
    expect(await screen.findByText(HOME_TEXT)).toBeOnTheScreen();
  });

  it('offers only wallets holding Bitcoin, and says so when none does', async () => {
    // The vault holds 1 and the wallet 0, so the empty state also proves that the vault's own
    // coins do not make it a payer.
    await walletAndVault({ walletBalance: '0', vaultBalance: '1' });
    await openDeposit();
    fireEvent.press(await screen.findByText('Deposit from Ombix Wallet', {}, { timeout: 20_000 }));
    expect(await screen.findByText('You don’t have any Bitcoin to Deposit', {}, { timeout: 20_000 })).toBeOnTheScreen();
    expect(q.query(VaultFlowTestIds.walletRow(VAULT))).toBeNull();
    // Replaced with a stub so that pressing Buy leaves this screen in place and Receive can still
    // be pressed afterwards.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Buy'));
    expect(navigate).toHaveBeenCalledWith(ScreenName.BUY_NAVIGATOR, {
      screen: ScreenName.BUY_AMOUNT_SCREEN,
      params: expect.objectContaining({ accountId: VAULT, assetId: BTC, source: 'Vault deposit select wallet' }),
    });
    fireEvent.press(screen.getByText('Receive'));
    // Receive goes back to the address screen that lies beneath in the stack.
    expect(await screen.findByText('My BTC Vault Address')).toBeOnTheScreen();
    const emptyState = 'Vault deposit button tapped on select wallet empty state';
    const { helpCenter, collector } = loggedNames();
    // Buy and Receive log the same event name, once each, which makes two.
    expect(helpCenter.filter((name) => name === emptyState)).toHaveLength(2);
    expect(collector).not.toContain(emptyState);
  });

  it('shows that the vault address could not be verified, reported as an error, and leaves on close', async () => {
    const { vault } = await walletAndVault();
    // The genuine record is kept and only its address is swapped below, so the address is the sole
    // difference the client can object to.
    const honest = devReceiveAddressRecord(devBackendModel, vault, Network.BITCOIN);
    // a backend that hands out an address of another key for the vault
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}accounts/${VAULT}/addresses`, () =>
        HttpResponse.json({ addresses: { BITCOIN: { ...honest, address: OUTSIDE_BTC } } }),
      ),
    );
    await openDeposit();
    expect(await screen.findByText('The address could not be verified', {}, { timeout: 20_000 })).toBeOnTheScreen();
    // The refusal is not enough by itself: the foreign address must not appear anywhere on the
    // screen.
    expect(screen.queryByText(OUTSIDE_BTC)).toBeNull();
    // Looks the report up by its message, as other reports may have been recorded during the run.
    const mismatch = crashReporterRecords().reports.find((report) =>
      report.errorMessage.includes('SERVER_CLIENT_ADDRESS_MISMATCH'),
    );
    expect(mismatch?.severity).toBe('error');
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText(HOME_TEXT)).toBeOnTheScreen();
  });

  it('shows no address, and no refusal, while the keys’ backup is not verified in this run', async () => {
    await walletAndVault({ backupVerified: false });
    // Waiting for the stored address shows that the fetch succeeded, so the missing text below is
    // not just a slow response.
    await openDeposit();
    // the address was fetched and kept, but is not handed out
    await waitFor(() => expect(store.getState().walletState.addressesMapByAccount[VAULT]?.BITCOIN).toBeDefined(), {
      timeout: 20_000,
    });
    // An empty async act lets pending updates render; otherwise the two absence checks could pass
    // merely because they ran too early.
    await act(async () => undefined);
    expect(screen.queryByText('My BTC Vault Address')).toBeNull();
    expect(screen.queryByText('The address could not be verified')).toBeNull();
  });
});
