// Keeps a swap order alive while its review is open: created when the pair is known, then every 30 s refreshed
// (an exact amount), created again (the whole balance, whose amount depends on the fee) or replaced through a
// new quote (an order with an error). An order within a minute of its pay-by time is given up.
import { useCallback, useEffect, useRef } from 'react';
import type { CryptoValue } from '../../core/cryptoValue';
import { CryptoValue as CryptoValues } from '../../core/cryptoValue';
import { useRequest } from '../../core/hooks/useRequest';
import { usePeriodicTaskWhileFocused } from '../periodic/usePeriodicTaskWhileFocused';
import { Logger } from '../../core/logging/Logger';
import { ONE_MINUTE_IN_MILLISECONDS } from '../../core/utils/constants';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import type { TradeTransactionData, TradeValidTransactionData } from '../api/tradeRecords';
import { isTradeOrderWithError } from '../api/tradeRecords';
import { TradeLogic } from '../TradeLogic';
import { checkAndHandleIsOrderExpired, createTradeCreateTransactionRequest, getQuote } from './tradeOrderRules';

/** Half a minute: the order refresh period. */
export const TRADE_ORDER_REFRESH_PERIOD_MS = ONE_MINUTE_IN_MILLISECONDS / 2;

export const OrderContexts = {
  CREATE: 'useCreateAndRefreshTransaction - createTransaction',
  CREATE_WITH_QUOTE: 'useCreateAndRefreshTransaction - createSwapTransactionWithQuote',
  REFRESH: 'useCreateAndRefreshTransaction - refreshSwapExact',
} as const;

export interface CreateAndRefreshTransactionInputs {
  readonly accountId: string;
  /** The pair; nothing happens until both are known. The review passes its route's ids. */
  readonly fromAssetId: string | undefined;
  readonly toAssetId: string | undefined;
  readonly requestedFromAmount: CryptoValue;
  readonly swapMax: boolean;
  readonly initialRateId: string;
  readonly initialProviderId: string;
  readonly onErrorStateChange: (error: boolean) => void;
  readonly onOrderIsExpired: () => void;
  readonly refreshAssetsDataIfExpired: () => void;
  readonly onUnexpectedError: (failure: { readonly context: string; readonly error: unknown }) => void;
}

export interface CreateAndRefreshTransaction {
  readonly tradeTXData: TradeTransactionData | undefined;
  readonly fetchingData: boolean;
  readonly updatingFees: boolean;
  /** Stops the refresh timer (for a face scan) and drops the answer on its way; true when the timer ran. */
  readonly stop: () => boolean;
  /** Runs the periodic step at once (pay-by check first), then every 30 s. */
  readonly restart: () => void;
  /** Replaces the order at once by a new one from the current rate and provider (an order about to expire). */
  readonly renew: () => void;
}

/** A creation, or the periodic step: refreshed, created again or replaced through a new quote. */
type OrderRequest = 'create' | 'step';

interface OrderAnswer {
  readonly order: TradeTransactionData | undefined;
  /** A new order was created (and not the one held refreshed). */
  readonly created?: boolean;
  /** The request failed: no order stays that the backend did not just confirm. */
  readonly failure?: OrderFailure;
}

/** A failure of one of the order's requests, with the context it is reported under. */
class OrderFailure {
  constructor(
    readonly context: string,
    readonly error: unknown,
  ) {}
}

const failingAs = async <T>(context: string, request: () => Promise<T>): Promise<T> => {
  try {
    return await request();
  } catch (error) {
    throw new OrderFailure(context, error);
  }
};

export function useCreateAndRefreshTransaction(inputs: CreateAndRefreshTransactionInputs): CreateAndRefreshTransaction {
  const inputsRef = useAlwaysUpdateCurrentRef(inputs);
  const rateRef = useRef({ rateId: inputs.initialRateId, providerId: inputs.initialProviderId });
  // the order held, current between redraws too: the step decides on it and a refresh keeps its fields
  const orderRef = useRef<TradeTransactionData | undefined>(undefined);

  const create = useCallback(async (): Promise<OrderAnswer> => {
    const { accountId, fromAssetId, toAssetId, requestedFromAmount, swapMax } = inputsRef.current;
    const { rateId, providerId } = rateRef.current;
    const request = createTradeCreateTransactionRequest(
      accountId,
      requestedFromAmount,
      fromAssetId ?? '',
      toAssetId ?? '',
      swapMax,
      rateId,
      providerId,
    );
    inputsRef.current.refreshAssetsDataIfExpired();
    const order = await failingAs(OrderContexts.CREATE, () => TradeLogic.getInstance().createTransaction(request));
    return { order, created: true };
  }, [inputsRef]);

  const createWithNewQuote = useCallback(async (): Promise<OrderAnswer> => {
    const { accountId, fromAssetId, toAssetId, requestedFromAmount } = inputsRef.current;
    await failingAs(OrderContexts.CREATE_WITH_QUOTE, async () => {
      if (fromAssetId === undefined || toAssetId === undefined) throw new Error('Missing fromAssetId or toAssetId');
      const quote = await getQuote(accountId, fromAssetId, toAssetId, requestedFromAmount, true);
      const { rateId, providerId } = quote ?? {};
      if (typeof rateId !== 'string' || !rateId || typeof providerId !== 'string' || !providerId) {
        throw new Error('Missing rateId or providerId');
      }
      rateRef.current = { rateId, providerId };
    });
    return create();
  }, [create, inputsRef]);

  const refresh = useCallback(
    async (order: TradeValidTransactionData): Promise<OrderAnswer> => {
      const { accountId, fromAssetId, toAssetId, requestedFromAmount } = inputsRef.current;
      inputsRef.current.refreshAssetsDataIfExpired();
      const answer = await failingAs(OrderContexts.REFRESH, () =>
        TradeLogic.getInstance().refreshTransaction({
          accountId,
          assetSymbol: fromAssetId ?? '',
          amount: CryptoValues.crypto2String(requestedFromAmount),
          toAddress: order.toAddress,
          memo: order.memo,
          providerId: rateRef.current.providerId,
          rateId: rateRef.current.rateId,
          toAssetId: toAssetId ?? '',
        }),
      );
      // over the order held when the refresh started: id, pay-by time and addresses stay the created order's
      return { order: { ...order, ...answer } as TradeTransactionData, created: false };
    },
    [inputsRef],
  );

  const periodicStep = useCallback(async (): Promise<OrderAnswer> => {
    const order = orderRef.current;
    const kept = { order, created: false };
    if (checkAndHandleIsOrderExpired(order, () => inputsRef.current.onOrderIsExpired())) return kept;
    const { fromAssetId, toAssetId, swapMax } = inputsRef.current;
    if (swapMax) return fromAssetId === undefined || toAssetId === undefined ? kept : create();
    // an order with an error, or none (after a failure on a screen that stays open): a new quote
    if (isTradeOrderWithError(order) || !order) return createWithNewQuote();
    if (fromAssetId === undefined || toAssetId === undefined) return kept;
    return refresh(order);
  }, [create, createWithNewQuote, inputsRef, refresh]);

  const ask = useCallback(
    (request: OrderRequest): Promise<OrderAnswer> =>
      (request === 'create' ? create() : periodicStep()).catch((error: unknown) => ({
        order: undefined,
        failure: error instanceof OrderFailure ? error : new OrderFailure(OrderContexts.CREATE, error),
      })),
    [create, periodicStep],
  );

  // answers of an earlier pair, of a stopped refresh or after unmount are dropped: they never replace the order
  const orderRequest = useRequest(ask, {
    onData: ({ order, created, failure }) => {
      orderRef.current = order;
      if (created) inputsRef.current.onErrorStateChange(false);
      if (!failure) return;
      // every failure, a malformed answer too
      if (failure.context !== OrderContexts.CREATE) Logger.error(failure.context, failure.error);
      inputsRef.current.onUnexpectedError({ context: failure.context, error: failure.error });
    },
  });
  const { run, drop, pending } = orderRequest;
  const pendingRef = useAlwaysUpdateCurrentRef(pending);

  // the pair's creation is the first request; the timer runs the step a period after each focus
  const timer = usePeriodicTaskWhileFocused(() => {
    // no order yet and a request on its way: a second creation would open a second order
    if (!orderRef.current && pendingRef.current.length > 0) return;
    run('step');
  }, TRADE_ORDER_REFRESH_PERIOD_MS);

  const { fromAssetId, toAssetId } = inputs;
  useEffect(() => {
    drop();
    if (fromAssetId !== undefined && toAssetId !== undefined) run('create');
  }, [fromAssetId, toAssetId, drop, run]);

  // for a face scan: the answer on its way is dropped too, the restart asks again at once
  const stop = useCallback(() => {
    drop();
    return timer.stop();
  }, [drop, timer]);
  const restart = useCallback(() => {
    run('step');
    timer.restart();
  }, [run, timer]);
  const renew = useCallback(() => run('create'), [run]);

  // what a step does is known while it runs: the order it decides on stays until it answers
  const tradeTXData = orderRequest.data?.order;
  const stepCreates = inputs.swapMax || !tradeTXData || isTradeOrderWithError(tradeTXData);
  const fetchingData = pending.some(([request]) => request === 'create' || stepCreates);
  return { tradeTXData, fetchingData, updatingFees: pending.length > 0, stop, restart, renew };
}
