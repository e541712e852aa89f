import { staticSelectMasterKeyIdByAccountIdForNetworkOrNull } from '../../accounts';
import { broadcastOnce } from '../../core/api/broadcastOnce';
import { callDefaultApi } from '../../core/api/callDefaultApi';
import { HeaderKey } from '../../core/api/HeaderKey';
import type { Network } from '../../core/model';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { takeSignIn } from '../../core/signOut/signInCheck';
import { MasterKeysLogic } from '../../identity';
import { MasterKeysNativeBridge } from '../../identity';
import { SIGN_AND_BROADCAST_ROUTE } from '../../send';
import { type OnChainTransactionDetails } from '../historyRecords';
import { isRecord } from '../../platform/utils/isRecord';

export const GET_SIGNATURE_HASH_FOR_REPLACEMENT_ROUTE = 'chains/dynamic/getSignatureHashForReplacement';

export enum ReplacementAction {
  STOP = 'STOP',
  SPEEDUP = 'SPEEDUP',
}

/** The replacing transaction the backend prepared; `tx` goes back unchanged. */
export interface ReplacementOption {
  readonly tx: Readonly<Record<string, unknown>>;
  readonly fees: string | number;
  readonly childKey1DerivationAndSignatureHashes: readonly unknown[];
  readonly mfaData?: readonly { readonly status?: string; readonly [field: string]: unknown }[];
  readonly error?: { readonly code: string | number; readonly message?: string };
}

export class ReplacementError extends Error {
  override readonly name = 'ReplacementError';
}

const accountHeader = (accountId: string) => ({ [HeaderKey.AccountId]: accountId });

/** The first option the backend prepared to replace the transaction; an option with an error is given as is. */
export async function createStopSpeedupTransaction(
  accountId: string,
  transactionId: string,
  action: ReplacementAction,
): Promise<ReplacementOption> {
  const answer = await callDefaultApi(
    'get',
    GET_SIGNATURE_HASH_FOR_REPLACEMENT_ROUTE,
    { transactionId, action },
    { extraHeaders: accountHeader(accountId) },
  );
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (!isRecord(first)) throw new ReplacementError('The replacement answer holds no option');
  if (isRecord(first.error)) return first as unknown as ReplacementOption;
  const hashes = first.childKey1DerivationAndSignatureHashes;
  // nothing is signed without the hashes the backend prepared
  if (!Array.isArray(hashes) || hashes.length === 0 || !isRecord(first.tx)) {
    throw new ReplacementError('The replacement option has no hashes to sign');
  }
  return first as unknown as ReplacementOption;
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
  option: ReplacementOption,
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
  if (option.childKey1DerivationAndSignatureHashes.length === 0) {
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
