import { callDefaultApi } from '../../core/api/callDefaultApi';
import type { Signature } from '../../core/model';
import { accountHeader } from './DynamicChainApi';
import { postBroadcast } from './postBroadcast';
import type { BackendDecimal } from './SendTxData';
import { SendError, SendErrorCode } from './SendError';

export const BINANCE_GET_SIGNATURE_HASH_ROUTE = 'chains/binance/getSignatureHash';
export const BINANCE_SIGN_AND_BROADCAST_ROUTE = 'chains/binance/signAndBroadcast';

function firstHashOf(answer: unknown): string {
  const result = typeof answer === 'object' && answer !== null ? (answer as { result?: unknown }).result : undefined;
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  const hash = typeof first === 'object' && first !== null ? (first as { hash?: unknown }).hash : undefined;
  if (typeof hash !== 'string' || hash === '') {
    throw new SendError(SendErrorCode.INVALID_ANSWER, 'The Beacon chain broadcast answered no transaction hash');
  }
  return hash;
}

/** The BNB Beacon chain's own endpoints. */
export const BinanceChainApi = {
  getTransactionData: (
    toAddress: string,
    bnbAmount: string,
    accountId: string,
    memo: string | undefined,
    sendMax: boolean,
  ): Promise<unknown> =>
    callDefaultApi(
      'post',
      BINANCE_GET_SIGNATURE_HASH_ROUTE,
      { toAddress, bnbAmount, memo: memo ?? '', sendMax },
      { apiVersion: '2.0.0', showErrorToast: true, extraHeaders: accountHeader(accountId) },
    ),

  /** Posts the first signature and gives the hash of the broadcast transaction. */
  completeTransaction(
    accountId: string,
    signature: Signature,
    toAddress: string,
    bnbAmount: BackendDecimal,
    memo: string | undefined,
    sendMax: boolean,
  ): Promise<string> {
    // an answer without the hash still came with 200: booked, not failed
    return postBroadcast(
      BINANCE_SIGN_AND_BROADCAST_ROUTE,
      { signature, toAddress, bnbAmount, memo: memo ?? '', sendMax },
      accountId,
      {},
      firstHashOf,
    );
  },
};
