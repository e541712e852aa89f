import { useCallback } from 'react';
import { onOnChainEventPush } from '../../accounts';
import { store } from '../../core/store/appStore';
import { isBroadcastNotConfirmed } from '../../core/api';
import { useFetchData } from '../../core/hooks/useFetchData';
import { Logger } from '../../core/logging/Logger';
import { isSignInChanged, takeSignIn } from '../../core/signOut/signInCheck';
import { concatAndEncodeEddsaSignature, type Signature } from '../../core/model';
import { SENT_FROM_THIS_PHONE_EVENT } from '../../send';
import { dappBroadcasts } from '../session/dappBroadcasts';
import { sign } from '../session/sign';
import { SolanaDappMethodTypes } from '../session/WC2Manager';
import { toWcError, WCError, WCErrorCode } from '../session/WCError';
import type { DappInfo, WCSessionRequest } from '../session/wcRecords';
import { claimRequestSigning, wasRequestSigned, WalletConnectLogic } from '../WalletConnectLogic';
import type { DappOnChainRequestSecurityInfo } from './dappRequestTypes';
import { mapBroadcastErrorToUiError } from './requestErrorMappers';
import {
  signAndBroadcastWcTransaction,
  signingMasterKeyIdOf,
  signSolanaWcTransactions,
  type SignedBroadcast,
} from './wcRequestApi';

/** The base58 text of a signature's r‖s: how Solana takes it. */
export const getSignatureBase58 = concatAndEncodeEddsaSignature;

/** A request is a Solana one by its chain. */
export const isSolanaTransactionRequest = (request: WCSessionRequest) => request.chainId.includes('solana');

const SIGN_ONLY: ReadonlySet<string> = new Set([
  SolanaDappMethodTypes.SIGN_TRANSACTION,
  SolanaDappMethodTypes.SIGN_ALL_TRANSACTIONS,
]);

/**
 * The broadcast with the request remembered in storage around it: stored before it leaves (a storage that fails
 * sends nothing), kept when its outcome is unknown, let go when it was surely not booked.
 */
async function rememberedBroadcast<T>(topic: string, id: number, broadcast: () => Promise<T>): Promise<T> {
  await dappBroadcasts.remember({ topic, id });
  try {
    return await broadcast();
  } catch (error) {
    if (!isBroadcastNotConfirmed(error)) await dappBroadcasts.forget(topic, id);
    throw error;
  }
}

export interface SignRequestArguments {
  readonly request: WCSessionRequest;
  readonly details: DappOnChainRequestSecurityInfo;
  readonly accountId: string;
  readonly dappInfo: DappInfo | undefined;
}

/** Signs an on-chain request with the details given, has the backend send or attach it and answers the dapp. */
export async function signOnChainRequest({
  request,
  details,
  accountId,
  dappInfo,
}: SignRequestArguments): Promise<SignedBroadcast> {
  // the sign-in the request is signed under: its broadcast goes under that one only, whatever it waited for
  const signIn = takeSignIn();
  try {
    if (wasRequestSigned(request.topic, request.id)) {
      throw new WCError(WCErrorCode.UNKNOWN, 'The request was already signed');
    }
    const solana = isSolanaTransactionRequest(request);
    const { id, topic } = request;
    const method = request.request.method;
    const claim = () => {
      if (!claimRequestSigning(topic, id)) throw new WCError(WCErrorCode.UNKNOWN, 'The request was already signed');
    };
    if (SIGN_ONLY.has(method)) {
      const { transaction, childKey1Derivation, requestId } = details;
      if (method === SolanaDappMethodTypes.SIGN_TRANSACTION) {
        const signatures = await signSolanaWcTransactions(
          accountId,
          transaction,
          childKey1Derivation,
          requestId,
          false,
        );
        claim();
        await WalletConnectLogic.approvedSolanaTransactionsSignRequest(id, topic, {
          signature: getSignatureBase58(signatures[0]!),
        });
        return {};
      }
      const signed = await signSolanaWcTransactions(accountId, transaction, childKey1Derivation, requestId, true);
      claim();
      await WalletConnectLogic.approvedSolanaTransactionsSignRequest(id, topic, {
        transactions: signed.map((signedTransaction) => String(signedTransaction)),
      });
      return {};
    }
    const signatures: Signature[] = await sign(signingMasterKeyIdOf(accountId, solana), details.childKey1Derivation);
    if (signatures.length === 0) throw new WCError(WCErrorCode.UNKNOWN, 'The joint signing gave no signature');
    claim();
    const answer = await rememberedBroadcast(topic, id, () =>
      signAndBroadcastWcTransaction(accountId, request, details, signatures, dappInfo, signIn),
    );
    // the balances the transaction moved are read again: the home's rows, its total and the picker's totals
    store.dispatch(onOnChainEventPush({ type: SENT_FROM_THIS_PHONE_EVENT }));
    // the transaction is sent whatever happens to the answer: it is stored, and retried until the dapp has it
    await WalletConnectLogic.answerBroadcastRequest({
      topic,
      id,
      answer: solana
        ? { solana: true, result: { signature: answer.signature } }
        : { solana: false, result: answer.transactionHash },
    });
    return answer;
  } catch (error) {
    Logger.error('Error signing request', error);
    // may be booked: the modal must tell it apart from a failure; a sign-in that ended posted nothing and ends
    // the road quietly, as everywhere else
    if (isBroadcastNotConfirmed(error) || isSignInChanged(error)) throw error;
    throw toWcError('handleSignRequest', error);
  }
}

// a signing whose sign-in ended shows no error: the user signed out, nothing was posted
const mapSignerError = (error: unknown) => (isSignInChanged(error) ? undefined : mapBroadcastErrorToUiError(error));

/** The signing of the transaction request modal, with its running flag and mapped failure. */
export function useWcTransactionSigner({
  transactionRequest,
  dappInfo,
  accountId,
}: {
  readonly transactionRequest: WCSessionRequest;
  readonly dappInfo: DappInfo | undefined;
  readonly accountId: string;
}) {
  const { fetchData, isDataLoading, dataError } = useFetchData(signOnChainRequest, mapSignerError, { action: true });
  const handleSignRequest = useCallback(
    (details: DappOnChainRequestSecurityInfo) =>
      fetchData({ request: transactionRequest, details, accountId, dappInfo }),
    [accountId, dappInfo, fetchData, transactionRequest],
  );
  return { handleSignRequest, isLoading: isDataLoading, error: dataError };
}
