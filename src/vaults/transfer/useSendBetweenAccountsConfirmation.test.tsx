/*
 * Runs the confirmation hook against the development backend with a wallet and a vault of the same
 * user. The main test moves coins through the whole path: render the hook, wait for its request,
 * prepare the options, sign one, then read the balances. It covers a deposit, a withdrawal refused
 * by the TimeLock and one allowed after the countdown. The second test makes the address lookup
 * come back empty and expects no confirmation properties at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { setDevAssetBalance } from '../../../dev/backend/handlers/assetHoldings';
import { endDevTimeLockCountdown } from '../../../dev/backend/handlers/features';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { ACCOUNT, resetReceiveState, signedInWallet } from '../../accounts/receive/testing/receiveFixtures';
import { AccountsLogic } from '../../accounts';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { AddressesLogic } from '../../accounts';
import { store } from '../../app/testing/store';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { Network, TransactionSpeed } from '../../core/model';
import { NetworkAddressDerivation } from '../../core/addresses/NetworkAddressDerivation';
import { secpKey } from '../../core/addresses/testing/keys';
import { resetSecureStore } from '../../platform/secureStore';
import { isErrorOption } from '../../send';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import {
  useSendBetweenAccountsConfirmation,
  type SendBetweenAccountsRequest,
} from './useSendBetweenAccountsConfirmation';
import { createTXApiCallLegacy } from './sendBetweenAccountsApi';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(60_000);

const WALLET = ACCOUNT;
const VAULT = 'acc-vault';
const BTC = 'BITCOIN.BTC';
/**
 * Derived like a real Bitcoin address but belonging to neither account, so its refusal below is
 * about who owns it and not about its format.
 */
const OUTSIDE_BTC = NetworkAddressDerivation.deriveAddress(Network.BITCOIN, secpKey('6'.repeat(64)));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Signs in, then adds the vault straight to the backend's model. The vault reuses the wallet's
 * master key sets, so no second key generation is needed. The accounts are fetched last because
 * the app can't know of changes made directly in the model.
 */
async function twoAccounts() {
  const { account } = await signedInWallet();
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: VAULT,
    type: 'VAULT',
    userSettings: { name: 'Savings' },
    masterKeysSetIds: account.masterKeysSetIds,
    typeData: {
      accountType: 'VAULT',
      vaultData: { vaultType: 'MULTI_NETWORKS', metadata: { allowedNetworks: ['BITCOIN'] } },
    },
  });
  setDevAssetBalance(devBackendModel, WALLET, BTC, '0.5');
  await AccountsLogic.getAccountsData();
}

const fullData = (accountId: string): Promise<AssetFullData> =>
  AssetsLogic.getFullAssetData({ assetId: BTC, accountId, currency: 'USD' });
/**
 * toFixed without an argument gives plain decimal notation, so balances can be compared as strings
 * such as '0.1'.
 */
const balance = async (accountId: string) =>
  (await AssetsLogic.getAssetBalance({ assetId: BTC, accountId })).currentCoinAmount.toFixed();

/**
 * Moves 0.1 BTC unless a test overrides it, which leaves the wallet's 0.5 enough for the amount
 * and the fee.
 */
const request = (
  from: string,
  to: string,
  toName: string,
  assetFullData: AssetFullData,
): SendBetweenAccountsRequest => ({
  fromAccountId: from,
  toAccountId: to,
  toAccountName: toName,
  assetFullData,
  cryptoValue: CryptoValue.bigNumber2Crypto(new BigNumber('0.1')),
  sendMax: false,
  tpSettingSource: 'Vault-deposit-confirmation screen',
  mfaSetupPageSource: 'Vault-deposit-confirmation screen',
});

/**
 * Takes a transfer up to the point of signing: it waits for the request, prepares the options and
 * keeps the first one without an error. Nothing is broadcast until the caller runs send, so a test
 * can make other checks in between.
 */
async function confirmationOf(transfer: SendBetweenAccountsRequest) {
  const { result } = renderHook(() => useSendBetweenAccountsConfirmation(transfer), { wrapper });
  // Waits for createTXApiReq and not merely for the properties, since the hook can return
  // properties whose request is still undefined.
  await waitFor(() => expect(result.current.sendTXConfirmationProps?.createTXApiReq).toBeDefined(), {
    timeout: 20_000,
  });
  const props = result.current.sendTXConfirmationProps!;
  const { resDataLegacy } = await props.createTXApiCall(props.createTXApiReq!);
  const option = resDataLegacy.find((candidate) => !isErrorOption(candidate));
  if (!option) throw new Error('no option to sign');
  return {
    props,
    send: () => props.completeTransactionApiCall({ party1Data: option, transactionSpeed: TransactionSpeed.REGULAR }),
  };
}

beforeEach(() => {
  resetReceiveState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Also undoes the console spy and the address lookup spy, so the empty lookup of one test can't
  // reach the next.
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('a transfer between own accounts against the development backend', () => {
  it('deposits into the vault, and withdraws only while the TimeLock is unlocked', async () => {
    await twoAccounts();
    const deposit = await confirmationOf(request(WALLET, VAULT, 'Savings', await fullData(WALLET)));
    expect(deposit.props).toMatchObject({
      accountId: WALLET,
      recepient: 'Savings',
      isRecepientAddress: false,
      createTXApiReq: { coinSymbol: 'BTC', mainCoinSymbol: 'BTC', decimals: 8, accountId: WALLET, sendMax: false },
    });
    await deposit.send();
    // The fee is the wallet's to pay, so the vault receives exactly the 0.1 that was sent.
    expect(await balance(VAULT)).toBe('0.1');

    await TimeLockLogic.fetchTimeLockUserFeatureConfig();
    const withdraw = request(VAULT, WALLET, 'Main', await fullData(VAULT));
    // Rendered directly because confirmationOf prepares the transaction itself and would throw
    // before the refusal could be examined.
    const { result } = renderHook(() => useSendBetweenAccountsConfirmation(withdraw), { wrapper });
    await waitFor(() => expect(result.current.sendTXConfirmationProps?.createTXApiReq).toBeDefined(), {
      timeout: 20_000,
    });
    const props = result.current.sendTXConfirmationProps!;
    // The lock already refuses the preparing step, so there is no option to sign.
    await expect(props.createTXApiCall(props.createTXApiReq!)).rejects.toThrow('TimeLockNotUnlocked');

    // The countdown has to be started before the development backend can end it; ending it there
    // spares the test the real waiting time.
    await TimeLockLogic.startTimeLockCountdown();
    endDevTimeLockCountdown(devBackendModel, SEED_USER.sub);
    // Half of the vault's 0.1 is withdrawn, so the rest can cover the network fee, which the vault
    // pays as the sender.
    const unlocked = await confirmationOf({
      ...withdraw,
      cryptoValue: CryptoValue.bigNumber2Crypto(new BigNumber('0.05')),
    });
    // a vault pays only into the user's own wallets, even while unlocked
    await expect(createTXApiCallLegacy({ ...unlocked.props.createTXApiReq!, address: OUTSIDE_BTC })).rejects.toThrow(
      'VaultDestinationRefused',
    );
    // Taken just before sending, because the deposit and its fee have already changed the wallet's
    // balance; the difference isolates this withdrawal.
    const walletBefore = new BigNumber(await balance(WALLET));
    await unlocked.send();
    expect(new BigNumber(await balance(WALLET)).minus(walletBefore).toFixed()).toBe('0.05');
    // 0.1 less the 0.05 sent leaves 0.05, and the fee brings it below that.
    expect(new BigNumber(await balance(VAULT)).lt('0.05')).toBe(true);
    await TimeLockLogic.lockTimeLock();
  });

  it('builds nothing and says so when the destination address fails the phone check', async () => {
    await twoAccounts();
    // the check left the backend's address out: nothing was stored and nothing failed
    jest.spyOn(AddressesLogic, 'getAddressesForAccountByNetworks').mockResolvedValue(undefined as never);
    // BTC_DATA is declared further down the module, which works because this callback runs only
    // after the whole module has been evaluated.
    const { result } = renderHook(
      () => useSendBetweenAccountsConfirmation(request(WALLET, VAULT, 'Savings', BTC_DATA)),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isAddressUnverified).toBe(true));
    // The missing address withholds the properties, while error stays undefined: the flag alone
    // tells this case from a failed fetch.
    expect(result.current.sendTXConfirmationProps).toBeUndefined();
    expect(result.current.error).toBeUndefined();
    // Lets updates that are still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});

/**
 * Holds just the metadata the hook reads; the asset is its own native asset here, as Bitcoin's fee
 * is paid in the same coin.
 */
const BTC_DATA = {
  assetMetadata: { assetId: BTC, nativeAssetId: BTC, network: 'BITCOIN', coinSymbol: 'BTC', decimals: 8 },
  assetPrice: {},
} as unknown as AssetFullData;
