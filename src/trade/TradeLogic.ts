// The one object through which the swap screens ask for pair limits, quotes and orders: it judges each answer's
// shape, lets quote and limit requests be abandoned (their answers then never reach the form) and debounces the
// quotes asked while the user types.
import { debounce } from '../core/hooks/debounce';
import { Logger } from '../core/logging/Logger';
import { sessionState } from '../core/signOut/sessionState';
import {
  cancelAllPromises,
  removeFinishedPromiseCancel,
  withMultiPromiseCancel,
} from '../core/model/withMultiPromiseCancel';
import type { PromiseCancel } from '../core/model/withMultiPromiseCancel';
import { TradeApi } from './api/TradeApi';
import type {
  GetPairLimitsRequest,
  GetTradeQuoteRequest,
  GetTradeQuoteResponse,
  PairLimitsResponse,
  SwapRefreshTransactionData,
  SwapRefreshTransactionRequest,
  TradeCreateTransactionRequest,
  TradeTransactionData,
} from './api/tradeRecords';
import { isGetTradeQuoteResponse, isSwapRefreshTransactionData, isTradeTransactionData } from './api/tradeValidators';

export const INVALID_RESPONSE = 'Invalid response';

/** An answer that failed the shape checks; its message is "Invalid response". */
export class InvalidTradeResponseError extends Error {
  override readonly name = 'InvalidTradeResponseError';

  constructor() {
    super(INVALID_RESPONSE);
  }
}

export const DEFAULT_QUOTE_DEBOUNCE_MS = 600;

type Task = () => void;

/** A trailing-edge runner whose waiting task can be dropped. */
function createDebouncedRunner(waitMs: number) {
  let waiting: Task | undefined;
  const run = debounce(() => {
    const task = waiting;
    waiting = undefined;
    task?.();
  }, waitMs);
  return {
    schedule(task: Task) {
      waiting = task;
      run();
    },
    cancel() {
      waiting = undefined;
    },
  };
}

/** An order request whose answer must pass `check`; every failure is logged under `tag` and passed on. */
async function checkedOrderCall<T>(tag: string, call: () => Promise<unknown>, check: (answer: unknown) => answer is T) {
  try {
    const answer = await call();
    if (!check(answer)) throw new InvalidTradeResponseError();
    return answer;
  } catch (error) {
    Logger.error(tag, error);
    throw error;
  }
}

export class TradeLogicInstance {
  private readonly runner: ReturnType<typeof createDebouncedRunner>;
  private quoteCancels: PromiseCancel[] = [];
  private limitCancels: PromiseCancel[] = [];

  constructor(debounceMs: number) {
    this.runner = createDebouncedRunner(debounceMs);
  }

  async fetchQuote(request: GetTradeQuoteRequest): Promise<GetTradeQuoteResponse> {
    const { promise, cancel } = withMultiPromiseCancel(TradeApi.getQuote(request), (settled) => {
      this.quoteCancels = removeFinishedPromiseCancel(settled, this.quoteCancels);
    });
    this.quoteCancels.push(cancel);
    const answer = await promise;
    if (!isGetTradeQuoteResponse(answer)) throw new InvalidTradeResponseError();
    return answer;
  }

  fetchQuoteDebounce(task: Task): void {
    this.runner.schedule(task);
  }

  cancelAllFetchQuote(): void {
    this.runner.cancel();
    // the list is emptied first: a request started while the cancellations are delivered stays pending
    const pending = this.quoteCancels;
    this.quoteCancels = [];
    cancelAllPromises(pending);
  }

  fetchLimits(request: GetPairLimitsRequest): Promise<PairLimitsResponse> {
    const { promise, cancel } = withMultiPromiseCancel(TradeApi.getPairLimits(request), (settled) => {
      this.limitCancels = removeFinishedPromiseCancel(settled, this.limitCancels);
    });
    this.limitCancels.push(cancel);
    return promise;
  }

  cancelAllFetchLimits(): void {
    const pending = this.limitCancels;
    this.limitCancels = [];
    cancelAllPromises(pending);
  }

  createTransaction(request: TradeCreateTransactionRequest): Promise<TradeTransactionData> {
    return checkedOrderCall(
      'TradeLogic.createTransaction',
      () => TradeApi.createTransaction(request),
      isTradeTransactionData,
    );
  }

  refreshTransaction(request: SwapRefreshTransactionRequest): Promise<SwapRefreshTransactionData> {
    return checkedOrderCall(
      'TradeLogic.refreshTransaction',
      () => TradeApi.refreshTransaction(request),
      isSwapRefreshTransactionData,
    );
  }

  /** Drops everything pending; the instance is not used again. */
  dispose(): void {
    this.cancelAllFetchQuote();
    this.cancelAllFetchLimits();
  }
}

// the setting of the instances to come
let debounceMs = DEFAULT_QUOTE_DEBOUNCE_MS;
// one instance per session: a sign-out drops the quotes and limits of the user before
const instances = sessionState(
  () => new TradeLogicInstance(debounceMs),
  (instance) => instance.dispose(),
);

export const TradeLogic = Object.freeze({
  getInstance(): TradeLogicInstance {
    return instances.current;
  },
  /** A new debounce time cancels what the current instance holds pending and drops it. */
  config(newDebounceMs: number): void {
    if (newDebounceMs === debounceMs) return;
    instances.reset();
    debounceMs = newDebounceMs;
  },
});
