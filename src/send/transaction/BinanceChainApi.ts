/*
 * Prepares and broadcasts transfers on the Beacon chain through two POST routes. Preparing hands
 * back the unparsed answer, so its caller must check the form. Broadcasting goes through
 * `postBroadcast` with `firstHashOf` as the reader of the answer, which turns it into the bare
 * hash text. Both bodies carry a missing memo as empty text, so the field is present either way.
 */
import { callDefaultApi } from '../../core/api/callDefaultApi';
import type { Signature } from '../../core/model';
import { accountHeader } from './DynamicChainApi';
import { postBroadcast } from './postBroadcast';
import type { BackendDecimal } from './SendTxData';
import { SendError, SendErrorCode } from './SendError';
import { looseObject, looseTuple, minLength, object, pipe, string } from 'valibot';
import { parseAnswer } from '../../core/api/parseAnswer';

export const BINANCE_GET_SIGNATURE_HASH_ROUTE = 'chains/binance/getSignatureHash';
export const BINANCE_SIGN_AND_BROADCAST_ROUTE = 'chains/binance/signAndBroadcast';

// the first result names the broadcast transaction
const broadcastAnswerSchema = object({
  result: looseTuple([looseObject({ hash: pipe(string(), minLength(1)) })]),
});

/**
 * Only the first entry of `result` counts: the loose tuple lets further entries and extra fields
 * pass, while an empty list or an empty hash ends in INVALID_ANSWER. `{ result: [{ hash: 'A1' }, {
 * hash: 'B2' }] }` gives 'A1'.
 */
function firstHashOf(answer: unknown): string {
  const { result } = parseAnswer(
    broadcastAnswerSchema,
    answer,
    () => new SendError(SendErrorCode.INVALID_ANSWER, 'The Beacon chain broadcast answered no transaction hash'),
  );
  return result[0].hash;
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
