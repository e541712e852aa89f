import { object, pipe, string } from 'valibot';
import type { InferOutput } from 'valibot';
import { isBroadcastNotConfirmed, WCApiError, WCApiErrorCode } from '../../core/api';
import { anyRecord, orAbsent, parseAnswer } from '../../core/api/parseAnswer';
import {
  staticSelectMasterKeyIdByAccountIdForDSAOrNull,
  staticSelectMasterKeyIdByAccountIdForNetworkOrNull,
} from '../../accounts';
import { CustomError, CustomErrorCode, DSACurve, Network, WC2Routes, type Signature } from '../../core/model';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { isSignInChanged, takeSignIn, type SignInCheck } from '../../core/signOut/signInCheck';
import { sign, type HashToSign } from '../session/sign';
import { toWcApiError, WCError, WCErrorCode } from '../session/WCError';
import { transactionDecodingMismatch } from './checkTransactionDecoding';
import { accountHeaders, postWc2Route, Wc2ApiManager } from '../session/wc2Api';
import { servedNetworkOfChainId, toWcDappMetaData } from '../session/wcHelpers';
import type { DappInfo, WCSessionRequest } from '../session/wcRecords';
import type {
  DappOnChainRequestSecurityInfo,
  DappTransactionSummary,
  OffchainTransactionToSign,
  TransactionSimulationResult,
  ZoruvAzudInfoData,
} from './dappRequestTypes';
import { isRecord } from '../../platform/utils/isRecord';

/** The network of a request's own chain; nothing for a chain the wallet does not serve (never a default). */
export const requestNetworkOf = (chainId: string): Network | undefined => servedNetworkOfChainId(chainId);

const requestBody = (request: WCSessionRequest, dappInfo: DappInfo | undefined) => ({
  requestId: request.id,
  chainId: request.chainId,
  request: { method: request.request.method, params: request.request.params },
  dappMetaData: toWcDappMetaData(dappInfo),
});

/** The backend's decoding of an off-chain request, for the account. */
export async function getOffchainTransactionToSign(
  accountId: string,
  request: WCSessionRequest,
  dappInfo: DappInfo | undefined,
): Promise<OffchainTransactionToSign> {
  const body = { accountId, request: requestBody(request, dappInfo) };
  const answer = await postWc2Route(
    'getOffchainTransactionToSign',
    WC2Routes.GET_OFFCHAIN_TRANSACTION_TO_SIGN,
    accountId,
    body,
  );
  if (!isRecord(answer)) throw new WCApiError('getOffchainTransactionToSign() - no decoding', WCApiErrorCode.UNKNOWN);
  return answer as OffchainTransactionToSign;
}

/** The backend's decoding and risk data of an on-chain request. */
export async function getDappOnChainRequestSecurityInfo(
  accountId: string,
  request: WCSessionRequest,
  dappInfo: DappInfo | undefined,
): Promise<DappOnChainRequestSecurityInfo> {
  const answer = await postWc2Route(
    'getDappOnChainRequestSecurityInfo',
    WC2Routes.GET_ON_CHAIN_TRANSACTION_TO_SIGN,
    accountId,
    { request: requestBody(request, dappInfo) },
  );
  if (!isRecord(answer) || !Array.isArray(answer.childKey1Derivation)) {
    throw new WCApiError('getDappOnChainRequestSecurityInfo() - no decoding', WCApiErrorCode.UNKNOWN);
  }
  const details = answer as unknown as DappOnChainRequestSecurityInfo;
  // what is shown and signed must be the dapp's own transaction, whatever the backend decoded
  const mismatch = transactionDecodingMismatch(request, details);
  if (mismatch) {
    throw new WCApiError(
      `getDappOnChainRequestSecurityInfo() - the decoding is refused: ${mismatch}`,
      WCApiErrorCode.UNKNOWN,
    );
  }
  return details;
}

/** The backend's estimate of what an EVM request sends and receives. */
export async function getTransactionSimulation(
  accountId: string,
  request: WCSessionRequest,
): Promise<TransactionSimulationResult> {
  const answer = await postWc2Route('getTransactionSimulation', WC2Routes.SIMULATE_ONCHAIN_TRANSACTION, accountId, {
    chainId: request.chainId,
    requestId: request.id,
    params: request.request.params,
  });
  return (isRecord(answer) ? answer : {}) as TransactionSimulationResult;
}

/** The clear-sign details of a request; the caller stores them for the request. */
export async function getOnchainSecurityInfo(
  accountId: string,
  request: WCSessionRequest,
  dappInfo: DappInfo | undefined,
): Promise<{ zoruvAzudInfo?: ZoruvAzudInfoData }> {
  const answer = await postWc2Route('getOnchainSecurityInfo', WC2Routes.GET_ONCHAIN_SECURITY_INFO, accountId, {
    request: { ...request, ...requestBody(request, dappInfo) },
  });
  return (isRecord(answer) ? answer : {}) as { zoruvAzudInfo?: ZoruvAzudInfoData };
}

const INSUFFICIENT: ReadonlySet<string> = new Set([
  CustomErrorCode.NotEnoughFund,
  CustomErrorCode.NotEnoughMainCoinFund,
]);

type SignedRoute = typeof WC2Routes.SIGN_AND_BROADCAST_TRANSACTION | typeof WC2Routes.ATTACH_SIGNATURES_TO_TXS;

// the backend's refusal for lack of funds keeps its meaning up to the modal, which then offers its dialog
async function postSigned(
  operation: string,
  route: SignedRoute,
  accountId: string,
  body: unknown,
  signIn?: SignInCheck,
) {
  try {
    return await Wc2ApiManager.request('post', route, body, { ...accountHeaders(accountId), signIn });
  } catch (error) {
    // an outcome that is not known stays so: the modal must not offer the dapp's request again; a sign-in that
    // ended keeps its own error, which says nothing was posted
    if (isBroadcastNotConfirmed(error) || isSignInChanged(error)) throw error;
    if (error instanceof CustomError && INSUFFICIENT.has(error.code)) {
      throw new WCApiError(`WalletConnect.${operation}() - ${error.message}`, WCApiErrorCode.INSUFFICIENT_FUNDS);
    }
    throw toWcApiError(operation, error);
  }
}

/** The broadcast's hash (EVM) or signature (Solana); a field of another kind is none. */
const signedBroadcastSchema = pipe(
  anyRecord,
  object({ transactionHash: orAbsent(string()), signature: orAbsent(string()) }),
);
export type SignedBroadcast = InferOutput<typeof signedBroadcastSchema>;

/**
 * The signatures of an on-chain request, for the backend to broadcast; only under `signIn`, the sign-in they were
 * signed under (nothing is posted once it has ended).
 */
export async function signAndBroadcastWcTransaction(
  accountId: string,
  request: WCSessionRequest,
  details: DappOnChainRequestSecurityInfo,
  signatures: readonly Signature[],
  dappInfo: DappInfo | undefined,
  signIn?: SignInCheck,
): Promise<SignedBroadcast> {
  const answer = await postSigned(
    'signAndBroadcastWcTransaction',
    WC2Routes.SIGN_AND_BROADCAST_TRANSACTION,
    accountId,
    {
      chainId: request.chainId,
      requestId: details.requestId,
      transaction: details.transaction,
      signatures,
      dappMetaData: toWcDappMetaData(dappInfo),
    },
    signIn,
  );
  return parseAnswer(
    signedBroadcastSchema,
    answer,
    () => new WCApiError('signAndBroadcastWcTransaction() - no answer', WCApiErrorCode.UNKNOWN),
  );
}

/** The raw Solana transactions of a decoding, as a list. */
export const rawTransactionsOf = (transaction: DappTransactionSummary | undefined): readonly string[] => {
  const raw = transaction?.rawTx;
  if (typeof raw?.transaction === 'string') return [raw.transaction];
  return raw?.transactions ?? [];
};

/** The key that signs for the request's network: the Solana key for a Solana request, else the ECDSA key. */
export function signingMasterKeyIdOf(accountId: string, solana: boolean): string {
  const id = solana
    ? staticSelectMasterKeyIdByAccountIdForNetworkOrNull(accountId, Network.SOLANA)
    : staticSelectMasterKeyIdByAccountIdForDSAOrNull(accountId, DSACurve.ECDSA);
  if (!id) throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, 'The account has no key for the request');
  return id;
}

/**
 * Signs a dapp's Solana transactions with the account's Solana key. Without attaching, the signatures; with it,
 * the backend attaches them to the raw transactions and gives those back signed.
 */
export async function signSolanaWcTransactions(
  accountId: string,
  transaction: DappTransactionSummary | undefined,
  childKey1Derivation: readonly HashToSign[],
  requestId: DappOnChainRequestSecurityInfo['requestId'],
  callAttachSignaturesToTxs: false,
): Promise<readonly Signature[]>;
export async function signSolanaWcTransactions(
  accountId: string,
  transaction: DappTransactionSummary | undefined,
  childKey1Derivation: readonly HashToSign[],
  requestId: DappOnChainRequestSecurityInfo['requestId'],
  callAttachSignaturesToTxs: true,
): Promise<readonly unknown[]>;
export async function signSolanaWcTransactions(
  accountId: string,
  transaction: DappTransactionSummary | undefined,
  childKey1Derivation: readonly HashToSign[],
  requestId: DappOnChainRequestSecurityInfo['requestId'],
  callAttachSignaturesToTxs: boolean,
): Promise<readonly unknown[]> {
  // the signatures go to the backend under the sign-in they were made under only
  const signIn = takeSignIn();
  const signatures = await sign(signingMasterKeyIdOf(accountId, true), childKey1Derivation);
  if (signatures.length === 0) throw new WCError(WCErrorCode.UNKNOWN, 'The joint signing gave no signature');
  if (!callAttachSignaturesToTxs) return signatures;
  const answer = await postSigned(
    'signSolanaWcTransactions',
    WC2Routes.ATTACH_SIGNATURES_TO_TXS,
    accountId,
    { requestId, signatures, transactions: rawTransactionsOf(transaction) },
    signIn,
  );
  if (!Array.isArray(answer))
    throw new WCApiError('signSolanaWcTransactions() - no transactions', WCApiErrorCode.UNKNOWN);
  return answer;
}

export type { HashToSign };
