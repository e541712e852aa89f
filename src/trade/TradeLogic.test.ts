/*
 * Drives the trade logic against a mocked backend door and checks what its callers see: which
 * requests get cancelled, which answers are refused and when a debounced task runs. Requests
 * mostly hang on promises that the test settles by hand or never settles, so a cancellation can be
 * placed between asking and answering. The logic keeps its current instance in module state, so a
 * new one is forced before each test, and timers and spies are put back after it.
 */
import { CryptoValue } from '../core/cryptoValue';
import { resetSessionStates } from '../core/signOut/sessionState';
import { TradeApi } from './api/TradeApi';
import type { GetTradeQuoteResponse, PairLimitsResponse } from './api/tradeRecords';
import { testValidOrderAnswer } from './api/testing/tradeFixtures';
import { TradeLogic } from './TradeLogic';

const quote: GetTradeQuoteResponse = {
  fromAssetAmount: CryptoValue.string2Crypto('1'),
  toAssetAmount: CryptoValue.string2Crypto('3000'),
  rateId: 'r',
  providerId: 'p',
};
const limits: PairLimitsResponse = {
  minAmount: CryptoValue.string2Crypto('0.1'),
  maxAmount: CryptoValue.string2Crypto('9'),
};
const request = { accountId: 'acc', fromAsset: 'ETH', toAsset: 'BTC', amount: '1', amountInFromAsset: true };
const pair = { fromAsset: 'ETH', toAsset: 'BTC' };

/** A promise settled by the test. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so this placeholder is already replaced by
  // the real resolver when the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Attaches a rejection handler straight away, so a request cancelled before the test awaits it
 * does not count as an unhandled rejection. The two result shapes differ, so matching `{ error }`
 * also proves that the promise rejected.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

beforeEach(() => {
  // a fresh instance for every test
  TradeLogic.config(1);
  // `config` returns early when the time is unchanged, so a lone call with 600 would keep the
  // previous test's instance. Going through 1 drops it and ends at the 600 ms the tests count on.
  TradeLogic.config(600);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the trade logic', () => {
  it('runs only the last debounced task, 600 ms after the last call', () => {
    jest.useFakeTimers();
    const tasks = [jest.fn(), jest.fn(), jest.fn()];
    const logic = TradeLogic.getInstance();
    // The calls fall at 0, 200 and 400 ms, and the loop leaves the clock at 600. The last call
    // restarts the wait, so its task is due at 1000: 399 ms more gives 999 and nothing runs, one
    // more and it does.
    for (const task of tasks) {
      logic.fetchQuoteDebounce(task);
      jest.advanceTimersByTime(200);
    }
    jest.advanceTimersByTime(399);
    expect(tasks[2]).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tasks.map((task) => task.mock.calls.length)).toEqual([0, 0, 1]);
  });

  it('cancels the waiting task and the quotes in flight, and leaves pair limits alone', async () => {
    jest.useFakeTimers();
    const answer = deferred<GetTradeQuoteResponse>();
    const limitsAnswer = deferred<PairLimitsResponse>();
    // The logic looks the method up on the shared `TradeApi` object at each call, so replacing the
    // property is enough to intercept it.
    jest.spyOn(TradeApi, 'getQuote').mockReturnValue(answer.promise);
    jest.spyOn(TradeApi, 'getPairLimits').mockReturnValue(limitsAnswer.promise);
    const logic = TradeLogic.getInstance();
    const task = jest.fn();
    const inFlight = outcome(logic.fetchQuote(request));
    const limitsInFlight = logic.fetchLimits(pair);
    logic.fetchQuoteDebounce(task);

    logic.cancelAllFetchQuote();
    // Cancelling empties the runner's slot but does not stop its timer, so the clock must pass the
    // full wait to show that the timer finds no task.
    jest.advanceTimersByTime(600);
    // Both answers arrive after the cancellation: the quote's must no longer count, while the
    // limits' must still get through.
    answer.resolve(quote);
    limitsAnswer.resolve(limits);

    expect(task).not.toHaveBeenCalled();
    await expect(inFlight).resolves.toEqual({ error: { isCancelled: true } });
    await expect(limitsInFlight).resolves.toBe(limits);
  });

  it('cancels pending pair limits without touching quotes', async () => {
    const answer = deferred<GetTradeQuoteResponse>();
    jest.spyOn(TradeApi, 'getQuote').mockReturnValue(answer.promise);
    // This promise never settles, so only the cancellation can end the limits request.
    jest.spyOn(TradeApi, 'getPairLimits').mockReturnValue(new Promise(() => undefined));
    const logic = TradeLogic.getInstance();
    const limitsInFlight = outcome(logic.fetchLimits(pair));
    const quoteInFlight = logic.fetchQuote(request);
    logic.cancelAllFetchLimits();
    answer.resolve(quote);
    await expect(limitsInFlight).resolves.toEqual({ error: { isCancelled: true } });
    await expect(quoteInFlight).resolves.toBe(quote);
  });

  it('turns answers of the wrong shape into "Invalid response" and passes an error-form order on', async () => {
    const { rateId: _rateId, ...withoutRate } = quote;
    jest.spyOn(TradeApi, 'getQuote').mockResolvedValue(withoutRate as never);
    await expect(TradeLogic.getInstance().fetchQuote(request)).rejects.toThrow('Invalid response');

    const { payTill: _payTill, ...noPayTill } = testValidOrderAnswer();
    const create = jest.spyOn(TradeApi, 'createTransaction').mockResolvedValueOnce(noPayTill as never);
    const createRequest = {
      accountId: 'acc',
      fromAsset: 'ETH',
      toAsset: 'BTC',
      amount: '1',
      rateId: 'r',
      providerId: 'p',
    };
    await expect(TradeLogic.getInstance().createTransaction(createRequest)).rejects.toThrow('Invalid response');
    const errorForm = { error: { code: 'X' }, provider: testValidOrderAnswer().provider };
    // The first queued answer was used up by the call above, so the same request now gets this
    // one. It passes because it carries `error` and a complete provider, and it comes back as the
    // same object.
    create.mockResolvedValueOnce(errorForm as never);
    await expect(TradeLogic.getInstance().createTransaction(createRequest)).resolves.toBe(errorForm);
  });

  it('keeps its instance and pending requests when configured with the same time', async () => {
    const answer = deferred<GetTradeQuoteResponse>();
    jest.spyOn(TradeApi, 'getQuote').mockReturnValue(answer.promise);
    const logic = TradeLogic.getInstance();
    const inFlight = logic.fetchQuote(request);
    TradeLogic.config(600);
    expect(TradeLogic.getInstance()).toBe(logic);
    answer.resolve(quote);
    await expect(inFlight).resolves.toBe(quote);

    // The earlier request has settled, so a second one is needed for the changed time to have
    // something to cancel.
    const pending = outcome(TradeLogic.getInstance().fetchQuote(request));
    TradeLogic.config(300);
    expect(TradeLogic.getInstance()).not.toBe(logic);
    await expect(pending).resolves.toEqual({ error: { isCancelled: true } });
  });

  it('drops its instance at a sign-out, cancelling the waiting task and the requests in flight', async () => {
    jest.useFakeTimers();
    jest.spyOn(TradeApi, 'getQuote').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(TradeApi, 'getPairLimits').mockReturnValue(new Promise(() => undefined));
    const logic = TradeLogic.getInstance();
    const task = jest.fn();
    const quoteInFlight = outcome(logic.fetchQuote(request));
    const limitsInFlight = outcome(logic.fetchLimits(pair));
    logic.fetchQuoteDebounce(task);

    resetSessionStates();
    // The full wait passes after the sign-out, so a task that was still held would have run by
    // now.
    jest.advanceTimersByTime(600);

    expect(task).not.toHaveBeenCalled();
    await expect(quoteInFlight).resolves.toEqual({ error: { isCancelled: true } });
    await expect(limitsInFlight).resolves.toEqual({ error: { isCancelled: true } });
    expect(TradeLogic.getInstance()).not.toBe(logic);
  });
});
