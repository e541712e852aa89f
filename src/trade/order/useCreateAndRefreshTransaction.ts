// Keeps a swap order alive while its review is open: created when the pair is known, then every 30 s refreshed
// (an exact amount), created again (the whole balance, whose amount depends on the fee) or replaced through a
// new quote (an order with an error). An order within a minute of its pay-by time is given up.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CryptoValue } from '../../core/cryptoValue';
import { CryptoValue as CryptoValues } from '../../core/cryptoValue';
import { usePeriodicTaskWhileFocused } from '../../core/hooks/usePeriodicTaskWhileFocused';
import { Logger } from '../../core/logging/Logger';
import { ONE_MINUTE_IN_MILLISECONDS } from '../../core/utils/constants';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import type { TradeTransactionData } from '../api/tradeRecords';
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
  /** Stops the refresh timer (for a face scan). */
  readonly stop: () => boolean;
  /** Runs the periodic step at once (pay-by check first), then every 30 s. */
  readonly restart: () => void;
  /** Replaces the order at once by a new one from the current rate and provider (an order about to expire). */
  readonly renew: () => void;
}

export function useCreateAndRefreshTransaction(inputs: CreateAndRefreshTransactionInputs): CreateAndRefreshTransaction {
  const inputsRef = useAlwaysUpdateCurrentRef(inputs);
  const [tradeTXData, setTradeTXData] = useState<TradeTransactionData | undefined>(undefined);
  const [fetchingData, setFetchingData] = useState(false);
  const [updatingFees, setUpdatingFees] = useState(false);
  const orderRef = useRef<TradeTransactionData | undefined>(undefined);
  const rateRef = useRef({ rateId: inputs.initialRateId, providerId: inputs.initialProviderId });
  // answers of an earlier pair (or after unmount) are dropped: they must never replace the order shown
  const generationRef = useRef(0);
  // requests in flight: creations, and creations with refreshes, so overlapping ones clear the flags last
  const creatingRef = useRef(0);
  const updatingRef = useRef(0);

  const setOrder = useCallback((order: TradeTransactionData | undefined) => {
    orderRef.current = order;
    setTradeTXData(order);
  }, []);

  const fail = useCallback(
    (context: string, error: unknown) => {
      // every failure, a malformed answer too: no order stays that the backend did not just confirm
      setOrder(undefined);
      inputsRef.current.onUnexpectedError({ context, error });
    },
    [inputsRef, setOrder],
  );

  const create = useCallback(async () => {
    const { accountId, fromAssetId, toAssetId, requestedFromAmount, swapMax } = inputsRef.current;
    if (fromAssetId === undefined || toAssetId === undefined) return;
    const generation = generationRef.current;
    const { rateId, providerId } = rateRef.current;
    const request = createTradeCreateTransactionRequest(
      accountId,
      requestedFromAmount,
      fromAssetId,
      toAssetId,
      swapMax,
      rateId,
      providerId,
    );
    creatingRef.current += 1;
    updatingRef.current += 1;
    setFetchingData(true);
    setUpdatingFees(true);
    inputsRef.current.refreshAssetsDataIfExpired();
    try {
      const order = await TradeLogic.getInstance().createTransaction(request);
      if (generation !== generationRef.current) return;
      setOrder(order);
      inputsRef.current.onErrorStateChange(false);
    } catch (error) {
      if (generation === generationRef.current) fail(OrderContexts.CREATE, error);
    } finally {
      creatingRef.current -= 1;
      updatingRef.current -= 1;
      if (creatingRef.current === 0) setFetchingData(false);
      if (updatingRef.current === 0) setUpdatingFees(false);
    }
  }, [fail, inputsRef, setOrder]);

  const createWithNewQuote = useCallback(async () => {
    const { accountId, fromAssetId, toAssetId, requestedFromAmount } = inputsRef.current;
    const generation = generationRef.current;
    try {
      if (fromAssetId === undefined || toAssetId === undefined) throw new Error('Missing fromAssetId or toAssetId');
      const quote = await getQuote(accountId, fromAssetId, toAssetId, requestedFromAmount, true);
      const { rateId, providerId } = quote ?? {};
      if (typeof rateId !== 'string' || !rateId || typeof providerId !== 'string' || !providerId) {
        throw new Error('Missing rateId or providerId');
      }
      if (generation !== generationRef.current) return;
      rateRef.current = { rateId, providerId };
    } catch (error) {
      Logger.error(OrderContexts.CREATE_WITH_QUOTE, error);
      if (generation === generationRef.current) fail(OrderContexts.CREATE_WITH_QUOTE, error);
      return;
    }
    await create();
  }, [create, fail, inputsRef]);

  const refresh = useCallback(async () => {
    const order = orderRef.current;
    const { accountId, fromAssetId, toAssetId, requestedFromAmount } = inputsRef.current;
    if (!order || isTradeOrderWithError(order) || fromAssetId === undefined || toAssetId === undefined) return;
    const generation = generationRef.current;
    updatingRef.current += 1;
    setUpdatingFees(true);
    inputsRef.current.refreshAssetsDataIfExpired();
    try {
      const answer = await TradeLogic.getInstance().refreshTransaction({
        accountId,
        assetSymbol: fromAssetId,
        amount: CryptoValues.crypto2String(requestedFromAmount),
        toAddress: order.toAddress,
        memo: order.memo,
        providerId: rateRef.current.providerId,
        rateId: rateRef.current.rateId,
        toAssetId,
      });
      // over the order held when the refresh started: id, pay-by time and addresses stay the created order's
      if (generation === generationRef.current) setOrder({ ...order, ...answer } as TradeTransactionData);
    } catch (error) {
      Logger.error(OrderContexts.REFRESH, error);
      if (generation === generationRef.current) fail(OrderContexts.REFRESH, error);
    } finally {
      updatingRef.current -= 1;
      if (updatingRef.current === 0) setUpdatingFees(false);
    }
  }, [fail, inputsRef, setOrder]);

  const periodicStep = useCallback(() => {
    const order = orderRef.current;
    if (checkAndHandleIsOrderExpired(order, () => inputsRef.current.onOrderIsExpired())) return;
    if (inputsRef.current.swapMax) void create();
    else if (isTradeOrderWithError(order)) void createWithNewQuote();
    // no order yet (or none after a failure on a screen that stays open): a new quote, unless one is being made
    else if (!order) {
      if (creatingRef.current === 0) void createWithNewQuote();
    } else void refresh();
  }, [create, createWithNewQuote, inputsRef, refresh]);

  const timer = usePeriodicTaskWhileFocused(periodicStep, TRADE_ORDER_REFRESH_PERIOD_MS);

  const { fromAssetId, toAssetId } = inputs;
  useEffect(() => {
    generationRef.current += 1;
    if (fromAssetId !== undefined && toAssetId !== undefined) void create();
  }, [fromAssetId, toAssetId, create]);

  useEffect(
    () => () => {
      generationRef.current += 1;
    },
    [],
  );

  const restart = useCallback(() => {
    periodicStep();
    timer.restart();
  }, [periodicStep, timer]);

  const renew = useCallback(() => void create(), [create]);

  return { tradeTXData, fetchingData, updatingFees, stop: timer.stop, restart, renew };
}
