/*
 * Sends the phone's calls about a desktop request: fetch its body, create the transaction as party
 * 1, broadcast as party 2 for a send or a swap, and decline. The id is checked before a URL or a
 * body is built from it. Broadcasts go through `broadcastOnce`, the other calls through
 * `callDefaultApi`, and answers come back as `unknown`, so a caller has to validate them before
 * use.
 */
import { createAccountIdHeaderOptions } from '../../accounts';
import { broadcastOnce, callDefaultApi } from '../../core/api';
import type { Signature } from '../../core/model';
import type { SignInCheck } from '../../core/signOut/signInCheck';
import { defaultAPIErrorParser } from '../../identity';

export const EXTERNAL_ACTION_REQUEST_BASE_URL = '/external-tx-request';
export const CREATE_TRANSACTION_PARTY1_BASE_URL = `${EXTERNAL_ACTION_REQUEST_BASE_URL}/create-tx`;
export const BROADCAST_TRANSACTION_PARTY2_BASE_URL = `${EXTERNAL_ACTION_REQUEST_BASE_URL}/broadcast-tx`;
export const DECLINE_EXTERNAL_ACTION_REQUEST_BASE_URL = `${EXTERNAL_ACTION_REQUEST_BASE_URL}/cancel`;

/**
 * Dots, slashes and percent signs do not match, so `req-x` passes while `../cancel` fails. An
 * empty text fails too, as does one of 129 characters.
 */
const REQUEST_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether a text can be a desktop request's id; any other text never reaches a path or a body. */
export const isExternalActionRequestId = (value: unknown): value is string =>
  typeof value === 'string' && REQUEST_ID.test(value);

/**
 * Throws instead of rejecting. The senders below are not async functions, so a malformed id raises
 * the error synchronously, before a promise exists, and a bare `.catch` on the call does not see
 * it.
 */
function requireRequestId(value: unknown): string {
  if (!isExternalActionRequestId(value)) throw new TypeError('The request id is malformed');
  return value;
}

/** The path of a request's body: the id is checked and encoded, so it stays one path segment. */
export const createExternalActionRequestBodyURL = (requestId: string): string =>
  `${EXTERNAL_ACTION_REQUEST_BASE_URL}/${encodeURIComponent(requireRequestId(requestId))}`;

export const GetExternalActionRequestBody = ({ requestId }: { readonly requestId: string }): Promise<unknown> =>
  callDefaultApi('get', createExternalActionRequestBodyURL(requestId), { requestId }, undefined, defaultAPIErrorParser);

/**
 * Here the account id travels twice, in the body and in the header options, unlike the party 2
 * calls.
 */
export const CreateTransactionParty1 = ({
  requestId,
  accountId,
}: {
  readonly requestId: string;
  readonly accountId: string;
}): Promise<unknown> =>
  callDefaultApi(
    'post',
    CREATE_TRANSACTION_PARTY1_BASE_URL,
    { requestId: requireRequestId(requestId), accountId },
    createAccountIdHeaderOptions(accountId),
    defaultAPIErrorParser,
  );

export interface BroadcastTransactionParty2Request {
  readonly requestId: string;
  readonly accountId: string;
  readonly signatures: readonly Signature[];
  readonly tx: unknown;
  /** The sign-in the signatures were made under: posted under that one only. */
  readonly signIn?: SignInCheck;
}

// the account goes in the header only
const postParty2 = ({ accountId, signIn, ...body }: BroadcastTransactionParty2Request): Promise<unknown> =>
  broadcastOnce(
    BROADCAST_TRANSACTION_PARTY2_BASE_URL,
    { ...body, requestId: requireRequestId(body.requestId) },
    { ...createAccountIdHeaderOptions(accountId), signIn },
    defaultAPIErrorParser,
  );

export const BroadcastTransactionParty2 = (request: BroadcastTransactionParty2Request): Promise<unknown> =>
  postParty2(request);

/**
 * These extra fields need no code of their own: `postParty2` takes out the account and the
 * sign-in, and the rest spread carries everything else into the body.
 */
export interface BroadcastSwapTransactionParty2Request extends BroadcastTransactionParty2Request {
  readonly coinAmount: unknown;
  readonly providerId: string;
  readonly orderId: string;
  readonly sendMax: boolean;
  readonly assetSymbol: string;
  readonly network: string;
}

export const BroadcastSwapTransactionParty2 = (request: BroadcastSwapTransactionParty2Request): Promise<unknown> =>
  postParty2(request);

export const DeclineExternalActionRequest = ({ requestId }: { readonly requestId: string }): Promise<unknown> =>
  callDefaultApi(
    'post',
    DECLINE_EXTERNAL_ACTION_REQUEST_BASE_URL,
    { requestId: requireRequestId(requestId) },
    undefined,
    defaultAPIErrorParser,
  );
