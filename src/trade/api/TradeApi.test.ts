/*
 * Checks what the swap requests hand to the backend call and what they make of its answers, then
 * tries the shape checks on their own. The backend call is a mock: a test queues an answer or a
 * failure, runs one operation and looks at the arguments the mock received or at the converted
 * result. Reported failures are read back from the crash reporter's records, which are cleared
 * together with the mock before each test.
 */
import BigNumber from 'bignumber.js';
import { callDefaultApi } from '../../core/api/callDefaultApi';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { TradeApi, TradeApiRoutes } from './TradeApi';
import {
  isGetTradeQuoteResponse,
  isSwapRefreshTransactionData,
  isTradeTransactionData,
  isTradeValidTransactionData,
} from './tradeValidators';
import { testProvider, testValidOrderAnswer } from './testing/tradeFixtures';

// Only the call itself is replaced; the module's other exports stay real, so code that imports
// them keeps working.
jest.mock('../../core/api/callDefaultApi', () => ({
  ...jest.requireActual<object>('../../core/api/callDefaultApi'),
  callDefaultApi: jest.fn(),
}));
const api = jest.mocked(callDefaultApi);
beforeEach(() => {
  // A reset drops queued answers as well as recorded calls, so an answer left unused cannot leak
  // into the next test and `calls[0]` is the test's own first call.
  api.mockReset();
  resetCrashReporter();
});
const contexts = () => crashReporterRecords().reports.map((report) => report.context);

/**
 * The top-level `network`, `coinAmount` and `sendMax` are there to be left out of the body. Only
 * the BNB variant fills `options`, whose keys are spread into the body.
 */
const broadcastRequest = (assetSymbol: string) => ({
  accountId: 'acc-1',
  orderId: 'order-1',
  signatures: [{ r: '01', s: '02' }],
  tx: { id: 'tx-1', from: 'a', to: 'b' },
  assetSymbol,
  providerId: 'p-1',
  options: assetSymbol === 'BNB' ? { toAddress: 'b', amount: '1', sendMax: false, memo: '' } : {},
  network: 'BSC',
  coinAmount: '1',
  sendMax: false,
});

describe('the swap requests', () => {
  it('asks for pair limits without the account header and converts them', async () => {
    api.mockResolvedValueOnce({ minAmount: '0.01', maxAmount: '5', extra: 1 });
    const limits = await TradeApi.getPairLimits({ fromAsset: 'ETH', toAsset: 'USDC_ETHEREUM' });
    // The whole argument list is compared, so a fourth argument holding an account header would
    // fail this.
    expect(api).toHaveBeenCalledWith('get', '/swap/pairLimits', { fromAsset: 'ETH', toAsset: 'USDC_ETHEREUM' });
    expect(limits.minAmount.value).toEqual(new BigNumber('0.01'));
    // Conversion works on a copy of the answer and replaces only the named fields, so unknown ones
    // survive.
    expect(limits.extra).toBe(1);
  });

  it('refuses a quote without an account before asking, and reports it', async () => {
    const request = { accountId: '', fromAsset: 'ETH', toAsset: 'BTC', amount: '1', amountInFromAsset: true };
    await expect(TradeApi.getQuote(request)).rejects.toThrow('INVALID_ACCOUNT_DATA');
    expect(api).not.toHaveBeenCalled();
    // The account check runs inside the reporting wrapper, so the refusal is recorded although no
    // request went out.
    expect(contexts()).toEqual(['api/trade/getQuote']);
  });

  it('sends the quote query without the account id, in the account header', async () => {
    api.mockResolvedValueOnce({ fromAssetAmount: '1', toAssetAmount: '3000', rateId: 'r', providerId: 'p' });
    const quote = await TradeApi.getQuote({
      accountId: 'acc-1',
      fromAsset: 'ETH',
      toAsset: 'USDC_ETHEREUM',
      amount: '1',
      amountInFromAsset: true,
    });
    // The account id is split off from the query and travels in the header alone.
    expect(api).toHaveBeenCalledWith(
      'get',
      '/swap/quote',
      { fromAsset: 'ETH', toAsset: 'USDC_ETHEREUM', amount: '1', amountInFromAsset: true },
      { extraHeaders: { 'x-account-id': 'acc-1' } },
    );
    expect(isGetTradeQuoteResponse(quote)).toBe(true);
  });

  it('abandons each refresh attempt after the given seconds and reports a failure under its context', async () => {
    api.mockRejectedValueOnce(new Error('Timeout'));
    const request = {
      accountId: 'acc-1',
      assetSymbol: 'ETH',
      amount: '1',
      toAddress: '0xabc',
      memo: undefined,
      providerId: 'p',
      rateId: 'r',
      toAssetId: 'BTC',
    };
    // The argument is in seconds and the option in milliseconds: 45 becomes 45000 in place of the
    // default 30 s.
    await expect(TradeApi.refreshTransaction(request, 45)).rejects.toThrow('Timeout');
    expect(api).toHaveBeenCalledWith('post', '/swap/refreshTransaction', request, {
      extraHeaders: { 'x-account-id': 'acc-1' },
      apiVersion: '2.0.0',
      timeout: 45000,
    });
    expect(contexts()).toEqual(['api/trade/refreshTransaction']);
  });

  it('keeps the account id in the create body and gives each attempt 30 s', async () => {
    api.mockResolvedValueOnce(testValidOrderAnswer());
    const request = {
      accountId: 'acc-1',
      fromAsset: 'ETH',
      toAsset: 'BTC',
      amount: 'all',
      rateId: 'r',
      providerId: 'p',
    };
    const order = await TradeApi.createTransaction(request);
    // Unlike the quote, the request goes out whole, so body and header name the same account.
    expect(api).toHaveBeenCalledWith('post', '/swap/createTransaction', request, {
      extraHeaders: { 'x-account-id': 'acc-1' },
      timeout: 30000,
    });
    expect(isTradeValidTransactionData(order)).toBe(true);
  });

  it('passes an error-form order on untouched', async () => {
    const answer = { error: { code: 'X' }, provider: testProvider(), expectedFromAssetAmount: '1' };
    api.mockResolvedValueOnce(answer);
    const order = await TradeApi.createTransaction({
      accountId: 'acc-1',
      fromAsset: 'ETH',
      toAsset: 'BTC',
      amount: '1',
      rateId: 'r',
      providerId: 'p',
    });
    // The amount is still the text '1': an answer with an `error` key skips the conversion.
    expect(order).toEqual(answer);
    expect(isTradeTransactionData(order)).toBe(true);
  });

  // The key lists are compared in order: first the fixed body keys as they are written there, then
  // those of `options`. For ETH `options` is empty and adds nothing.
  it.each([
    ['BNB', ['signatures', 'tx', 'assetSymbol', 'orderId', 'providerId', 'toAddress', 'amount', 'sendMax', 'memo']],
    ['ETH', ['signatures', 'tx', 'assetSymbol', 'orderId', 'providerId']],
  ])('broadcasts a %s swap to the path without a leading slash with only its body keys', async (symbol, keys) => {
    api.mockResolvedValueOnce({ hash: '0x1' });
    await expect(TradeApi.broadcastTransaction(broadcastRequest(symbol))).resolves.toEqual({ hash: '0x1' });
    // The broadcast goes out through `broadcastOnce`, yet it ends in the same mocked call, so its
    // arguments can be read here.
    const [method, path, body] = api.mock.calls[0]!;
    expect([method, path]).toEqual(['post', 'swap/broadcastTransaction']);
    expect(Object.keys(body as object)).toEqual(keys);
    expect(TradeApiRoutes.BROADCAST_TRANSACTION.startsWith('/')).toBe(false);
  });
});

describe('the swap shape checks', () => {
  it('accept an error-form order only with a valid provider', () => {
    // The presence of the `error` key decides, so null still makes this an error-form order.
    expect(isTradeTransactionData({ error: null, provider: testProvider() })).toBe(true);
    expect(isTradeTransactionData({ error: 'x', provider: { id: 'p' } })).toBe(false);
    expect(isTradeTransactionData(undefined)).toBe(false);
  });

  it('refuse an order without its pay-by time', () => {
    const { payTill: _payTill, ...withoutPayTill } = testValidOrderAnswer();
    expect(isTradeTransactionData(withoutPayTill)).toBe(false);
  });

  it('refuse a refresh whose amounts were not converted', () => {
    // The fixture holds amounts as texts, just as the backend sends them, and no request function
    // has converted them here.
    const { sendTxData, provider } = testValidOrderAnswer();
    expect(
      isSwapRefreshTransactionData({ sendTxData, provider, expectedFromAssetAmount: '1', expectedToAssetAmount: '2' }),
    ).toBe(false);
    expect(isSwapRefreshTransactionData({ error: {}, provider })).toBe(true);
  });

  it('count a key holding null as present, and take no list for a record', () => {
    const order = testValidOrderAnswer();
    expect(isTradeValidTransactionData({ ...order, payTill: null })).toBe(true);
    const provider = testProvider();
    // A list is an object to `typeof`, so wrapping the valid fees in one shows that the check
    // tells the two apart.
    expect(isTradeTransactionData({ error: 'x', provider: { ...provider, fees: [provider.fees] } })).toBe(false);
    // The rate keeps its FIXED type but loses both amounts, so a known type alone is not enough.
    expect(
      isTradeTransactionData({ error: 'x', provider: { ...provider, rate: { ...provider.rate, data: {} } } }),
    ).toBe(false);
  });
});
