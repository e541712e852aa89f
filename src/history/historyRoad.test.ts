/*
 * Drives the history and the stop and speed-up of pending sends through the app's own code against
 * the development backend, which runs in the same process. Tests arrange or advance the backend by
 * changing devBackendModel directly, then fetch again and read what landed in historyStore. The
 * requests on the way are collected in seen, so a test can check the query, headers and body as
 * well as the result. Each test starts from a reset app, a freshly signed-in device and usually
 * one pending ETH send made by walletWithOneSend.
 */
import { seedDevHistoryRecords } from '../../dev/backend/handlers/history';
import {
  confirmDevTransaction,
  devReplacementsOf,
  failNextDevReplacement,
} from '../../dev/backend/handlers/historyModel';
import { setDevAssetBalance } from '../../dev/backend/handlers/assetHoldings';
import { recordDevSentTransaction } from '../../dev/backend/handlers/sendRoad';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { onAppReset } from '../core/globalStores/index';
import { store } from '../app/testing/store';
import { CustomError, Network } from '../core/model';
import { resetSecureStore } from '../platform/secureStore';
import * as apiClient from '../core/api/callDefaultApi';
import { callDefaultApi } from '../core/api';
import { formatAddress } from '../core/format/formatAddress';
import { broadcastOnce } from '../core/api/broadcastOnce';
import { AssetsLogic } from '../accounts';
import { HistoryLogic } from './HistoryLogic';
import { HISTORY_ACCOUNT, walletWithOneSend } from './testing/walletWithOneSend';
import { historyStore } from './historyStore';
import {
  createStopSpeedupTransaction,
  ReplacementAction,
  signAndBroadcastTXManipulationRequest,
} from './stopSpeedup/stopSpeedupApi';

// Replaces Jest's default limit of five seconds for the tests and hooks of this file.
jest.setTimeout(60000);

const ACCOUNT = HISTORY_ACCOUNT;

interface Seen {
  path: string;
  search: string;
  headers: Record<string, string>;
  body?: string;
}
/**
 * Holds the current test's requests in the order they were recorded; beforeEach swaps in a new
 * array, so seen.at(-1) is the latest request of this test.
 */
let seen: Seen[] = [];
/**
 * The body is read from a clone because a request body can be consumed just once, and the
 * backend's handler still needs the original. A GET is pushed without waiting; a request with a
 * body is pushed after its text has been read.
 */
async function record({ request }: { request: Request }) {
  const url = new URL(request.url);
  seen.push({
    path: url.pathname,
    search: url.search,
    headers: Object.fromEntries(request.headers),
    body: request.method === 'GET' ? undefined : await request.clone().text(),
  });
}

/**
 * Splits a speed-up into its two steps: the option is fetched now, and signing and broadcasting
 * wait until the caller runs broadcast. A test can so change the backend or set a spy in between.
 */
const speedUp = async (txId: string) => {
  const option = await createStopSpeedupTransaction(ACCOUNT, txId, ReplacementAction.SPEEDUP);
  return {
    option,
    broadcast: () =>
      signAndBroadcastTXManipulationRequest(ACCOUNT, option, txId, ReplacementAction.SPEEDUP, 'ETH', Network.ETHEREUM),
  };
};

beforeEach(async () => {
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Signing in comes before the list is emptied and the listener attached, so the requests it
  // makes stay out of seen.
  await signInSeedDevice(devBackendModel);
  seen = [];
  devBackendServer.events.on('request:start', record);
});
afterEach(async () => {
  // Removal needs the same function that was attached, which is why record is a named function. A
  // listener left behind would record the next test's requests twice.
  devBackendServer.events.removeListener('request:start', record);
  // Also undoes the spy on callDefaultApi that the speed-up test sets, besides the silenced
  // console.
  jest.restoreAllMocks();
  historyStore.reset();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('the history against the development backend', () => {
  // Each row gives the title while pending, the title once confirmed and the subtitle, which stays
  // the same. The withdraw row has one title for both states, so only stake and claim show the
  // wording change.
  it.each([
    ['stake', 'Deposit', 'Deposited to Savings', 'To Everstake'],
    ['withdraw', 'Withdraw', 'Withdraw', 'From Everstake'],
    ['claim', 'Withdraw', 'Withdrawn from Savings', 'From Everstake'],
  ] as const)('words a %s with the provider as the earn road names it', async (kind, pending, done, subtitle) => {
    const sent = await walletWithOneSend();
    // Built from the real send so that it has the same shape, with its own hash to be found by and
    // a time one later than the send's.
    const staking = { ...sent, hash: `0xstaking-${kind}`, to: 'Everstake', staking: kind, time: sent.time + 1 };
    recordDevSentTransaction(devBackendModel, staking);
    // Fetches anew on each call, since the store keeps showing the earlier answer until the next
    // fetch.
    const shown = async () => {
      await HistoryLogic.fetchHistory({ accountId: ACCOUNT, localCurrencyCode: 'USD' });
      const entry = historyStore.getOnChainTransactionsHistory().find((record) => record.txId === staking.hash);
      return entry?.transfersInfo?.displayTransfers?.[0];
    };
    expect(await shown()).toMatchObject({ title: pending, subtitle });
    confirmDevTransaction(devBackendModel, staking.hash);
    expect(await shown()).toMatchObject({ title: done, subtitle });
  });

  it.each([
    ['en-US', 'Sending', 'Sent', 'From', 'To'],
    ['fr-FR', 'Envoi en cours', 'Envoyé', 'De', 'À'],
    ['es-ES', 'Enviando', 'Enviado', 'De', 'Para'],
    // a language the app does not speak gets English
    ['de-DE', 'Sending', 'Sent', 'From', 'To'],
  ])('words a send in the language the app told: %s', async (locale, pending, done, from, to) => {
    const sent = await walletWithOneSend();
    // The language is told to the backend before the first fetch, because the titles come back
    // already worded in the history answer.
    await callDefaultApi('put', 'device/locale', { locale });
    const listed = async () => {
      await HistoryLogic.fetchHistory({ accountId: ACCOUNT, localCurrencyCode: 'USD' });
      return historyStore.getOnChainTransactionsHistory()[0]?.transfersInfo?.displayTransfers?.[0];
    };
    expect(await listed()).toMatchObject({ title: pending, subtitle: `${to} ${formatAddress(sent.to)}` });
    const details = await HistoryLogic.fetchOnChainTransactionDetails({
      txId: sent.hash,
      localCurrencyCode: 'USD',
      accountId: ACCOUNT,
    });
    expect(details.uiProps?.title).toBe(pending);
    // The order counts here: the sender's entry comes first, then the recipient's.
    expect(details.addressData?.map((entry) => entry.addressTitle)).toEqual([from, to]);
    confirmDevTransaction(devBackendModel, sent.hash);
    expect((await listed())?.title).toBe(done);
  });

  it('lists a broadcast as pending and replaceable, with the seed records; spam only when asked', async () => {
    const sent = await walletWithOneSend();
    seedDevHistoryRecords(devBackendModel, ACCOUNT);
    await HistoryLogic.fetchHistory({ accountId: ACCOUNT, localCurrencyCode: 'EUR' });

    const asked = seen.find((request) => request.path.endsWith('/users/history'));
    // The call above passes no hideSpam, so the true in this query is the default.
    expect(asked?.search).toBe('?eddsaKeyId=EDDSA_DUMMY_STRING&currency=EUR&hideSpam=true');
    expect(asked?.headers).toMatchObject({ 'accept-version': '2.0.0', 'x-account-id': ACCOUNT });
    // The broadcast send stands before the seeded swap, and toEqual on the ids checks that order
    // too.
    expect(historyStore.getOnChainTransactionsHistory().map((record) => record.txId)).toEqual([
      sent.hash,
      '0xseed-swap',
    ]);
    expect(historyStore.getWcTransactionsHistory()).toHaveLength(2);
    expect(historyStore.getTransactionsHistory().map((record) => record.txId)).toEqual(['0xseed-nft']);
    expect(historyStore.getIsFetchingHistory()).toBe(false);

    await HistoryLogic.fetchHistory({ accountId: ACCOUNT, localCurrencyCode: 'EUR', hideSpam: false });
    // The NFT record appears once although it was fetched twice: a new answer replaces the list
    // and is not appended to it.
    expect(historyStore.getTransactionsHistory().map((record) => record.txId)).toEqual(['0xseed-nft', '0xseed-spam']);

    const details = await HistoryLogic.fetchOnChainTransactionDetails({
      txId: sent.hash,
      localCurrencyCode: 'EUR',
      accountId: ACCOUNT,
    });
    expect(details).toMatchObject({ isReplaceable: true, statusData: { status: 'PENDING' } });
    // The stored record is the returned one plus the account it was fetched for.
    expect(historyStore.getOnChainTransactionDetails(sent.hash, ACCOUNT)).toEqual({
      ...details,
      fetchedForAccountId: ACCOUNT,
    });
    // an id is a value of its own, whatever it holds
    await expect(
      HistoryLogic.fetchOnChainTransactionDetails({ txId: '0x1&id=2#', localCurrencyCode: 'EUR', accountId: ACCOUNT }),
    ).rejects.toThrow();
    // Unescaped, the & would start a second id parameter and the # would cut off the currency.
    // Escaped, they arrive as %26 and %23, and the = as %3D, within one value.
    expect(seen.at(-1)?.search).toBe('?id=0x1%26id%3D2%23&currency=EUR');
    // kept beside the account it was fetched for
    expect(historyStore.getOnChainTransactionDetails(sent.hash, 'another')).toBeUndefined();

    const nft = await HistoryLogic.fetchTransactionDetails({
      accountId: ACCOUNT,
      id: '0xseed-nft',
      transactionType: 'NFT_TRANSFER',
    });
    expect(nft).toMatchObject({ metadataType: 'NFT', status: { color: 'GREEN' } });
    expect(historyStore.getTransactionDetails('0xseed-nft', 'NFT_TRANSFER')).toMatchObject({ type: 'NFT_TRANSFER' });
    await HistoryLogic.fetchTransactionDetails({ accountId: ACCOUNT, id: '0xseed-approve', transactionType: 'X' });
    // The record is found among the WalletConnect details although the type asked for was X.
    expect(historyStore.getWCTransactionDetails('0xseed-approve')).toMatchObject({ method: { type: 'APPROVE_ASSET' } });
  });

  it('refuses a details fetch without an account before any request', async () => {
    await expect(
      HistoryLogic.fetchOnChainTransactionDetails({ txId: 'x', localCurrencyCode: 'USD', accountId: undefined }),
    ).rejects.toThrow('INVALID_ACCOUNT_DATA');
    // An empty account id is refused like an undefined one.
    await expect(HistoryLogic.fetchTransactionDetails({ accountId: '', id: 'x' })).rejects.toThrow(
      'INVALID_ACCOUNT_DATA',
    );
    expect(seen.filter((request) => request.path.includes('/history'))).toEqual([]);
  });

  it('speeds a pending send up at the fast fee, signed jointly, once', async () => {
    const sent = await walletWithOneSend();
    const { option, broadcast } = await speedUp(sent.hash);
    expect(seen.at(-1)?.search).toBe(`?transactionId=${sent.hash}&action=SPEEDUP`);
    // This is the extra to pay, not the whole fee: the fast fee of 0.0006 less the 0.0004 the send
    // already carries.
    expect(option.fees).toBe('0.0002');

    // The spy has no replacement implementation, so calls still reach the backend while their
    // arguments are kept. It is set after the option was fetched, so it sees the broadcast and
    // what follows.
    const client = jest.spyOn(apiClient, 'callDefaultApi');
    const answer = await broadcast();
    // sent once: a replacement that timed out may have been broadcast
    expect(client.mock.calls.find(([, path]) => path === 'chains/dynamic/signAndBroadcast')?.[3]).toMatchObject({
      retries: 0,
    });
    const body = JSON.parse(seen.at(-1)?.body ?? '{}') as { data: Record<string, unknown> };
    // Compared as a list, so the order of the keys is checked as well as their names.
    expect(Object.keys(body.data)).toEqual(['txIdToReplace', 'signature', 'tx', 'assetSymbol', 'type']);
    const [replacement] = devReplacementsOf(devBackendModel);
    expect(answer).toEqual({ hash: replacement?.hash });
    expect(replacement).toMatchObject({
      replacedHash: sent.hash,
      type: 'SPEEDUP',
      fees: '0.0006',
      extraFees: '0.0002',
    });
    // the same signed replacement again (its answer lost on the way) is the same broadcast; a fresh signature
    // of the two-party protocol would differ, so the signed data is sent as it was
    const resent = broadcastOnce('chains/dynamic/signAndBroadcast', body.data, {
      extraHeaders: client.mock.calls.find(([, path]) => path === 'chains/dynamic/signAndBroadcast')?.[3]?.extraHeaders,
    });
    await expect(resent).resolves.toEqual(answer);
    // The repeated broadcast got the first answer and added no second replacement.
    expect(devReplacementsOf(devBackendModel)).toHaveLength(1);

    const details = await HistoryLogic.fetchOnChainTransactionDetails({
      txId: replacement?.hash ?? '',
      localCurrencyCode: 'USD',
      accountId: ACCOUNT,
    });
    // still stoppable; the app keeps Speedup off at the fast speed
    expect(details).toMatchObject({ isReplaceable: true, networkData: { speed: 'Fast' } });
  });

  it('stops a sped-up send: only the newest transaction of the chain is replaced, a stop is final', async () => {
    const sent = await walletWithOneSend();
    await (await speedUp(sent.hash)).broadcast();
    const [spedUp] = devReplacementsOf(devBackendModel);
    const hash = spedUp?.hash ?? '';
    // the replaced one is gone, and the fast fee cannot be outbid by another speed-up
    await expect(createStopSpeedupTransaction(ACCOUNT, sent.hash, ReplacementAction.STOP)).rejects.toMatchObject({
      code: 'TransactionMissing',
    });
    // This refusal arrives as a resolved option carrying an error, while the replaced transaction
    // above makes the call reject; callers have to handle both forms.
    await expect(createStopSpeedupTransaction(ACCOUNT, hash, ReplacementAction.SPEEDUP)).resolves.toMatchObject({
      error: { code: 'ReplacingTransactionFailedDueToFees' },
    });

    const option = await createStopSpeedupTransaction(ACCOUNT, hash, ReplacementAction.STOP);
    await signAndBroadcastTXManipulationRequest(ACCOUNT, option, hash, ReplacementAction.STOP, 'ETH', Network.ETHEREUM);
    // the amount and the speed-up's whole fee come back, the stop's fee goes: as if stopped at once
    const balance = await AssetsLogic.getAssetBalance({ assetId: 'ETHEREUM.ETH', accountId: ACCOUNT });
    // The wallet held 1.5 before the send. Sped up, it has 1.5 - 0.1 - 0.0006 = 1.3994; the stop
    // returns 0.1 and 0.0006 and takes 0.0006, which leaves 1.4994.
    expect(balance.currentCoinAmount.toFixed()).toBe('1.4994');
    await HistoryLogic.fetchHistory({ accountId: ACCOUNT, localCurrencyCode: 'USD' });
    const listed = historyStore.getOnChainTransactionsHistory();
    // The send, its speed-up and the stop show as one entry, the newest of the chain.
    expect(listed).toHaveLength(1);
    expect(listed[0]?.transfersInfo?.displayTransfers?.[0]?.title).toBe('Stopped');
    // Replacements are kept in the order they were made: the speed-up is at index 0, the stop at
    // 1.
    const stop = devReplacementsOf(devBackendModel)[1];
    const details = await HistoryLogic.fetchOnChainTransactionDetails({
      txId: stop?.hash ?? '',
      localCurrencyCode: 'USD',
      accountId: ACCOUNT,
    });
    expect(details).toMatchObject({ isReplaceable: false });
  });

  // The columns are the ETH balance set after the send, then the balance before and after the
  // stop. In the first row 1.5 - 0.1 - 0.0004 = 1.3996, and the stop gives 1.3996 + 0.1004 -
  // 0.0006 = 1.4994. In the second, 0 + 0.1004 - 0.0006 = 0.0998.
  it.each([
    ['with ETH left', undefined, '1.3996', '1.4994'],
    // the stop takes the send's place: the sent 0.1 and its fee of 0.0004 pay the stop's 0.0006
    ['that left no ETH', '0', '0', '0.0998'],
  ])(
    'stops a pending send %s: the amount and its fee come back, less the stop’s fast fee',
    async (_, left, before, after) => {
      const sent = await walletWithOneSend();
      // Set after the send, so it overrides what the send left behind; undefined keeps the real
      // remainder.
      if (left !== undefined) setDevAssetBalance(devBackendModel, ACCOUNT, 'ETHEREUM.ETH', left);
      const balance = async () =>
        (
          await AssetsLogic.getAssetBalance({ assetId: 'ETHEREUM.ETH', accountId: ACCOUNT })
        ).currentCoinAmount.toFixed();
      expect(await balance()).toBe(before);
      const option = await createStopSpeedupTransaction(ACCOUNT, sent.hash, ReplacementAction.STOP);
      // For a stop the option names the whole fee, unlike a speed-up, where it names the extra.
      expect(option.fees).toBe('0.0006');
      await signAndBroadcastTXManipulationRequest(
        ACCOUNT,
        option,
        sent.hash,
        ReplacementAction.STOP,
        'ETH',
        Network.ETHEREUM,
      );
      expect(await balance()).toBe(after);
      await HistoryLogic.fetchHistory({ accountId: ACCOUNT, localCurrencyCode: 'USD' });
      const [listed] = historyStore.getOnChainTransactionsHistory();
      // The stop is listed under its own hash, in place of the send's.
      expect(listed?.txId).not.toBe(sent.hash);
      expect(listed?.transfersInfo?.displayTransfers?.[0]?.title).toBe('Stopped');
    },
  );

  it.each([ReplacementAction.STOP, ReplacementAction.SPEEDUP])(
    'tells at once that a token send which left no ETH cannot be replaced (%s): no fee is offered',
    async (action) => {
      const sent = await walletWithOneSend();
      // Unlike a stopped ETH send, this one would give back USDC, which cannot pay a fee in ETH.
      const token = { ...sent, hash: '0xtoken-send', assetId: 'ETHEREUM.USDC', assetSymbol: 'USDC', coinAmount: '5' };
      recordDevSentTransaction(devBackendModel, { ...token, time: sent.time + 1 });
      setDevAssetBalance(devBackendModel, ACCOUNT, 'ETHEREUM.ETH', '0');
      const option = await createStopSpeedupTransaction(ACCOUNT, token.hash, action);
      expect(option.error).toEqual(expect.objectContaining({ code: 'NotEnoughFund' }));
      // Without these hashes there is nothing to sign, so the option cannot go on to a broadcast.
      expect(option.childKey1DerivationAndSignatureHashes).toBeUndefined();
    },
  );

  it.each([
    [
      'a confirmed transaction',
      'TransactionAlreadyConfirmed',
      (hash: string) => confirmDevTransaction(devBackendModel, hash),
    ],
    [
      'a refusal the test asks for',
      'ReplacingTransactionFailedDueToFees',
      () => failNextDevReplacement(devBackendModel, 'ReplacingTransactionFailedDueToFees'),
    ],
  ])('answers %s with its code, and replaces nothing', async (_case, code, arrange) => {
    const sent = await walletWithOneSend();
    const { broadcast } = await speedUp(sent.hash);
    // Runs between the two steps: the option was granted while the send could still be replaced,
    // so the refusal comes from the broadcast.
    arrange(sent.hash);
    // Turns the rejection into a value to inspect. Had the broadcast succeeded, its answer would
    // land here and fail the instance check below.
    const failure = await broadcast().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CustomError);
    expect((failure as CustomError).code).toBe(code);
    expect(devReplacementsOf(devBackendModel)).toEqual([]);
  });
});
