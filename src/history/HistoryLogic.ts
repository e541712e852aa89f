/*
 * Loads the transaction history and single transaction details from the API, checks the answers
 * against schemas and puts them into the shared history store. List fetches may overlap: each
 * takes a token from the store at its start, and only the holder of the latest may write lists or
 * end the fetching state. Detail fetches take no token and store what they read. Failures of the
 * fetches are reported and thrown on to the caller.
 */
import { isDebug } from '../core/environment/Environment';
import { TxType } from '../core/model';
import { notify } from '../core/reporting';
import { historyApi } from './historyApi';
import {
  genericDetailsSchema,
  onChainDetailsSchema,
  parseHistoryAnswer,
  wcDetailsSchema,
  type GenericTransactionDetails,
  type OnChainTransactionDetails,
  type WcTransactionDetails,
} from './historyRecords';
import { looseObject, pipe, unknown } from 'valibot';
import { anyRecord, parseAnswer } from '../core/api/parseAnswer';
import { historyStore } from './historyStore';

const TAG = 'HistoryLogic - ';

// the kind decides how the transaction is read
const detailsAnswerSchema = pipe(anyRecord, looseObject({ transaction: unknown(), transactionType: unknown() }));

export class HistoryAnswerError extends Error {
  override readonly name = 'HistoryAnswerError';
}

const noTransaction = () => new HistoryAnswerError('The details answer holds no transaction');

/**
 * Returning `never` lets the detail methods write `return failed(...)` without widening their
 * result type.
 */
function failed(operation: string, warning: string, error: unknown): never {
  notify(error, `${TAG}${operation}`, undefined, 'warning');
  if (isDebug()) console.warn(warning, error);
  throw error;
}

export const HistoryLogic = {
  async fetchHistory({
    accountId,
    localCurrencyCode,
    hideSpam,
  }: {
    readonly accountId: string;
    readonly localCurrencyCode: string;
    readonly hideSpam?: boolean;
  }): Promise<void> {
    // The token is taken before the request goes out, so a later call makes this one outdated even
    // if its answer arrives first.
    const call = historyStore.beginHistoryFetch();
    historyStore.setIsFetchingHistory(true);
    try {
      // Parsing finishes before the first setter runs, so an answer that cannot be parsed leaves
      // all three lists as they were.
      const answer = parseHistoryAnswer(await historyApi.getHistory(accountId, localCurrencyCode, hideSpam ?? true));
      // An outdated fetch ends quietly and leaves the fetching state on, because the newer fetch
      // is still responsible for it.
      if (!historyStore.isLatestHistoryFetch(call)) return;
      historyStore.setWcTransactionHistory(answer.wcTransactions);
      historyStore.setTransactionHistory(answer.transactions);
      historyStore.setOnChainTransactionHistory(answer.onChainTransactions);
      historyStore.setIsFetchingHistory(false);
    } catch (error) {
      if (historyStore.isLatestHistoryFetch(call)) historyStore.setIsFetchingHistory(false);
      failed('fetchHistory', 'FetchHistory API failed', error);
    }
  },

  async fetchTransactionDetails({
    accountId,
    id,
    transactionType,
  }: {
    readonly accountId: string | undefined;
    readonly id: string;
    readonly transactionType?: string;
  }): Promise<WcTransactionDetails | GenericTransactionDetails> {
    try {
      const answer = await historyApi.getTransaction(accountId, id, transactionType);
      // Read in two steps: first the envelope, then the transaction by the kind the answer names,
      // not the type requested. A call without a type that is answered as `TxType.WALLET_CONNECT`
      // is still read with the WalletConnect schema.
      const { transaction, transactionType: kind } = parseAnswer(detailsAnswerSchema, answer, noTransaction);
      if (kind === TxType.WALLET_CONNECT) {
        const record = parseAnswer(wcDetailsSchema, transaction, noTransaction);
        historyStore.putWCTransactionDetails(record, accountId);
        return record;
      }
      const record = parseAnswer(genericDetailsSchema, transaction, noTransaction);
      // The store receives the type the caller passed, possibly undefined, and not the kind from
      // the answer.
      historyStore.putTransactionDetails(record, transactionType, accountId);
      return record;
    } catch (error) {
      return failed('fetchTransactionDetails', 'getTrsansaction API failed', error);
    }
  },

  async fetchOnChainTransactionDetails({
    txId,
    localCurrencyCode,
    accountId,
  }: {
    readonly txId: string;
    readonly localCurrencyCode: string | undefined;
    readonly accountId: string | undefined;
  }): Promise<OnChainTransactionDetails> {
    try {
      const answer = await historyApi.getOnChainTransaction(txId, localCurrencyCode, accountId);
      // Here the whole answer is the record; there is no envelope and no kind to choose by.
      const record = parseAnswer(
        onChainDetailsSchema,
        answer,
        () => new HistoryAnswerError('The on-chain details answer is malformed'),
      );
      historyStore.putOnChainTransactionDetails(record, accountId);
      return record;
    } catch (error) {
      return failed('fetchOnChainTransactionDetails', 'getOnChainTransaction API failed', error);
    }
  },

  // Changes the local list alone and sends nothing to the backend, so the next fetch replaces the
  // list and may bring the record back. An unknown id removes nothing.
  async removeHistoryTransaction(txId: string): Promise<void> {
    historyStore.setOnChainTransactionHistory(
      historyStore.getOnChainTransactionsHistory().filter((record) => record.txId !== txId),
    );
  },
};
