import { staticSelectMasterKeyIdByAccountIdForNetworkOrNull } from '../../accounts';
import { array, looseObject, looseTuple, minLength, number, pipe, string, undefined_, union, unknown } from 'valibot';
import type { InferOutput } from 'valibot';
import { broadcastOnce } from '../../core/api/broadcastOnce';
import { anyRecord, orAbsent, parseAnswer } from '../../core/api/parseAnswer';
import { callDefaultApi } from '../../core/api/callDefaultApi';
import { HeaderKey } from '../../core/api/HeaderKey';
import type { Network } from '../../core/model';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { takeSignIn } from '../../core/signOut/signInCheck';
import { MasterKeysLogic } from '../../identity';
import { MasterKeysNativeBridge } from '../../identity';
import { SIGN_AND_BROADCAST_ROUTE } from '../../send';
import { type OnChainTransactionDetails } from '../historyRecords';

export const GET_SIGNATURE_HASH_FOR_REPLACEMENT_ROUTE = 'chains/dynamic/getSignatureHashForReplacement';

export enum ReplacementAction {
  STOP = 'STOP',
  SPEEDUP = 'SPEEDUP',
}

/** The replacing transaction the backend prepared; `tx` goes back unchanged. */
const preparedOptionSchema = looseObject({
  tx: anyRecord,
  fees: union([string(), number()]),
  // nothing is signed without the hashes the backend prepared
  childKey1DerivationAndSignatureHashes: pipe(array(unknown()), minLength(1)),
  mfaData: orAbsent(array(looseObject({ status: orAbsent(string()) }))),
  error: orAbsent(undefined_()),
});

/** An option the backend could not prepare: its error is given as it is. */
const failedOptionSchema = looseObject({
  error: looseObject({ code: orAbsent(union([string(), number()])), message: orAbsent(string()) }),
});

export type ReplacementOption = InferOutput<typeof preparedOptionSchema>;

/** The first option: prepared, or the error that kept the backend from preparing it. */
const optionSchema = union([failedOptionSchema, preparedOptionSchema]);
export type ReplacementAnswer = InferOutput<typeof optionSchema>;

// the first option decides; the ones after it are the backend's alternatives
const firstOptionSchema = looseTuple([anyRecord]);

export class ReplacementError extends Error {
  override readonly name = 'ReplacementError';
}

const accountHeader = (accountId: string) => ({ [HeaderKey.AccountId]: accountId });

/** The first option the backend prepared to replace the transaction; an option with an error is given as is. */
export async function createStopSpeedupTransaction(
  accountId: string,
  transactionId: string,
  action: ReplacementAction,
): Promise<ReplacementAnswer> {
  const answer = await callDefaultApi(
    'get',
    GET_SIGNATURE_HASH_FOR_REPLACEMENT_ROUTE,
    { transactionId, action },
    { extraHeaders: accountHeader(accountId) },
  );
  const [first] = parseAnswer(
    firstOptionSchema,
    answer,
    () => new ReplacementError('The replacement answer holds no option'),
  );
  return parseAnswer(optionSchema, first, () => new ReplacementError('The replacement option has no hashes to sign'));
}

/** The symbol the backend books the replacement under: the first transfer's asset, "Unknown" for an NFT or none. */
export function extractAssetSymbolForLegacyBEReasons(details: OnChainTransactionDetails): string | undefined {
  return details.transfers[0]?.assetAmountInfo?.assetSymbol;
}

export const UNKNOWN_ASSET_SYMBOL = 'Unknown';

/**
 * Signs the replacement's hashes jointly with the account's key of the network's curve and posts them with the
 * id of the transaction to replace, through the one broadcast function: a replacement whose outcome is not known
 * may have been broadcast, so it is never tried again on its own.
 */
export async function signAndBroadcastTXManipulationRequest(
  accountId: string,
  option: ReplacementAnswer,
  txIdToReplace: string,
  action: ReplacementAction,
  assetSymbol: string,
  network: Network,
): Promise<unknown> {
  const signIn = takeSignIn();
  const masterKeyId = staticSelectMasterKeyIdByAccountIdForNetworkOrNull(accountId, network);
  if (!masterKeyId) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, `The account has no key that signs on ${network}`);
  }
  if (option.error !== undefined || option.childKey1DerivationAndSignatureHashes.length === 0) {
    throw new ReplacementError('The replacement option has no hashes to sign');
  }
  const { clientShare } = await MasterKeysLogic.getSecuredStorageKeyData(masterKeyId);
  if (!clientShare) {
    throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL, 'The key has no client share here');
  }
  const signature = await MasterKeysNativeBridge.getSignatures(
    masterKeyId,
    clientShare,
    option.childKey1DerivationAndSignatureHashes,
  );
  // signed under a sign-in that has since ended: nothing may be posted under the next one
  signIn.ensureCurrent();
  return broadcastOnce(
    SIGN_AND_BROADCAST_ROUTE,
    { txIdToReplace, signature, tx: option.tx, assetSymbol, type: action },
    { showErrorToast: true, extraHeaders: accountHeader(accountId) },
  );
}
