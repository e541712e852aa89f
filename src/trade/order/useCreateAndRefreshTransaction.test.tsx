/*
 * Runs the order hook in a small test screen under fake timers, with the `TradeApi` calls mocked.
 * Each create request is recorded in `creates`, and its answer is numbered by that list, so tests
 * can tell which request produced the order on show. Time moves only when a test advances it,
 * which makes the 30 s steps, the pay-by check, covering, stopping and pair changes exact.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { CryptoValue } from '../../core/cryptoValue';
import { renderInNavigation } from '../../core/hooks/testing/renderInNavigation';
import { TradeApi } from '../api/TradeApi';
import type { TradeCreateTransactionRequest, TradeTransactionData } from '../api/tradeRecords';
import { testOrder, testProvider } from '../api/testing/tradeFixtures';
import { useCreateAndRefreshTransaction } from './useCreateAndRefreshTransaction';
import type { CreateAndRefreshTransactionInputs } from './useCreateAndRefreshTransaction';

const SECOND = 1000;
/**
 * The async form also lets promises settle between timers, inside `act` so that state updates are
 * applied. `advance(0)` thus lets the request made on mount answer without reaching the next step.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts from the faked clock, so the pay-by time moves in step with the advanced timers.
 */
const payTillIn = (ms: number) => new Date(Date.now() + ms).toISOString();

function orderScreen(overrides: Partial<CreateAndRefreshTransactionInputs> = {}) {
  // Rewritten at each render, so tests reach the newest hook result and the setter from outside
  // the component.
  const latest: { state?: ReturnType<typeof useCreateAndRefreshTransaction>; setTo?: (id: string) => void } = {};
  // Made once per screen, outside the component, so the hook gets the same functions at every
  // render and the call counts span them all.
  const callbacks = {
    onErrorStateChange: jest.fn(),
    onOrderIsExpired: jest.fn(),
    refreshAssetsDataIfExpired: jest.fn(),
    onUnexpectedError: jest.fn(),
  };
  function Screen() {
    // Held as state so that a test can change the pair on a mounted screen, as a prop change
    // would.
    const [toAssetId, setTo] = useState('BTC');
    latest.setTo = setTo;
    latest.state = useCreateAndRefreshTransaction({
      accountId: 'acc-1',
      fromAssetId: 'ETH',
      toAssetId,
      requestedFromAmount: CryptoValue.string2Crypto('1'),
      swapMax: false,
      initialRateId: 'rate-0',
      initialProviderId: 'p-0',
      ...callbacks,
      ...overrides,
    });
    return null;
  }
  const view = renderInNavigation(Screen);
  // A function rather than a value: a destructured `state` still reads the latest render when
  // called.
  const state = () => {
    if (!latest.state) throw new Error('not rendered');
    return latest.state;
  };
  const setToAsset = (toAssetId: string) => act(() => latest.setTo?.(toAssetId));
  return { ...view, state, callbacks, latest, setToAsset };
}

let creates: TradeCreateTransactionRequest[] = [];
/**
 * Read when a create request is answered, so a test must set it before rendering the screen.
 */
let nextPayTillMs = 15 * 60 * SECOND;

beforeEach(() => {
  jest.useFakeTimers();
  creates = [];
  nextPayTillMs = 15 * 60 * SECOND;
  jest.spyOn(TradeApi, 'createTransaction').mockImplementation(async (request) => {
    creates.push(request);
    return testOrder({ orderId: `order-${creates.length}`, payTill: payTillIn(nextPayTillMs) });
  });
  // The answer carries no order id or pay-by time, so those in the refreshed order can only come
  // from the created one; the new fee shows that the refresh was merged in.
  jest.spyOn(TradeApi, 'refreshTransaction').mockResolvedValue({
    sendTxData: { ...testOrder().sendTxData, fees: '0.0009' },
    expectedFromAssetAmount: CryptoValue.string2Crypto('1'),
    expectedToAssetAmount: CryptoValue.string2Crypto('0.049'),
    provider: testProvider(),
  });
  jest.spyOn(TradeApi, 'getQuote').mockResolvedValue({
    fromAssetAmount: CryptoValue.string2Crypto('1'),
    toAssetAmount: CryptoValue.string2Crypto('0.05'),
    rateId: 'rate-new',
    providerId: 'p-new',
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the swap order hook', () => {
  it('creates at once with the quote, then refreshes every 30 s keeping the order id and pay-by time', async () => {
    const { state, callbacks } = orderScreen();
    await advance(0);
    expect(creates).toEqual([
      { accountId: 'acc-1', fromAsset: 'ETH', toAsset: 'BTC', amount: '1', rateId: 'rate-0', providerId: 'p-0' },
    ]);
    expect(callbacks.onErrorStateChange).toHaveBeenCalledWith(false);
    const created = state().tradeTXData as TradeTransactionData & { payTill: string };

    await advance(30 * SECOND);
    expect(TradeApi.refreshTransaction).toHaveBeenCalledWith(
      expect.objectContaining({
        assetSymbol: 'ETH',
        amount: '1',
        toAddress: '0xdeposit',
        rateId: 'rate-0',
        toAssetId: 'BTC',
      }),
    );
    expect(state().tradeTXData).toMatchObject({
      orderId: 'order-1',
      payTill: created.payTill,
      sendTxData: { fees: '0.0009' },
    });
    // Two steps have run by now: the create at 0 s and the refresh at 30 s.
    expect(callbacks.refreshAssetsDataIfExpired).toHaveBeenCalledTimes(2);
  });

  it.each([
    [59, true],
    [61, false],
  ])('with the pay-by time %i s away at the step, gives the order up: %s', async (seconds, expired) => {
    // The order is created at 0 s and checked at 30 s, hence the added 30. With 59 the pay-by time
    // is 89 s and 59 s remain, under the one-minute limit; with 61 there are 61 s left and the
    // refresh goes out.
    nextPayTillMs = (seconds + 30) * SECOND;
    const { callbacks } = orderScreen();
    await advance(30 * SECOND);
    expect(callbacks.onOrderIsExpired).toHaveBeenCalledTimes(expired ? 1 : 0);
    expect(TradeApi.refreshTransaction).toHaveBeenCalledTimes(expired ? 0 : 1);
  });

  it('creates a whole-balance order anew at every step, with the same rate', async () => {
    orderScreen({ swapMax: true });
    // Steps fall at 0, 30 and 60 s, which gives the three creates below.
    await advance(60 * SECOND);
    expect(creates.map(({ amount, rateId }) => [amount, rateId])).toEqual([
      ['all', 'rate-0'],
      ['all', 'rate-0'],
      ['all', 'rate-0'],
    ]);
    expect(TradeApi.refreshTransaction).not.toHaveBeenCalled();
  });

  it('after an error-form answer takes a new quote and creates with its rate; a failed quote clears the order', async () => {
    // This one-time answer replaces the recording mock, so the failed first create is not in
    // `creates`; the last entry is the one made with the new quote.
    jest.mocked(TradeApi.createTransaction).mockResolvedValueOnce({ error: { code: 'X' }, provider: testProvider() });
    const { state, callbacks } = orderScreen();
    await advance(30 * SECOND);
    expect(TradeApi.getQuote).toHaveBeenCalledWith(expect.objectContaining({ amount: '1', amountInFromAsset: true }));
    expect(creates.at(-1)).toMatchObject({ rateId: 'rate-new', providerId: 'p-new' });

    // an error-form refresh marks the order; the next step's quote fails
    jest.mocked(TradeApi.refreshTransaction).mockResolvedValueOnce({ error: { code: 'X' }, provider: testProvider() });
    jest.mocked(TradeApi.getQuote).mockRejectedValueOnce(new Error('offline'));
    // The first period brings the error-form refresh, the second the step that asks for a quote
    // and fails. `getQuote` swallows the rejection and returns nothing, so the reported error is
    // the missing ids and not "offline".
    await advance(30 * SECOND);
    await advance(30 * SECOND);
    expect(state().tradeTXData).toBeUndefined();
    expect(callbacks.onUnexpectedError).toHaveBeenCalledWith({
      context: 'useCreateAndRefreshTransaction - createSwapTransactionWithQuote',
      error: new Error('Missing rateId or providerId'),
    });
  });

  it('clears the order when a refresh answer fails the shape checks, and reports "Invalid response"', async () => {
    // The cast gets an answer with an empty `sendTxData` past the type, so that the hook's own
    // shape check has to reject it.
    jest.mocked(TradeApi.refreshTransaction).mockResolvedValueOnce({ sendTxData: {} } as never);
    const { state, callbacks } = orderScreen();
    await advance(30 * SECOND);
    expect(callbacks.onUnexpectedError).toHaveBeenCalledWith({
      context: 'useCreateAndRefreshTransaction - refreshSwapExact',
      error: expect.objectContaining({ message: 'Invalid response' }),
    });
    expect(state().tradeTXData).toBeUndefined();
  });

  it('runs no step while covered, and the first step after a return comes a period later', async () => {
    const { cover, uncover } = orderScreen();
    await advance(0);
    await cover();
    await advance(90 * SECOND);
    await uncover();
    // 90 s under cover would have held three steps. On return the period starts afresh: nothing
    // after 29 s, one refresh at 30 s.
    await advance(29 * SECOND);
    expect(TradeApi.refreshTransaction).not.toHaveBeenCalled();
    await advance(SECOND);
    expect(TradeApi.refreshTransaction).toHaveBeenCalledTimes(1);
  });

  it('stops for a face scan and, on restart, requests at once', async () => {
    const { state } = orderScreen();
    await advance(0);
    act(() => {
      state().stop();
    });
    await advance(60 * SECOND);
    expect(TradeApi.refreshTransaction).not.toHaveBeenCalled();
    act(() => state().restart());
    await advance(0);
    expect(TradeApi.refreshTransaction).toHaveBeenCalledTimes(1);
    // The restart's own request starts a new period, so the second refresh comes 30 s after it.
    await advance(30 * SECOND);
    expect(TradeApi.refreshTransaction).toHaveBeenCalledTimes(2);
  });

  it('checks the pay-by time at once on restart after a long scan', async () => {
    nextPayTillMs = 90 * SECOND;
    const { state, callbacks } = orderScreen();
    await advance(0);
    act(() => {
      state().stop();
    });
    // Moves the clock without firing timers, so no periodic step can do the check. Of the 90 s, 50
    // remain, under a minute, and only the restart itself can find the order expired.
    jest.setSystemTime(Date.now() + 40 * SECOND);
    act(() => state().restart());
    expect(callbacks.onOrderIsExpired).toHaveBeenCalledTimes(1);
    expect(TradeApi.refreshTransaction).not.toHaveBeenCalled();
  });

  it('creates for a new pair at once and drops a late answer of the old one', async () => {
    let answerOld: (order: TradeTransactionData) => void = () => undefined;
    // Keeps the first create pending until the test answers it. It records the request itself,
    // since it stands in for the recording mock; that makes the SOL order number 2.
    jest.mocked(TradeApi.createTransaction).mockImplementationOnce((request) => {
      creates.push(request);
      return new Promise((resolve) => {
        answerOld = resolve;
      });
    });
    const { state, setToAsset } = orderScreen();
    await advance(0);
    await setToAsset('SOL');
    await advance(0);
    expect(creates.map(({ toAsset }) => toAsset)).toEqual(['BTC', 'SOL']);
    // The old pair's answer arrives after the new order is in place and must not overwrite it.
    await act(async () => answerOld(testOrder({ orderId: 'stale' })));
    expect(state().tradeTXData).toMatchObject({ orderId: 'order-2' });
  });
});
