// Every road that moves money, against the development backend, with its broadcast reaching the backend and the
// answer then damaged on the way back (or refused readably before booking): booked at most once, "not confirmed"
// whenever it was booked, and one attempt on the wire. The roads come in groups, one suite each, so that they run
// side by side.
import BigNumber from 'bignumber.js';
import { devAccountsOf } from '../../../../dev/backend/handlers/accounts';
import { addDevAccount } from '../../../../dev/backend/handlers/accounts';
import { devReceiveAddressRecord } from '../../../../dev/backend/handlers/addresses';
import { setDevAssetBalance, setDevStake } from '../../../../dev/backend/handlers/assetHoldings';
import { endDevTimeLockCountdown } from '../../../../dev/backend/handlers/features';
import { seedDevExternalActionRequest } from '../../../../dev/backend/handlers/externalActionRequests';
import { devReplacementsOf } from '../../../../dev/backend/handlers/history';
import { DEV_BAKERS, devDelegationBroadcastCount } from '../../../../dev/backend/handlers/savings';
import { devSentTransactionsOf } from '../../../../dev/backend/handlers/sendRoad';
import { devSwapsOf } from '../../../../dev/backend/handlers/swap';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel } from '../../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { NetworkAddressDerivation } from '../../../core/addresses/NetworkAddressDerivation';
import { AccountsLogic } from '../../../accounts';
import { secpKey } from '../../../core/addresses/testing/keys';
import { staticSelectMasterKeyIdByAccountIdForDSAOrNull } from '../../../accounts';
import { isBroadcastNotConfirmed, TimeoutError } from '../../../core/api';
import { CryptoValue } from '../../../core/cryptoValue';
import { DSACurve, ExternalActionId, Network, TransactionSpeed } from '../../../core/model';
import { ExternalActionRequestLogic } from '../../../dapps';
import { sign } from '../../../dapps';
import { getDappOnChainRequestSecurityInfo, signAndBroadcastWcTransaction } from '../../../dapps';
import { walletWithRealKeys } from '../../testing/walletWithRealKeys';
import { fetchEarnableAssets } from '../../../earn';
import { getEarnableAssets } from '../../../core/state/savings/savingsSlice';
import { completeTezosDelegation, prepareTezosDelegation } from '../../../earn';
import {
  createStopSpeedupTransaction,
  ReplacementAction,
  signAndBroadcastTXManipulationRequest,
} from '../../../history';
import { resetSecureStore } from '../../../platform/secureStore';
import { SEED_ASSETS } from '../../../../dev/backend/seedAssets';
import { broadcastTransaction } from '../../../send';
import { createTransaction } from '../../../send';
import { isErrorOption, type PreparedSendTxData } from '../../../send';
import { isTradeOrderWithError } from '../../../trade';
import { tradeSignAndBroadcast } from '../../../trade';
import { createTradeCreateTransactionRequest } from '../../../trade';
import { TradeLogic } from '../../../trade';
import { TimeLockLogic } from '../../../analytics/featureFlags/timeLock/TimeLockLogic';
import { completeTransactionApiCallLegacy, createTXApiCallLegacy } from '../../../vaults';
import { onAppReset } from '../../../core/globalStores/index';
import { onSelectedAccountChanged } from '../../../accounts';
import { store } from '../../store/store';
import { MasterKeysNativeBridge } from '../../../identity';
import { resetSessionStates } from '../../../core/signOut/sessionState';
import { isSignInChanged } from '../../../core/signOut/signInCheck';

const ACCOUNT = 'acc-money';
/**
 * The fixed recipient of the Ether roads. `send` names it again at the broadcast, so the option
 * must have been prepared for the same address.
 */
const ETH_TO = NetworkAddressDerivation.deriveAddress(Network.ETHEREUM, secpKey('5'.repeat(64)));

/** What happens to the broadcast: it reaches the backend and its answer is replaced, or it is refused before. */
interface Shape {
  readonly name: string;
  /**
   * Decides whether `damage` passes the request on, and with it what runRoad expects: one booking
   * reported as "not confirmed", or no booking and a plain failure.
   */
  readonly reaches: boolean;
  /**
   * A function, because a Response body can be read only once and each round needs a new one. It
   * may also throw, which the async mock turns into a rejected fetch.
   */
  readonly answer: () => Response;
}

const text = (body: string, status: number, headers: Record<string, string> = {}) =>
  new Response(body, { status, headers });

const SHAPES: readonly Shape[] = [
  { name: '200 with cut-off JSON', reaches: true, answer: () => text('{"hash":"0xab', 200) },
  { name: '502 with an HTML page', reaches: true, answer: () => text('<html><h1>Bad Gateway</h1></html>', 502) },
  { name: '504 with an empty body', reaches: true, answer: () => text('', 504) },
  { name: '500 with JSON', reaches: true, answer: () => text('{"code":"InternalError","message":"x"}', 500) },
  {
    name: '503 with Retry-After',
    reaches: true,
    // The header invites another try after thirty seconds; the check for one attempt shows that a
    // broadcast does not take it up.
    answer: () => text('{"code":"ServiceUnavailable"}', 503, { 'Retry-After': '30' }),
  },
  {
    name: 'body stream reset mid-read',
    reaches: true,
    answer: () =>
      new Response(
        new ReadableStream({
          // The status and the first bytes arrive and then the stream breaks, so the failure comes
          // from reading the body while fetch itself has succeeded.
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"hash":"0x'));
            controller.error(new TypeError('terminated'));
          },
        }),
        { status: 200 },
      ),
  },
  {
    name: 'time-out',
    reaches: true,
    // TimeoutError is thrown as it stands, being a ready value and not a class. By then the
    // backend has already booked the transaction.
    answer: () => {
      throw TimeoutError;
    },
  },
  {
    name: 'lost connection',
    reaches: true,
    answer: () => {
      throw new TypeError('Failed to fetch');
    },
  },
  {
    name: 'readable 4xx refusal',
    reaches: false,
    // The one shape that stops before the backend. A refusal that can be read means nothing was
    // booked, so it must come out as an ordinary failure and not as "not confirmed".
    answer: () => text('{"code":"NotEnoughFund","message":"Not enough fund to send"}', 400),
  },
];

/** Damages the answers of the one route; counts its attempts on the wire. */
function damage(route: string, shape: Shape): { attempts: () => number } {
  // Kept before the spy goes on; otherwise the mock would call itself when it passes a request
  // through.
  const send = globalThis.fetch;
  let attempts = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The route is matched as a part of the URL, so the base address in front of it does not
    // matter. Other requests made by the road go through untouched.
    if (!String(input).includes(route)) return send(input, init);
    attempts += 1;
    // Waits for the real answer and drops it, so the booking is complete before the road sees the
    // damage and counts are read.
    if (shape.reaches) await send(input, init);
    return shape.answer();
  });
  // A function and not a number, as the count is read after the road has run.
  return { attempts: () => attempts };
}

interface Road {
  readonly route: string;
  /** Once per road: the account, its keys and what the road needs in the store. */
  readonly setUp?: () => Promise<void>;
  /** Prepares one broadcast (undamaged) and gives the call that sends it. */
  readonly prepare: (round: number) => Promise<() => Promise<unknown>>;
  /**
   * A running total kept by the backend, not a figure for one round; callers take the difference
   * before and after.
   */
  readonly booked: () => number;
}

interface Row {
  readonly road: string;
  readonly shape: string;
  readonly booked: number;
  readonly notConfirmed: boolean;
  readonly attempts: number;
}
/**
 * Filled by runRoad with one row for each shape, and printed once when the suite ends.
 */
const rows: Row[] = [];

/**
 * Takes one road through all the shapes on one wallet: prepare undamaged, read the total, damage
 * the route, send, restore and note the figures. Making the keys is slow, so the wallet is set up
 * once and only the broadcast is prepared anew.
 */
async function runRoad(name: string, road: Road): Promise<void> {
  await walletWithRealKeys(ACCOUNT, 'Main');
  store.dispatch(onSelectedAccountChanged(ACCOUNT));
  await road.setUp?.();
  // The nine shapes give rounds 0 to 8, which the roads use to keep their ids apart: the dapp
  // requests run from 100 to 108, the desktop ones from req-0 to req-8.
  for (const [round, shape] of SHAPES.entries()) {
    const go = await road.prepare(round);
    // Read after the preparation, so that only what the broadcast itself books is counted.
    const before = road.booked();
    const wire = damage(road.route, shape);
    // Turns a failure into a value and a success into undefined, so the round ends normally either
    // way and its row is still written.
    const error = await go().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    // Must come off before the next round prepares: the replacement roads send their original
    // payment over the same route, and that one has to go through.
    jest.mocked(globalThis.fetch).mockRestore();
    const booked = road.booked() - before;
    rows.push({
      road: name,
      shape: shape.name,
      booked,
      notConfirmed: isBroadcastNotConfirmed(error),
      attempts: wire.attempts(),
    });
  }
  // Checked only after the last round, so a shape that fails does not keep the later ones from
  // being run and listed. The filter leaves out the rows of earlier roads.
  for (const row of rows.filter((entry) => entry.road === name)) {
    const { reaches } = SHAPES.find((shape) => shape.name === row.shape)!;
    // booked once when it reached the backend, and then never reported as failed
    expect(row).toEqual({ ...row, booked: reaches ? 1 : 0, notConfirmed: reaches, attempts: 1 });
  }
}

async function preparedSend(amount = '0.01', to = ETH_TO): Promise<PreparedSendTxData> {
  const options = await createTransaction(new BigNumber(amount), 'ETH', 'ETH', 18, to, undefined, ACCOUNT, false);
  // Takes the second option, or the first where there is just one. An error entry ends the road
  // here, before anything is damaged.
  const option = options[1] ?? options[0];
  if (!option || isErrorOption(option)) throw new Error('no option to sign');
  return option;
}

/**
 * Works in two steps: handing over the option sends nothing, calling the result does. The send
 * road returns that inner call, while the replacement road runs it at once.
 */
const send = (option: PreparedSendTxData) => () =>
  broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', ETH_TO, undefined, ACCOUNT, false, option);

const replacement = (action: ReplacementAction): Road => ({
  route: 'chains/dynamic/signAndBroadcast',
  prepare: async () => {
    // There must be a sent transaction to replace, so each round first sends a payment of its own
    // and finds it as the last one the backend booked.
    await send(await preparedSend())();
    const original = devSentTransactionsOf(devBackendModel).at(-1)!.hash;
    const option = await createStopSpeedupTransaction(ACCOUNT, original, action);
    return () => signAndBroadcastTXManipulationRequest(ACCOUNT, option, original, action, 'ETH', Network.ETHEREUM);
  },
  // Counts replacements and not sends, so the original payment does not appear in the figures.
  booked: () => devReplacementsOf(devBackendModel).length,
});

/**
 * Reads the address from the backend's model and not from the client. The account must already be
 * registered there, or this throws.
 */
function addressOf(accountId: string, network: Network): string {
  const account = devAccountsOf(devBackendModel, SEED_USER.sub).find((candidate) => candidate.id === accountId);
  return devReceiveAddressRecord(devBackendModel, account!, network)!.address;
}
/**
 * A function, because the account exists only once the road has made its wallet.
 */
const ethAddress = () => addressOf(ACCOUNT, Network.ETHEREUM);

const VAULT = 'acc-money-vault';
const BTC = 'BITCOIN.BTC';

/** A vault on the wallet's keys, both holding Bitcoin, with the TimeLock's countdown run out. */
async function withUnlockedVault(): Promise<void> {
  const [wallet] = devAccountsOf(devBackendModel, SEED_USER.sub).filter((account) => account.id === ACCOUNT);
  // The vault takes over the wallet's key set ids, so both accounts sign with the same keys and no
  // second key generation is needed.
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: VAULT,
    type: 'VAULT',
    userSettings: { name: 'Savings' },
    masterKeysSetIds: wallet!.masterKeysSetIds,
    typeData: {
      accountType: 'VAULT',
      vaultData: { vaultType: 'MULTI_NETWORKS', metadata: { allowedNetworks: ['BITCOIN'] } },
    },
  });
  // Both accounts get a balance because the two vault roads spend from opposite sides.
  setDevAssetBalance(devBackendModel, ACCOUNT, BTC, '0.5');
  setDevAssetBalance(devBackendModel, VAULT, BTC, '0.5');
  await AccountsLogic.getAccountsData();
  // The order matters: the countdown is started through the client, ended in the backend, and then
  // fetched again. Without that last step the client would still hold the countdown it has just
  // started.
  await TimeLockLogic.startTimeLockCountdown();
  endDevTimeLockCountdown(devBackendModel, SEED_USER.sub);
  await TimeLockLogic.fetchTimeLockUserFeatureConfig();
}

/** A transfer of Bitcoin between the user's own wallet and vault. */
const vaultTransfer = (from: string, to: string): Road => ({
  route: 'chains/dynamic/signAndBroadcast',
  setUp: withUnlockedVault,
  prepare: async () => {
    // The receiving account's own Bitcoin address, while `from` is the account that pays and
    // signs. Swapping the two arguments turns a deposit into a withdrawal.
    const address = addressOf(to, Network.BITCOIN);
    const { resDataLegacy } = await createTXApiCallLegacy({
      coinAmount: CryptoValue.string2Crypto('0.001'),
      coinSymbol: 'BTC',
      mainCoinSymbol: 'BTC',
      decimals: 8,
      address,
      accountId: from,
      sendMax: false,
    });
    const option = resDataLegacy[1] ?? resDataLegacy[0];
    if (!option || isErrorOption(option)) throw new Error('no option to sign');
    return () =>
      completeTransactionApiCallLegacy(
        Network.BITCOIN,
        'BTC',
        'BTC',
        address,
        undefined,
        from,
        false,
        option,
        TransactionSpeed.REGULAR,
      );
  },
  // Each round adds at most one transaction here: the preparation books nothing, unlike that of a
  // replacement.
  booked: () => devSentTransactionsOf(devBackendModel).length,
});

const LIDO = SEED_ASSETS.find((asset) => asset.assetId === 'ETHEREUM.ETH')!.staking!;

/** A withdraw request or a claim of the wallet's staked Ether. */
const staking = (kind: 'withdraw' | 'claim'): Road => ({
  route: 'chains/dynamic/signAndBroadcast',
  prepare: async () => {
    // something staked and something ready to claim, whatever the rounds before took
    setDevStake(devBackendModel, ACCOUNT, 'ETHEREUM.ETH', { staked: '0.5', readyForClaim: '0.02' });
    const stakingData = {
      address: '',
      source: LIDO.providerIdentifier,
      amount: '0.01',
      providerName: LIDO.provider,
      networkName: 'ETHEREUM',
    };
    // The recipient is empty for staking, as the provider comes with the staking data. Exactly one
    // of the last two flags is true: withdraw when `kind` is 'withdraw', claim when it is 'claim'.
    const [option] = await createTransaction(
      new BigNumber('0.01'),
      'ETH',
      'ETH',
      18,
      '',
      undefined,
      ACCOUNT,
      false,
      false,
      kind === 'withdraw',
      kind === 'claim',
      stakingData,
    );
    if (!option || isErrorOption(option)) throw new Error('no option to sign');
    // Repeats the empty recipient that the option was prepared with.
    return () => broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', '', undefined, ACCOUNT, false, option);
  },
  booked: () => devSentTransactionsOf(devBackendModel).length,
});

/**
 * Keyed by the name that ROAD_GROUPS and the test titles use. Whatever a road needs beforehand
 * belongs in `setUp` or `prepare`; the call that `prepare` returns has to hold the joint signing
 * and the one broadcast, because both suites step in only after the preparation.
 */
export const ROADS: Readonly<Record<string, Road>> = {
  send: {
    route: 'chains/dynamic/signAndBroadcast',
    prepare: async () => send(await preparedSend()),
    booked: () => devSentTransactionsOf(devBackendModel).length,
  },
  'vault deposit': vaultTransfer(ACCOUNT, VAULT),
  'vault withdrawal': vaultTransfer(VAULT, ACCOUNT),
  'staking withdraw': staking('withdraw'),
  'staking claim': staking('claim'),
  'speed-up': replacement(ReplacementAction.SPEEDUP),
  stop: replacement(ReplacementAction.STOP),
  swap: {
    route: 'swap/broadcastTransaction',
    // The order is bound to the rate and the provider of the quote just fetched, so each round
    // asks for a new quote and leaves a separate order to broadcast.
    prepare: async () => {
      const trade = TradeLogic.getInstance();
      const quote = await trade.fetchQuote({
        accountId: ACCOUNT,
        fromAsset: 'ETHEREUM.ETH',
        toAsset: 'ETHEREUM.USDC',
        amount: '0.01',
        amountInFromAsset: true,
      });
      const order = await trade.createTransaction(
        createTradeCreateTransactionRequest(
          ACCOUNT,
          CryptoValue.string2Crypto('0.01'),
          'ETHEREUM.ETH',
          'ETHEREUM.USDC',
          false,
          quote.rateId,
          quote.providerId,
        ),
      );
      if (isTradeOrderWithError(order)) throw new Error('an order with an error');
      return () => tradeSignAndBroadcast(order, ACCOUNT, false, 'ETH', Network.ETHEREUM);
    },
    booked: () => devSwapsOf(devBackendModel).length,
  },
  dapp: {
    route: 'wc2/onchain/sign-and-broadcast',
    prepare: async (round) => {
      // The value is in wei, written in hexadecimal: 0x2386f26fc10000 is 10 to the power of 16,
      // which makes 0.01 ETH.
      const request = {
        topic: 'topic-1',
        id: 100 + round,
        chainId: 'eip155:11155111',
        request: {
          method: 'eth_sendTransaction',
          params: [{ from: ethAddress(), to: ETH_TO, value: '0x2386f26fc10000' }],
        },
      };
      const dappInfo = { name: 'Dev dapp', description: '', url: 'https://dapp.dev.localhost', icon: '' };
      const details = await getDappOnChainRequestSecurityInfo(ACCOUNT, request, dappInfo);
      const keyId = staticSelectMasterKeyIdByAccountIdForDSAOrNull(ACCOUNT, DSACurve.ECDSA)!;
      // The signing sits inside the returned call and not in the preparation. The sign-in suite
      // replaces the signing only after `prepare`, so signatures made earlier would slip past it.
      return async () => {
        const signatures = await sign(keyId, details.childKey1Derivation);
        return signAndBroadcastWcTransaction(ACCOUNT, request, details, signatures, dappInfo);
      };
    },
    booked: () => devSentTransactionsOf(devBackendModel).length,
  },
  desktop: {
    route: '/external-tx-request/broadcast-tx',
    prepare: async (round) => {
      const requestId = `req-${round}`;
      // The request has to be in the backend first, since the two calls that follow refer to it by
      // its id and do not repeat the amount or the recipient.
      seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, {
        action: ExternalActionId.SEND,
        requestId,
        source: 'web',
        body: { accountId: ACCOUNT, assetId: 'ETHEREUM.ETH', cryptoAmount: '0.01', sendMax: false, toAddress: ETH_TO },
      });
      const party1 = (await ExternalActionRequestLogic.createTransactionParty1({ requestId, accountId: ACCOUNT })) as {
        resDataLegacy: PreparedSendTxData[];
      };
      const [option] = party1.resDataLegacy;
      return () =>
        ExternalActionRequestLogic.signAndBroadcastTransaction({
          requestId,
          accountId: ACCOUNT,
          sendTxData: option!,
          network: Network.ETHEREUM,
        });
    },
    booked: () => devSentTransactionsOf(devBackendModel).length,
  },
  'Tezos delegation': {
    route: 'savings/signAndBroadcastDelegate',
    setUp: async () => {
      // Dispatches the success action by hand, which puts the fetched assets in the store as a
      // finished load would. Once for the road is enough.
      store.dispatch(getEarnableAssets.success(await fetchEarnableAssets(ACCOUNT, 'USD', SEED_USER.email)));
    },
    prepare: async (round) => {
      // Takes the bakers in turn and starts over past the end of the list, so the round number can
      // exceed the number of bakers.
      const request = { accountId: ACCOUNT, assetSymbol: 'XTZ', baker: DEV_BAKERS[round % DEV_BAKERS.length]! };
      const prepared = await prepareTezosDelegation(request);
      return () => completeTezosDelegation(request, prepared);
    },
    // The backend keeps delegations apart from ordinary sends, so this road reads a counter of its
    // own.
    booked: () => devDelegationBroadcastCount(devBackendModel),
  },
};

/** The roads of each suite; every road is in one. */
export const ROAD_GROUPS = {
  sends: ['send', 'vault deposit', 'vault withdrawal', 'staking withdraw', 'staking claim'],
  replacements: ['speed-up', 'stop', 'Tezos delegation'],
  requests: ['swap', 'dapp', 'desktop'],
} as const;

/**
 * A sign-out and a new sign-in of the same user while the road's joint signing runs: the transaction signed under
 * the old sign-in is never posted under the new one, and the road ends as a sign-in change, not a failure.
 */
async function runRoadAcrossSignIns(road: Road): Promise<void> {
  await walletWithRealKeys(ACCOUNT, 'Main');
  store.dispatch(onSelectedAccountChanged(ACCOUNT));
  await road.setUp?.();
  // Prepared before the signing is replaced, so the whole preparation belongs to the old sign-in.
  const go = await road.prepare(0);
  const before = road.booked();
  // Held and bound before the spy goes on, so the mock can still run the real protocol on the
  // right object.
  const realSigning = MasterKeysNativeBridge.getSignatures.bind(MasterKeysNativeBridge);
  jest.spyOn(MasterKeysNativeBridge, 'getSignatures').mockImplementation(async (...args) => {
    // The real signing finishes first and the session is reset only then. The road is left holding
    // valid signatures from a sign-in that is over, the very moment at which it must not post
    // them.
    const signatures = await realSigning(...args);
    // what the sign-out does to the session's memory; the seed device's session stands for the new sign-in
    resetSessionStates();
    return signatures;
  });
  // The request would be passed on if it were made, so a post that slipped out would show up both
  // as a booking and as an attempt.
  const wire = damage(road.route, { name: 'untouched', reaches: true, answer: () => text('{}', 200) });
  const error = await go().then(
    () => undefined,
    (failure: unknown) => failure,
  );
  // The three figures are compared as one object, so a failure shows them together: the right
  // error does not excuse a request that went out.
  expect({ changed: isSignInChanged(error), booked: road.booked() - before, attempts: wire.attempts() }).toEqual({
    changed: true,
    booked: 0,
    attempts: 0,
  });
}

/** The suite of one group of roads. */
export function describeBroadcastFaults(group: keyof typeof ROAD_GROUPS): void {
  // each road generates a key set (the two-party protocol) and runs nine broadcasts
  jest.setTimeout(120_000);
  beforeEach(async () => {
    // The store is cleared before the sign-in, so no account or session data of the road before is
    // left for the new one.
    store.dispatch(onAppReset());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInSeedDevice(devBackendModel);
  });
  afterEach(async () => {
    // Also puts fetch and the signing back when a road stopped halfway, before it could restore
    // them itself.
    jest.restoreAllMocks();
    resetSecureStore();
    await signOutSeedDevice();
  });
  // Runs once after both suites. Only the damaged-answer cases write rows; the sign-in cases add
  // none.
  afterAll(() => {
    // the table's figures, for the record of a run (JEST_LOGS=1 prints them)
    console.info(
      rows
        .map(
          (row) =>
            `${row.road} | ${row.shape} | booked ${row.booked} | ${row.notConfirmed ? 'not confirmed' : 'failed'} | ${row.attempts} on the wire`,
        )
        .join('\n'),
    );
  });

  describe('a sign-out and a sign-in during the joint signing', () => {
    it.each(ROAD_GROUPS[group])('%s: nothing posted', (name) => runRoadAcrossSignIns(ROADS[name]!));
  });

  describe('a damaged broadcast answer on every money road', () => {
    it.each(ROAD_GROUPS[group])('%s: booked at most once, not confirmed when booked, one attempt', (name) =>
      runRoad(name, ROADS[name]!),
    );
  });
}
