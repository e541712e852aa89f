/*
 * Runs the send path against the development backend: a wallet with real keys prepares a
 * transaction, one of its fee options is signed and broadcast, and the backend's books are then
 * compared with the balances the app reads. A listener on the mock server collects the chain
 * requests in `sent`, so tests can also check what went over the wire. Each test needs the
 * signed-in device from `beforeEach` and then `walletOn`, before it prepares anything. Failures
 * are provoked by changing the backend's model, the prepared option or `fetch` between these
 * steps.
 */
import { bech32 } from '@scure/base';
import BigNumber from 'bignumber.js';
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { setDevAssetBalance } from '../../../dev/backend/handlers/assetHoldings';
import { devSentTransactionsOf } from '../../../dev/backend/handlers/sendRoad';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { prepareDevDigests } from '../../../dev/backend/signingService/preparedDigests';
import { AccountsLogic } from '../../accounts';
import { AssetsLogic } from '../../accounts';
import { NetworkAddressDerivation } from '../../core/addresses/NetworkAddressDerivation';
import { secpKey } from '../../core/addresses/testing/keys';
import { getNetworksStaticData, NetworksLogic } from '../../accounts';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import { DSACurve, Network } from '../../core/model';
import { MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { MasterKeysLogic } from '../../identity';
import { resetSecureStore } from '../../platform/secureStore';
import type { Signature } from '../../core/model';
import { broadcastTransaction } from './broadcastTransaction';
import { chainAssetSymbolOf } from './chainAssetSymbol';
import { DynamicChainApi } from './DynamicChainApi';
import { SendErrorCode } from './SendError';
import { createTransaction } from './createTransaction';
import { isErrorOption, type PreparedSendTxData, type SendTx, type SendTxData } from './SendTxData';
import { TXSpeed, TXSpeedArrayIndices } from './TXSpeed';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

const ACCOUNT = 'acc-send';
/**
 * Derived from fixed keys, so the recipients are well-formed addresses and the same in every run.
 */
const ETH_TO = NetworkAddressDerivation.deriveAddress(Network.ETHEREUM, secpKey('5'.repeat(64)));
const BTC_TO = NetworkAddressDerivation.deriveAddress(Network.BITCOIN, secpKey('6'.repeat(64)));

interface SentRequest {
  path: string;
  headers: Record<string, string>;
  /**
   * The inner `data` of the request body, not the whole body.
   */
  data: Record<string, unknown>;
}
/**
 * Filled in the order the requests are recorded and emptied before each test: after one send,
 * index 0 is the preparation and index 1 the broadcast.
 */
let sent: SentRequest[] = [];

/**
 * Keeps only chain requests, so those for keys, accounts and balances do not shift the indexes.
 * The body is read from a clone because a request body can be consumed only once, and the handler
 * still needs it.
 */
async function record({ request }: { request: Request }) {
  const url = new URL(request.url);
  if (!url.pathname.includes('/chains/')) return;
  const body = (await request.clone().json()) as { data: Record<string, unknown> };
  sent.push({
    path: url.pathname.replace(/^.*\/chains\//, 'chains/'),
    headers: Object.fromEntries(request.headers),
    data: body.data,
  });
}

/** A real key set, a wallet account on it known to the backend, and the network metadata in the store. */
async function walletOn({ eddsa }: { eddsa: boolean } = { eddsa: true }) {
  // The key set comes first because the account is registered with its ids. With `eddsa` false the
  // account gets no EdDSA key id, though the key itself was generated.
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: keys[DSACurve.ECDSA] ?? '', eddsa: eddsa ? (keys[DSACurve.EDDSA] ?? '') : '' },
  });
  // Must follow `addDevAccount`, or the account list loaded here would lack the new account.
  await AccountsLogic.getAccountsData();
  await NetworksLogic.onFetchAllNetworksMetadata();
  // Only the forged-hash test uses this id, to register a digest under the account's ECDSA key.
  return { ecdsa: keys[DSACurve.ECDSA] ?? '' };
}

/**
 * Picks by speed only when there are three options; otherwise the first one serves for every
 * speed. With fees 0.0002, 0.0004 and 0.0006 the default takes 0.0004 and `TXSpeed.FAST` takes
 * 0.0006. An error option throws here, so a test cannot go on to sign it.
 */
const prepared = (options: readonly SendTxData[], speed = TXSpeed.REGULAR): PreparedSendTxData => {
  const option = options.length === 3 ? options[TXSpeedArrayIndices[speed]] : options[0];
  if (!option || isErrorOption(option)) throw new Error('no option to sign');
  return option;
};

const sendEth = (amount: string, to = ETH_TO, memo?: string) =>
  createTransaction(new BigNumber(amount), 'ETH', 'ETH', 18, to, memo, ACCOUNT, false);

/**
 * Asks through the app's own logic, so the result also covers how the app reads the balance.
 * `toFixed` keeps small amounts out of exponent notation.
 */
const balanceOf = async (assetId: string) =>
  (await AssetsLogic.getAssetBalance({ assetId, accountId: ACCOUNT })).currentCoinAmount.toFixed();

beforeEach(async () => {
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  sent = [];
  devBackendServer.events.on('request:start', record);
});
afterEach(async () => {
  // Removed by the same function reference; if it stayed, the next test would record each request
  // twice.
  devBackendServer.events.removeListener('request:start', record);
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('a send against the development backend', () => {
  it('prepares, signs and broadcasts a small send, which the backend records and books', async () => {
    await walletOn();
    const options = await sendEth('0.1');

    // An error option is shown as the word "error", so a failed comparison tells which position
    // went wrong.
    expect(options.map((option) => (isErrorOption(option) ? 'error' : String(option.fees)))).toEqual([
      '0.0002',
      '0.0004',
      '0.0006',
    ]);
    // ETH goes out in its smallest unit: 0.1 with 18 decimals is 100000000000000000.
    expect(sent[0]).toMatchObject({
      path: 'chains/dynamic/getSignatureHash',
      headers: { 'accept-version': '2.0.0', 'x-account-id': ACCOUNT },
      data: { toAddress: ETH_TO, amount: '100000000000000000', assetSymbol: 'ETH' },
    });
    // An undefined memo leaves the `data` field out entirely, and the account travels in the
    // header only.
    expect(sent[0]?.data).not.toHaveProperty('data');
    expect(sent[0]?.data).not.toHaveProperty('accountId');

    // The fast option is the third, which is why the booked fee below is 0.0006.
    const option = prepared(options, TXSpeed.FAST);
    const answer = await broadcastTransaction(
      Network.ETHEREUM,
      'ETH',
      'ETH',
      ETH_TO,
      undefined,
      ACCOUNT,
      false,
      option,
      undefined,
      TXSpeed.FAST,
    );

    const [transfer] = devSentTransactionsOf(devBackendModel);
    expect(answer).toEqual({ hash: transfer?.hash });
    expect(transfer).toMatchObject({
      accountId: ACCOUNT,
      to: ETH_TO,
      coinAmount: '0.1',
      fees: '0.0006',
      speed: 'Fast',
    });
    expect(sent[1]).toMatchObject({
      path: 'chains/dynamic/signAndBroadcast',
      headers: { 'accept-version': '1.0.0', 'x-account-id': ACCOUNT },
      data: {
        assetSymbol: 'ETH',
        provider: 'None',
        speed: 'Fast',
        network: 'ETHEREUM',
        sendMax: false,
        coinAmount: '0.1',
      },
    });
    // From 1.5 the amount 0.1 and the fast fee 0.0006 are taken, leaving 1.3994.
    expect(await balanceOf('ETHEREUM.ETH')).toBe('1.3994');
  });

  it('sends a token in its smallest unit, an empty memo as a memo, and no speed when none is chosen', async () => {
    await walletOn();
    const options = await createTransaction(new BigNumber('1.5'), 'USDC', 'ETH', 6, ETH_TO, '', ACCOUNT, false);
    // 1.5 with 6 decimals is 1500000. An empty memo still creates the `data` object, unlike an
    // undefined one.
    expect(sent[0]?.data).toMatchObject({ amount: '1500000', data: { memo: '' } });

    await broadcastTransaction(Network.ETHEREUM, 'USDC', 'ETH', ETH_TO, '', ACCOUNT, false, prepared(options));
    expect(sent[1]?.data).not.toHaveProperty('speed');
    // 125.5 less 1.5 is exactly 124, so no part of the fee was taken from the token.
    expect(await balanceOf('ETHEREUM.USDC')).toBe('124');
  });

  it('sends the whole balance as "all" and a Bitcoin amount in whole units', async () => {
    await walletOn();
    // BigNumber's default text for this amount is 1e-8, so the expectation below also proves that
    // it is written out in plain decimals.
    await createTransaction(new BigNumber('0.00000001'), 'BTC', 'BTC', 8, BTC_TO, undefined, ACCOUNT, false);
    const [option] = await createTransaction(
      new BigNumber('0.0125'),
      'BTC',
      'BTC',
      8,
      BTC_TO,
      undefined,
      ACCOUNT,
      true,
    );
    expect(sent.map((request) => request.data.amount)).toEqual(['0.00000001', 'all']);
    // With `sendMax` the option's amount is 0.01249, which is 0.00001 below the 0.0125 passed in.
    // The guards give a value that is not this text if the option is missing or an error, so the
    // test fails then too.
    expect(option && !isErrorOption(option) && String(option.coinAmount)).toBe('0.01249');
  });

  it('fails before any request when the account has no key for the network’s curve', async () => {
    await walletOn({ eddsa: false });
    // Built by hand, because preparing one would itself make a chain request and spoil the check
    // that none was sent.
    const option: PreparedSendTxData = {
      tx: {},
      fees: '0',
      coinAmount: '1',
      childKey1DerivationAndSignatureHashes: [],
    };
    await expect(
      broadcastTransaction(Network.SOLANA, 'SOL', 'SOL', 'x', undefined, ACCOUNT, false, option),
    ).rejects.toMatchObject({ name: 'MasterKeyError', code: MasterKeyErrorCode.INVALID_MASTER_KEY });
    expect(sent).toEqual([]);
  });

  // The cases are functions so that their requests start only after `walletOn`. The amount 2
  // exceeds the balance of 1.5, and the altered address ends in Z, which is no hexadecimal digit.
  it.each([
    ['an amount above the balance', () => sendEth('2'), { code: 'NotEnoughFund' }],
    [
      'a malformed address',
      () => sendEth('0.1', `${ETH_TO.slice(0, -1)}Z`),
      { message: expect.stringContaining('InvalidAddress') },
    ],
    [
      'another user’s account',
      () => createTransaction(new BigNumber('0.1'), 'ETH', 'ETH', 18, ETH_TO, undefined, 'acc-other', false),
      { message: expect.stringContaining('AccountNotFound') },
    ],
  ])('is refused for %s', async (_, run, failure) => {
    await walletOn();
    // The foreign account exists in the backend under another user, so the refusal is about who
    // owns it and not about an unknown id.
    addDevAccount(devBackendModel, 'another-user', {
      id: 'acc-other',
      type: 'WALLET',
      userSettings: { name: 'Theirs' },
      masterKeysSetIds: { ecdsa: 'k1', eddsa: 'k2' },
    });
    await expect(run()).rejects.toMatchObject(failure);
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);
  });

  it('is refused when the signature is not of the prepared hash, and books nothing', async () => {
    const { ecdsa } = await walletOn();
    const option = prepared(await sendEth('0.1'));
    const [entry] = option.childKey1DerivationAndSignatureHashes as { derivationPathVectorStringified: string }[];
    // Only the hash is replaced, by 64 hex digits or 32 bytes; the derivation path stays genuine,
    // so the signing service has nothing but the digest to object to.
    const forged = { ...option, childKey1DerivationAndSignatureHashes: [{ ...entry, hash: 'ab'.repeat(32) }] };
    await expect(
      broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', ETH_TO, undefined, ACCOUNT, false, forged),
    ).rejects.toMatchObject({ code: 'DigestNotPrepared' });
    // and were it co-signed, the broadcast refuses it still
    prepareDevDigests(devBackendModel, ecdsa, [
      { vector: entry!.derivationPathVectorStringified, hash: 'ab'.repeat(32) },
    ]);
    // The digest is now registered for this key and path, so the signing succeeds and the refusal
    // comes from the broadcast, which finds that the signature does not belong to the transaction.
    await expect(
      broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', ETH_TO, undefined, ACCOUNT, false, forged),
    ).rejects.toMatchObject({ message: expect.stringContaining('InvalidTransactionSignature') });
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);
    expect(await balanceOf('ETHEREUM.ETH')).toBe('1.5');
  });

  it('is refused when the balance fell below the amount between preparing and broadcasting', async () => {
    await walletOn();
    // Prepared while the balance of 1.5 still covers the amount 1 and its fee.
    const option = prepared(await sendEth('1'));
    // Changed directly in the backend's model, so the app has no part in it and the broadcast must
    // check the balance anew.
    setDevAssetBalance(devBackendModel, ACCOUNT, 'ETHEREUM.ETH', '0.5');
    await expect(
      broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', ETH_TO, undefined, ACCOUNT, false, option),
    ).rejects.toMatchObject({ code: 'NotEnoughFund' });
  });
});

describe('a coin symbol several networks share', () => {
  /** Prepares and broadcasts the send screen's way: the symbol from the asset as the backend lists it. */
  async function sendOn(network: Network, assetId: string, amount: string) {
    const metadata = await AssetsLogic.getAssetMetadata({ assetId, accountId: ACCOUNT });
    const networkMetadata = getNetworksStaticData(store.getState())?.[network];
    const symbol = chainAssetSymbolOf(metadata, networkMetadata);
    const main = networkMetadata?.nativeAssetSymbol ?? '';
    // Recipient, memo, account and `sendMax` follow one another in the same order in both calls,
    // so one tuple keeps preparation and broadcast in agreement.
    const args = [ETH_TO, undefined, ACCOUNT, false] as const;
    const options = await createTransaction(new BigNumber(amount), symbol, main, metadata.decimals, ...args);
    const option = prepared(options);
    await broadcastTransaction(network, symbol, main, ...args, option);
    return { symbol, fee: String(option.fees) };
  }

  // The last column holds the balances afterwards. For USDC on Base the two assets part: 5 less
  // 0.1 leaves 4.9 of the token, while the fee of 0.00004 takes Base's ETH from 0.2 to 0.19996.
  it.each([
    ['ETH on Arbitrum', Network.ARBITRUM, 'ARBITRUM.ETH', 'ETH_ARBITRUM', { 'ARBITRUM.ETH': '0.24996' }],
    ['ETH on Base', Network.BASE, 'BASE.ETH', 'ETH_BASE', { 'BASE.ETH': '0.09996' }],
    ['USDC on Base', Network.BASE, 'BASE.USDC', 'USDC_BASE', { 'BASE.USDC': '4.9', 'BASE.ETH': '0.19996' }],
  ])(
    'moves %s with that network’s balance and fee, whatever Ethereum holds',
    async (_, network, assetId, symbol, after) => {
      await walletOn();
      // With no ETH on Ethereum, a send that drew its amount or fee from there would be refused.
      setDevAssetBalance(devBackendModel, ACCOUNT, 'ETHEREUM.ETH', '0');
      setDevAssetBalance(devBackendModel, ACCOUNT, 'BASE.USDC', '5');
      expect(await sendOn(network, assetId, '0.1')).toEqual({ symbol, fee: '0.00004' });
      // Preparation and broadcast must name the same symbol, hence the pair.
      expect(sent.map((request) => request.data.assetSymbol)).toEqual([symbol, symbol]);
      for (const [id, balance] of Object.entries(after)) expect(await balanceOf(id)).toBe(balance);
      expect(await balanceOf('ETHEREUM.ETH')).toBe('0');
      // The token of the same name on Ethereum keeps its starting balance.
      expect(await balanceOf('ETHEREUM.USDC')).toBe('125.5');
      expect(devSentTransactionsOf(devBackendModel)).toEqual([expect.objectContaining({ assetId, network })]);
    },
  );

  it('names the coin by its own symbol where it names one network only', async () => {
    await walletOn();
    expect((await sendOn(Network.ETHEREUM, 'ETHEREUM.USDC', '1')).symbol).toBe('USDC');
    expect((await sendOn(Network.ARBITRUM, 'ARBITRUM.ARB', '1')).symbol).toBe('ARB_ARBITRUM');
  });
});

describe('a broadcast whose answer does not arrive', () => {
  /** The connection is lost on the way to the backend, or on the way back with the broadcast done. */
  function loseBroadcast(where: 'before' | 'after') {
    // Taken before the spy is set, or the mock would call itself without end.
    const send = globalThis.fetch;
    const attempts: string[] = [];
    // Only the broadcast is cut off; requests for signing and balances pass through. With "before"
    // the error is thrown ahead of the real call, so the backend sees nothing. With "after" the
    // backend finishes its work and only the answer is thrown away.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const toBroadcast = String(input).includes('signAndBroadcast');
      if (toBroadcast) attempts.push(String(init?.body));
      if (toBroadcast && where === 'before') throw new TypeError('Failed to fetch');
      const answer = await send(input, init);
      if (toBroadcast) throw new TypeError('Failed to fetch');
      return answer;
    });
    // The same array goes on filling after the return, so its length can be checked once the
    // broadcast has failed.
    return attempts;
  }
  const broadcast = (option: PreparedSendTxData) =>
    broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', ETH_TO, undefined, ACCOUNT, false, option);

  // The app sees the same error in both cases, but the books differ: nothing is booked and 1.5
  // remains, or one transfer is booked and 1.5 less 0.1 less the regular fee 0.0004 leaves 1.3996.
  it.each([
    ['lost on the way', 'before', 0, '1.5'],
    ['lost on the way back', 'after', 1, '1.3996'],
  ] as const)('is not confirmed, and tried once, when %s', async (_, where, booked, balance) => {
    await walletOn();
    const option = prepared(await sendEth('0.1'));
    const attempts = loseBroadcast(where);
    await expect(broadcast(option)).rejects.toMatchObject({
      name: 'SendError',
      code: SendErrorCode.BROADCAST_NOT_CONFIRMED,
    });
    // A second attempt could repeat a transfer that already went through, so one call is the
    // limit.
    expect(attempts).toHaveLength(1);
    expect(devSentTransactionsOf(devBackendModel)).toHaveLength(booked);
    jest.restoreAllMocks();
    expect(await balanceOf('ETHEREUM.ETH')).toBe(balance);
  });

  it('gets the stored hash for the same signed transaction sent again, and moves nothing twice', async () => {
    await walletOn();
    const option = prepared(await sendEth('0.1'));
    loseBroadcast('after');
    await expect(broadcast(option)).rejects.toMatchObject({ code: SendErrorCode.BROADCAST_NOT_CONFIRMED });
    // The real `fetch` must be back before the repeats below, since the mock would cut those off
    // as well.
    jest.restoreAllMocks();
    // The listener recorded the body when the request started, so it is there although the answer
    // was lost.
    const first = sent.find((request) => request.path === 'chains/dynamic/signAndBroadcast')?.data ?? {};
    // Posts the recorded transaction directly, without signing anew, so that the signature is the
    // only thing that varies between the calls.
    const again = (accountId: string, signature: unknown) =>
      DynamicChainApi.completeTransaction(
        accountId,
        signature as Signature[],
        first.tx as SendTx,
        'ETH',
        'None',
        undefined,
        Network.ETHEREUM,
        false,
        '0.1',
      );

    const [transfer] = devSentTransactionsOf(devBackendModel);
    await expect(again(ACCOUNT, first.signature)).resolves.toEqual({ hash: transfer?.hash });
    const [signature] = first.signature as Signature[];
    // Putting `r` in the place of `s` gives a different signature for the same transaction, which
    // must not be answered with the stored hash.
    const other: Signature[] = [{ ...signature!, s: signature!.r }];
    await expect(again(ACCOUNT, other)).rejects.toMatchObject({ code: 'TransactionMissing' });
    expect(devSentTransactionsOf(devBackendModel)).toHaveLength(1);
    expect(await balanceOf('ETHEREUM.ETH')).toBe('1.3996');
  });
});

describe('the Beacon chain', () => {
  it('asks its own endpoint with the amount in whole units, an empty memo and the max flag', async () => {
    await walletOn();
    // Encodes 20 bytes as a bech32 address; `toWords` regroups their 160 bits into 32 words of 5
    // bits.
    const to = bech32.encode('tbnb', bech32.toWords(new Uint8Array(20).fill(9)));
    await expect(
      createTransaction(new BigNumber('0.5'), 'BNB', 'BNB', 8, to, undefined, ACCOUNT, true),
    ).rejects.toMatchObject({ code: 'NotEnoughFund' });
    // The request is recorded even though it is refused. The amount stays 0.5 instead of becoming
    // "all", because the maximum is told by the `sendMax` flag, and the undefined memo is sent as
    // empty text.
    expect(sent[0]).toMatchObject({
      path: 'chains/binance/getSignatureHash',
      headers: { 'accept-version': '2.0.0', 'x-account-id': ACCOUNT },
      data: { toAddress: to, bnbAmount: '0.5', memo: '', sendMax: true },
    });
  });
});
