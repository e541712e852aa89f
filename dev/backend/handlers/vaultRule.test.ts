// The vault rule on every route that can move a vault's funds, against the development backend: a locked vault is
// refused, an unlocked one pays into the user's own wallet and nowhere else, and a TimeLock locked between the
// preparation and the broadcast stops the broadcast.
import BigNumber from 'bignumber.js';
import { NetworkAddressDerivation } from '../../../src/core/addresses/NetworkAddressDerivation';
import { secpKey } from '../../../src/core/addresses/testing/keys';
import { AccountsLogic } from '../../../src/accounts/AccountsLogic';
import { onAppReset } from '../../../src/core/globalStores/index';
import { store } from '../../../src/app/testing/store';
import { broadcastOnce, callDefaultApi } from '../../../src/core/api';
import { Network } from '../../../src/core/model';
import { ExternalActionRequestLogic } from '../../../src/dapps/ExternalActionRequestLogic';
import { walletWithRealKeys } from '../../../src/app/testing/walletWithRealKeys';
import { resetSecureStore } from '../../../src/platform/secureStore';
import { broadcastTransaction } from '../../../src/send/transaction/broadcastTransaction';
import { createTransaction } from '../../../src/send/transaction/createTransaction';
import { DynamicChainApi } from '../../../src/send/transaction/DynamicChainApi';
import { isErrorOption, type PreparedSendTxData } from '../../../src/send/transaction/SendTxData';
import { TimeLockLogic } from '../../../src/analytics/featureFlags/timeLock/TimeLockLogic';
import { SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { SEED_ASSETS } from '../seedAssets';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { addDevAccount, devAccountsOf } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { balanceOf, findSeedAsset, setDevAssetBalance } from './assetHoldings';
import { seedDevExternalActionRequest } from './externalActionRequests';
import { endDevTimeLockCountdown } from './features';
import { DEV_BAKERS } from './savings';
import { devSentTransactionsOf } from './sendRoad';
import { quoteDevSwapRate } from './swap';

// key generation runs the two-party protocol
jest.setTimeout(60_000);

const WALLET = 'acc-wallet';
const VAULT = 'acc-vault';
/**
 * A well-formed address that belongs to none of the user's accounts, so an unlocked vault paying
 * to it can only fail on the destination.
 */
const OUTSIDE = NetworkAddressDerivation.deriveAddress(Network.ETHEREUM, secpKey('5'.repeat(64)));
const ETH = findSeedAsset('ETHEREUM.ETH')!;

/** A wallet and a vault on one real key set, the vault holding 1.5 ETH and some Tezos; the TimeLock locked. */
async function walletAndVault() {
  await walletWithRealKeys(WALLET, 'Main');
  // The vault takes over the wallet's key set ids, so the wallet must exist first; without it the
  // destructuring throws.
  const { masterKeysSetIds } = devAccountsOf(devBackendModel, SEED_USER.sub).find((account) => account.id === WALLET)!;
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: VAULT,
    type: 'VAULT',
    userSettings: { name: 'Savings' },
    masterKeysSetIds,
    typeData: {
      accountType: 'VAULT',
      vaultData: { vaultType: 'MULTI_NETWORKS', metadata: { allowedNetworks: ['BITCOIN'] } },
    },
  });
  setDevAssetBalance(devBackendModel, VAULT, ETH.assetId, '1.5');
  setDevAssetBalance(devBackendModel, VAULT, 'TEZOS.XTZ', '10');
  // Comes after the vault is added, so that the accounts the app fetches include it.
  await AccountsLogic.getAccountsData();
}

/**
 * Reads the address from the same record the rule compares destinations with, so a payment to it
 * is matched to the wallet account.
 */
function ownWalletAddress(): string {
  const account = devAccountsOf(devBackendModel, SEED_USER.sub).find((candidate) => candidate.id === WALLET);
  return devReceiveAddressRecord(devBackendModel, account!, Network.ETHEREUM)!.address;
}

/**
 * The order matters: the app starts the countdown, the backend ends it at once instead of the test
 * waiting for it, and the app then fetches the new status.
 */
async function unlock(): Promise<void> {
  await TimeLockLogic.startTimeLockCountdown();
  endDevTimeLockCountdown(devBackendModel, SEED_USER.sub);
  await TimeLockLogic.fetchTimeLockUserFeatureConfig();
}

/**
 * Looks the account up and reads its balance at each call, so an assertion sees what the backend
 * holds at that moment.
 */
const vaultEth = () =>
  balanceOf(
    devBackendModel,
    devAccountsOf(devBackendModel, SEED_USER.sub).find((a) => a.id === VAULT)!,
    ETH,
  );

/** The backend's code of a refused call, from a mapped error or the client's own message. */
async function refusal(call: Promise<unknown>): Promise<string> {
  // A call that succeeds is turned into an error saying "accepted", so an unexpected success
  // appears as that word in the failed comparison.
  const error = await call.then(
    () => new Error('accepted'),
    (failure: unknown) => failure as Error & { code?: unknown },
  );
  if (typeof (error as { code?: unknown }).code === 'string') return (error as { code: string }).code;
  // Without a string code, the word after the last colon and space is taken: "Refused:
  // VaultNotAllowed" gives "VaultNotAllowed". A message that does not end this way is returned
  // whole.
  return /: (\w+)$/.exec(error.message)?.[1] ?? error.message;
}

/** One route that moves a vault's coins: its preparation, and its broadcast of what was prepared. */
interface MoneyRoute {
  /**
   * What it resolves to is meant only for the same route's `broadcast`, which casts it back; the
   * two routes hand over different shapes.
   */
  prepare(to: string): Promise<unknown>;
  broadcast(prepared: unknown): Promise<unknown>;
}

const sendRoad: MoneyRoute = {
  async prepare(to) {
    const options = await createTransaction(new BigNumber('0.1'), 'ETH', 'ETH', 18, to, undefined, VAULT, false);
    // Options may include error entries, so the first usable one is taken. A refused preparation
    // has to reject earlier, in `createTransaction`, for `refusal` to see its code.
    const option = options.find((candidate) => !isErrorOption(candidate));
    if (!option || isErrorOption(option)) throw new Error('no option to sign');
    return { to, option };
  },
  broadcast(prepared) {
    const { to, option } = prepared as { to: string; option: PreparedSendTxData };
    return broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', to, undefined, VAULT, false, option);
  },
};

/**
 * Counts across the whole file, so two preparations within one test get different request ids,
 * such as req-vault-1 and req-vault-2.
 */
let requests = 0;
const desktop: MoneyRoute = {
  async prepare(to) {
    const requestId = `req-vault-${++requests}`;
    // The request must be seeded before the app prepares it: the destination and amount stand only
    // in this body, while the calls below pass just the request id and the account.
    seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, {
      action: 'SEND',
      requestId,
      source: 'web',
      body: { accountId: VAULT, assetId: ETH.assetId, cryptoAmount: '0.1', sendMax: false, toAddress: to },
    });
    const party1 = (await ExternalActionRequestLogic.createTransactionParty1({ requestId, accountId: VAULT })) as {
      resDataLegacy: PreparedSendTxData[];
    };
    return { requestId, option: party1.resDataLegacy[0]! };
  },
  broadcast(prepared) {
    const { requestId, option } = prepared as { requestId: string; option: PreparedSendTxData };
    return ExternalActionRequestLogic.signAndBroadcastTransaction({
      requestId,
      accountId: VAULT,
      sendTxData: option,
      network: Network.ETHEREUM,
    });
  },
};

// The store is reset before the sign-in, and the sign-in comes before the accounts, because
// `walletAndVault` ends by fetching them as the signed-in user.
beforeEach(async () => {
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  await walletAndVault();
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe.each([
  ['the send road', sendRoad],
  ['a desktop request ("/external-tx-request/create-tx" and "/broadcast-tx")', desktop],
])('the vault rule on %s', (_, route) => {
  it('refuses a locked vault, and an unlocked one paying outside; books an unlocked one paying its own wallet', async () => {
    // The destination is an allowed one, so this refusal can come only from the TimeLock.
    expect(await refusal(route.prepare(ownWalletAddress()))).toBe('TimeLockNotUnlocked');
    await unlock();
    expect(await refusal(route.prepare(OUTSIDE))).toBe('VaultDestinationRefused');
    expect(vaultEth()).toBe('1.5');

    await route.broadcast(await route.prepare(ownWalletAddress()));
    // The list must hold exactly this one entry, which also shows that the two refused
    // preparations booked nothing.
    expect(devSentTransactionsOf(devBackendModel)).toEqual([
      expect.objectContaining({ accountId: VAULT, to: ownWalletAddress(), coinAmount: '0.1' }),
    ]);
  });

  it('refuses the broadcast when the TimeLock was locked after the preparation', async () => {
    await unlock();
    // This has to succeed while unlocked; only then does the refusal below prove that the
    // broadcast asks the rule again instead of relying on the preparation.
    const prepared = await route.prepare(ownWalletAddress());
    await TimeLockLogic.lockTimeLock();
    expect(await refusal(route.broadcast(prepared))).toBe('TimeLockNotUnlocked');
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);
    expect(vaultEth()).toBe('1.5');
  });
});

// Routes whose coins never go to one of the user's wallets: a vault is refused there, locked or unlocked.
const ETH_STAKING = SEED_ASSETS.find((asset) => asset.assetId === ETH.assetId)!.staking!;
/**
 * Names the vault as the acting account; the dapp and delegation bodies carry no account id of
 * their own.
 */
const vaultHeader = { extraHeaders: { 'x-account-id': VAULT } };
/**
 * Shared by the routes below so that the call after the unlock differs from the one before it. Run
 * in order, the dapp uses request ids 1 and 2, staking the amounts 0.3 and 0.4, and delegation, at
 * 5 and 6, the bakers at index 1 and 0.
 */
let calls = 0;
const outsideRoutes: [string, () => Promise<unknown>, string][] = [
  [
    'dapp "wc2/onchain/sign-and-broadcast"',
    () =>
      broadcastOnce(
        'wc2/onchain/sign-and-broadcast',
        { chainId: 'eip155:1', requestId: ++calls, transaction: { rawTx: { id: 'x' } }, signatures: [] },
        vaultHeader,
      ),
    'VaultNotAllowed',
  ],
  [
    'swap "/swap/createTransaction"',
    () => {
      // Quoted anew for each call and spread into the body, so the request carries a rate the
      // backend gave for this pair.
      const rate = quoteDevSwapRate(devBackendModel, SEED_USER.sub, ETH.assetId, 'BITCOIN.BTC')!;
      return callDefaultApi(
        'post',
        '/swap/createTransaction',
        { accountId: VAULT, fromAsset: ETH.assetId, toAsset: 'BITCOIN.BTC', amount: '0.1', ...rate },
        vaultHeader,
      );
    },
    'VAULT_RULE',
  ],
  [
    'staking "chains/dynamic/getSignatureHashForStaking"',
    () =>
      DynamicChainApi.getTransactionData('', `0.${++calls}`, VAULT, 'ETH', undefined, true, false, false, {
        address: '',
        source: ETH_STAKING.providerIdentifier,
        amount: `0.${calls}`,
        providerName: ETH_STAKING.provider,
        networkName: Network.ETHEREUM,
      } as never),
    'VAULT_RULE',
  ],
  [
    'Tezos delegation "savings/getSignatureHashDelegate"',
    () =>
      callDefaultApi(
        'post',
        'savings/getSignatureHashDelegate',
        { assetSymbol: 'XTZ', providerAddress: DEV_BAKERS[++calls % 2]!.savingsAddress },
        vaultHeader,
      ),
    'VAULT_RULE',
  ],
];

// `VAULT_RULE` is a marker of the table, not a code the backend sends. Routes marked so go through
// the shared rule, and their refusal changes from the TimeLock to the destination after the
// unlock; the dapp route gives `VaultNotAllowed` both times.
it.each(outsideRoutes)('the vault rule on %s: a vault is refused, locked or unlocked', async (_, call, code) => {
  expect(await refusal(call())).toBe(code === 'VAULT_RULE' ? 'TimeLockNotUnlocked' : code);
  await unlock();
  expect(await refusal(call())).toBe(code === 'VAULT_RULE' ? 'VaultDestinationRefused' : code);
  expect(vaultEth()).toBe('1.5');
});
