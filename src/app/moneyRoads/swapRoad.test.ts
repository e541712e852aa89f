// A swap from quote to broadcast against the development backend, with real keys and joint signing.
import { http, HttpResponse } from 'msw';
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { setDevFeatureStatus } from '../../../dev/backend/handlers/features';
import { devSwapsOf, setDevSwapOrderPayTill } from '../../../dev/backend/handlers/swap';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { AccountsLogic } from '../../accounts';
import { AssetsLogic } from '../../accounts';
import { NetworksLogic } from '../../accounts';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { callDefaultApi } from '../../core/api';
import { CryptoValue } from '../../core/cryptoValue';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { DSACurve, MFAStatus, Network } from '../../core/model';
import { MasterKeysLogic } from '../../identity';
import { resetSecureStore } from '../../platform/secureStore';
import { HistoryLogic } from '../../history';
import { historyStore } from '../../history';
import { getMFAStatusFromAuthData } from '../../send';
import type { TradeTransactionData, TradeValidTransactionData } from '../../trade';
import { isTradeOrderWithError } from '../../trade';
import { tradeSignAndBroadcast } from '../../trade';
import { createTradeCreateTransactionRequest } from '../../trade';
import { TradeLogic } from '../../trade';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../testing/store';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(60_000);

const ACCOUNT = 'acc-swap';
const ETH = 'ETHEREUM.ETH';
const USDC = 'ETHEREUM.USDC';

interface SentRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
}
let sent: SentRequest[] = [];
/**
 * Only swap requests are kept. Headers yields its names in lower case, which is why the checks
 * below look for 'x-account-id'.
 */
function record({ request }: { request: Request }) {
  if (request.url.includes('swap/')) sent.push({ url: request.url, headers: Object.fromEntries(request.headers) });
}

/**
 * Generates real key sets for both curves, registers a wallet that carries their ids in the
 * backend, then loads the accounts and the network metadata into the client. The order matters:
 * the account needs the key ids, and the client learns of the account only by fetching.
 */
async function walletOn() {
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: keys[DSACurve.ECDSA] ?? '', eddsa: keys[DSACurve.EDDSA] ?? '' },
  });
  await AccountsLogic.getAccountsData();
  await NetworksLogic.onFetchAllNetworksMetadata();
}

/**
 * BigNumber's toFixed without digits gives the full value with neither rounding nor an exponent,
 * so balances compare as plain text such as '1.3998'.
 */
const balance = async (assetId: string) =>
  (await AssetsLogic.getAssetBalance({ assetId, accountId: ACCOUNT })).currentCoinAmount.toFixed();

/**
 * The rate of the latest quote, which refreshes and handwritten request bodies must repeat. Each
 * orderFor call overwrites it, so read it before ordering again.
 */
let lastRateId = '';

/** A quote for the amount, then an order with its rate. */
async function orderFor(amount: string, swapMax = false, from = ETH, to = USDC): Promise<TradeTransactionData> {
  const quote = await TradeLogic.getInstance().fetchQuote({
    accountId: ACCOUNT,
    fromAsset: from,
    toAsset: to,
    amount,
    amountInFromAsset: true,
  });
  lastRateId = quote.rateId;
  // With swapMax the order carries zero, as the flag and not the figure asks for the whole
  // balance. The quote still gets the real amount: orderFor('125.5', true) quotes 125.5 and orders
  // 0.
  const requested = swapMax ? CryptoValue.CRYPTO_VALUE_ZERO : CryptoValue.string2Crypto(amount);
  return TradeLogic.getInstance().createTransaction(
    createTradeCreateTransactionRequest(ACCOUNT, requested, from, to, swapMax, quote.rateId, quote.providerId),
  );
}

/**
 * Narrows the type and stops a case right at the order when the backend answered the error form,
 * instead of somewhere in the signing.
 */
function valid(order: TradeTransactionData): TradeValidTransactionData {
  if (isTradeOrderWithError(order)) throw new Error('an order with an error');
  return order;
}

beforeEach(async () => {
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  sent = [];
  // Attached after the sign-in and with a fresh list, so each case sees its own swap requests.
  devBackendServer.events.on('request:start', record);
});
afterEach(async () => {
  // The server is shared by the cases; a recorder left on it would be added a second time by the
  // next one and list requests twice.
  devBackendServer.events.removeListener('request:start', record);
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('a swap against the development backend', () => {
  it('prices, orders, refreshes, signs and broadcasts; the provider credits the to asset', async () => {
    await walletOn();
    const limits = await TradeLogic.getInstance().fetchLimits({ fromAsset: ETH, toAsset: USDC });
    // The smallest amount this pair takes; the 0.001 of the next case falls below it.
    expect(CryptoValue.crypto2String(limits.minAmount)).toBe('0.003125');

    const order = valid(await orderFor('0.1'));
    expect(getMFAStatusFromAuthData(order.sendTxData.mfaData)).toBe(MFAStatus.DISABLED);
    const refreshed = await TradeLogic.getInstance().refreshTransaction({
      accountId: ACCOUNT,
      assetSymbol: ETH,
      amount: '0.1',
      toAddress: order.toAddress,
      memo: order.memo,
      providerId: order.provider.id,
      rateId: lastRateId,
      toAssetId: USDC,
    });
    expect(isTradeOrderWithError(refreshed as TradeTransactionData)).toBe(false);

    // the pressed order is signed even though a refresh has prepared a newer payment
    const answer = await tradeSignAndBroadcast(order, ACCOUNT, false, 'ETH', Network.ETHEREUM);
    // The list holds this one swap. Its hash must be the one the client was answered, which ties
    // the answer to the booking.
    const [swap] = devSwapsOf(devBackendModel);
    expect(answer).toEqual({ hash: swap?.hash });
    expect(swap).toMatchObject({ fromAmount: '0.1', toAmount: CryptoValue.crypto2String(order.expectedToAssetAmount) });
    // The wallet starts with 1.5 ETH. The swap takes 0.1, and the further 0.0002 is what the
    // payment costs on top: 1.5 - 0.1 - 0.0002 = 1.3998.
    expect(await balance(ETH)).toBe('1.3998');
    // 125.5 is the wallet's USDC before the swap, the same balance that the last case swaps in
    // full.
    expect(await balance(USDC)).toBe(`${125.5 + Number(swap?.toAmount)}`);

    // after the base URL as the client joins them: the broadcast alone has no leading slash
    const paths = sent.map(({ url }) => url.slice(DJANGO_SERVICE_ENDPOINT.length).split('?')[0]);
    // The exact list checks the order and the count together: each step ran once, and nothing was
    // sent again behind the caller's back.
    expect(paths).toEqual([
      '/swap/pairLimits',
      '/swap/quote',
      '/swap/createTransaction',
      '/swap/refreshTransaction',
      'swap/broadcastTransaction',
    ]);
    // The limits belong to a pair of assets and name no account. From the quote on, each request
    // carries the account in its header.
    expect(sent[0]?.headers).not.toHaveProperty('x-account-id');
    expect(sent.slice(1).every(({ headers }) => headers['x-account-id'] === ACCOUNT)).toBe(true);

    // the swap is in the history, with its two legs, and its details open
    await HistoryLogic.fetchHistory({ accountId: ACCOUNT, localCurrencyCode: 'USD' });
    // The fetch fills the history store, and the entry is looked up by the hash that the backend
    // booked.
    const listed = historyStore.getOnChainTransactionsHistory().find((entry) => entry.txId === swap?.hash);
    expect(listed).toMatchObject({
      headerProps: { title: 'Swap', subtitle: 'ETH to USDC' },
      transfersInfo: {
        totalTransfersNumber: 2,
        displayTransfers: [
          { title: 'Swap Sent', currencyAmountInfo: { cryptoAmount: '0.1', assetSymbol: 'ETH' } },
          { title: 'Swap Received', currencyAmountInfo: { cryptoAmount: swap?.toAmount } },
        ],
      },
    });
    const details = await HistoryLogic.fetchOnChainTransactionDetails({
      txId: swap!.hash,
      localCurrencyCode: 'USD',
      accountId: ACCOUNT,
    });
    expect(details).toMatchObject({ uiProps: { title: 'Swap' }, statusData: { status: 'SUCCESS' } });
  });

  it('answers the error form for an amount outside the limits and for a refresh past the pay-by time', async () => {
    await walletOn();
    // 0.001 is under the minimum of 0.003125. The quote still goes through; it is the order that
    // answers the error form, as a value and not as a throw, so a caller has to check it before
    // signing.
    expect(await orderFor('0.001')).toMatchObject({ error: { code: 'AmountOutsideLimits' } });

    const order = valid(await orderFor('0.1'));
    // One millisecond in the past makes the order expire at once, without waiting. It must be set
    // after the order exists, since it is found by its id.
    setDevSwapOrderPayTill(devBackendModel, order.orderId, Date.now() - 1);
    const refreshed = await TradeLogic.getInstance().refreshTransaction({
      accountId: ACCOUNT,
      assetSymbol: ETH,
      amount: '0.1',
      toAddress: order.toAddress,
      memo: undefined,
      providerId: order.provider.id,
      rateId: lastRateId,
      toAssetId: USDC,
    });
    expect(refreshed).toMatchObject({ error: { code: 'OrderExpired' } });
  });

  it('refuses create and refresh bodies naming another account than the header', async () => {
    await walletOn();
    const order = valid(await orderFor('0.1'));
    // The header names the real account while both bodies name another. Without retries each
    // refusal comes from a single attempt.
    const asHeader = { extraHeaders: { 'x-account-id': ACCOUNT }, retries: 0 };
    // Written by hand and sent through the bare client, with the rate of a real order, so that the
    // foreign account is what the 403 is about.
    const create = {
      accountId: 'someone-else',
      fromAsset: ETH,
      toAsset: USDC,
      amount: '0.1',
      rateId: lastRateId,
      providerId: 'dev-fixed',
    };
    await expect(callDefaultApi('post', '/swap/createTransaction', create, asHeader)).rejects.toThrow(/403/);
    const refresh = {
      accountId: 'someone-else',
      assetSymbol: ETH,
      amount: '0.1',
      toAddress: order.toAddress,
      providerId: order.provider.id,
      rateId: lastRateId,
      toAssetId: USDC,
    };
    await expect(
      callDefaultApi('post', '/swap/refreshTransaction', refresh, { ...asHeader, apiVersion: '2.0.0' }),
    ).rejects.toThrow(/403/);
  });

  it('neither co-signs nor broadcasts an order that needs a face scan the user has not passed', async () => {
    await walletOn();
    // Switched on before the order is made, because the MFA status is read from the order's own
    // data. Without the feature, the first case gets DISABLED for its 0.1.
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.TRANSACTION_LIMIT, UserFeatureStatus.ACTIVATED);
    const order = valid(await orderFor('0.5'));
    expect(getMFAStatusFromAuthData(order.sendTxData.mfaData)).toBe(MFAStatus.REQUIRED);
    // The rejection alone would not show that nothing happened. The empty swap list and the
    // untouched 1.5 ETH below show that the refusal came before the booking.
    await expect(tradeSignAndBroadcast(order, ACCOUNT, false, 'ETH', Network.ETHEREUM)).rejects.toMatchObject({
      code: 'TransactionProtectionRequired',
    });
    expect(devSwapsOf(devBackendModel)).toEqual([]);
    expect(await balance(ETH)).toBe('1.5');
  });

  it('signs a Solana swap with the account’s EdDSA key', async () => {
    await walletOn();
    // Solana signatures are Ed25519, so this case needs the EdDSA key set that walletOn registers
    // beside the ECDSA one.
    const order = valid(await orderFor('1', false, 'SOLANA.SOL', 'SOLANA.USDC'));
    await tradeSignAndBroadcast(order, ACCOUNT, false, 'SOL', Network.SOLANA);
    expect(await balance('SOLANA.SOL')).toBe('10.999995');
    // The wallet holds 10 USDC on Solana beforehand, and the provider credits exactly the amount
    // that the order promised.
    expect(await balance('SOLANA.USDC')).toBe(`${10 + CryptoValue.crypto2Number(order.expectedToAssetAmount)}`);
  });

  // The columns are the asset symbol, the memo in the order, the memo expected in the body and the
  // send-max flag. BNB without a memo sends an empty string, while for ETH undefined stands for a
  // body without payment details, even though the order has a memo.
  it.each([
    ['BNB', undefined, '', false],
    ['BNB', 'tag-7', 'tag-7', true],
    ['ETH', 'tag-7', undefined, true],
  ])(
    'a %s swap with the memo %s sends the payment details beside the signatures',
    async (symbol, memo, sentMemo, max) => {
      await walletOn();
      // Only the memo and the address are replaced on a real order, so its signing data stays
      // usable and the symbol passed below makes the difference.
      const order = { ...valid(await orderFor('0.1')), memo, toAddress: 'bnb1provider' };
      let body: Record<string, unknown> = {};
      // Takes precedence over the backend's own broadcast handler: the body is caught, a fixed
      // hash is answered and no swap is booked.
      devBackendServer.use(
        http.post(/swap\/broadcastTransaction$/, async ({ request }) => {
          body = ((await request.json()) as { data: Record<string, unknown> }).data;
          return HttpResponse.json({ hash: '0xbeacon' });
        }),
      );
      await tradeSignAndBroadcast(order, ACCOUNT, max, symbol, Network.ETHEREUM);
      // Picks the four payment fields that are present, leaving the signatures out of the
      // comparison. An empty memo is kept, as the test is for the key and not for its value. The
      // expected amount takes a round trip through JSON because the body did too.
      const details = Object.fromEntries(
        ['toAddress', 'amount', 'sendMax', 'memo'].filter((key) => key in body).map((key) => [key, body[key]]),
      );
      // a swap that names no memo field sends none of the payment details
      expect(details).toEqual(
        sentMemo === undefined
          ? {}
          : {
              toAddress: 'bnb1provider',
              amount: JSON.parse(JSON.stringify(order.sendTxData.coinAmount)),
              sendMax: max,
              memo: sentMemo,
            },
      );
    },
  );

  it('swaps the whole balance of a token', async () => {
    await walletOn();
    // The order goes out with zero and the max flag, so an expected amount of 125.5 shows that the
    // backend put in the balance itself.
    const order = valid(await orderFor('125.5', true, USDC, ETH));
    expect(CryptoValue.crypto2String(order.expectedFromAssetAmount)).toBe('125.5');
    await tradeSignAndBroadcast(order, ACCOUNT, true, 'USDC', Network.ETHEREUM);
    // Network fees on Ethereum are paid in ETH, so a token balance can go down to exactly zero.
    expect(await balance(USDC)).toBe('0');
  });
});
