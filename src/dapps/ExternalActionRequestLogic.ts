import { selectOwnedAccount } from '../accounts';
import { staticSelectMasterKeyIdByAccountIdForNetworkOrNull } from '../accounts';
import { store } from '../core/store/appStore';
import { Logger } from '../core/logging/Logger';
import { withLogging } from '../core/logging/withLogging';
import type { Network } from '../core/model';
import { reporting } from '../core/reporting';
import { MasterKeyError, MasterKeyErrorCode } from '../core/model/masterKeys/MasterKeyError';
import { takeSignIn } from '../core/signOut/signInCheck';
import { loadMasterKeysLogic } from '../identity';
import type { PreparedSendTxData } from '../send';
import type { TXSpeed } from '../send';
import {
  BroadcastSwapTransactionParty2,
  BroadcastTransactionParty2,
  CreateTransactionParty1,
  DeclineExternalActionRequest,
  GetExternalActionRequestBody,
  isExternalActionRequestId,
} from './desktop/ExternalActionRequestAPI';
import {
  isExternalActionSendRequestBody,
  isExternalActionSwapRequestBody,
  type ExternalActionSendRequestBody,
  type ExternalActionSwapRequestBody,
} from './desktop/externalActionRequestBodies';
import { ExternalActionRequestDeeplinkManager } from '../core/links/managers/ExternalActionRequestDeeplinkManager';
import type { ExternalActionRequestLinkData } from '../core/links/managers/ExternalActionRequestDeeplinkManager';
import { modalV2Store } from '../design/modals/modalV2Store';

export const EXTERNAL_ACTION_REQUEST_API_LOG_TAG = 'ExternalActionRequestAPI -';
export const EXTERNAL_ACTION_REQUEST_LOGIC_LOG_TAG = 'ExternalActionRequestLogic -';

/** The fields of a swap order that the desktop swap's second step sends back. */
export interface ExternalSwapOrder {
  readonly orderId: string;
  readonly provider: { readonly id: string };
  readonly sendTxData: PreparedSendTxData;
}

export const withExternalActionRequestAPILogging = <T>(operation: string, call: () => Promise<T>): Promise<T> =>
  withLogging(EXTERNAL_ACTION_REQUEST_API_LOG_TAG, operation, call);

export function logDebug(operation: string, error: unknown): void {
  Logger.error(`${EXTERNAL_ACTION_REQUEST_LOGIC_LOG_TAG} error in ${operation} - `, error);
}

async function reported<T>(operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    reporting.notify(error, operation);
    logDebug(operation, error);
    throw error;
  }
}

/** The user's own account of that id, or a failure before anything is signed or sent for it. */
function requireOwnAccount(accountId: unknown): string {
  if (typeof accountId !== 'string' || !selectOwnedAccount(store.getState(), accountId)) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, 'The request names no account of this user');
  }
  return accountId;
}

/**
 * Joint signatures of the prepared hashes with the account's key of the network's curve, and the sign-in they
 * were made under, for their post; none once that sign-in has ended (`SignInChangedError`), so nothing signed
 * under it is posted.
 */
async function signFor(accountId: string, network: Network, hashes: readonly unknown[]) {
  const signIn = takeSignIn();
  const masterKeyId = staticSelectMasterKeyIdByAccountIdForNetworkOrNull(requireOwnAccount(accountId), network);
  if (!masterKeyId) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, `The account has no key that signs on ${network}`);
  }
  const { MasterKeysLogic, MasterKeysNativeBridge } = await loadMasterKeysLogic();
  const { clientShare } = await MasterKeysLogic.getSecuredStorageKeyData(masterKeyId);
  if (!clientShare) {
    throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL, 'The key has no client share here');
  }
  const signatures = await MasterKeysNativeBridge.getSignatures(masterKeyId, clientShare, hashes);
  signIn.ensureCurrent();
  return { signatures, signIn };
}

/** A desktop request link: its id must have the request-id form, or nothing opens. */
export function onInitiateExternalActionRequestLink({ payload }: ExternalActionRequestLinkData): void {
  if (!isExternalActionRequestId(payload.requestId)) {
    Logger.warn(`${EXTERNAL_ACTION_REQUEST_LOGIC_LOG_TAG} a request link with a malformed id`);
    return;
  }
  modalV2Store.setExternalActionRequestModalState({ props: payload });
}

/**
 * A fetched request that the review may show: it passes its action's validator and names one of the user's
 * own accounts; anything else is nothing.
 */
export function parseExternalActionRequest(
  value: unknown,
): ExternalActionSendRequestBody | ExternalActionSwapRequestBody | undefined {
  if (!isExternalActionSendRequestBody(value) && !isExternalActionSwapRequestBody(value)) return undefined;
  const { accountId } = value.body as { accountId: unknown };
  if (typeof accountId !== 'string' || !selectOwnedAccount(store.getState(), accountId)) return undefined;
  return value;
}

/** The logic object of requests started outside the app (desktop). */
export const ExternalActionRequestLogic = {
  /** Called once at start: connects its link handler. */
  async init(): Promise<void> {
    ExternalActionRequestDeeplinkManager.config({ onInitiateExternalActionRequestLink });
  },

  getExternalActionRequestBody({ requestId }: { readonly requestId: string }): Promise<unknown> {
    return reported('getExternalActionRequestBody', () =>
      withExternalActionRequestAPILogging('getExternalActionRequestBody', () =>
        GetExternalActionRequestBody({ requestId }),
      ),
    );
  },

  createTransactionParty1({ requestId, accountId }: { readonly requestId: string; readonly accountId: string }) {
    return reported('createTransactionParty1', () =>
      withExternalActionRequestAPILogging('createTransactionParty1', () =>
        CreateTransactionParty1({ requestId, accountId: requireOwnAccount(accountId) }),
      ),
    );
  },

  /** After device authentication: signs the chosen fee option and has the backend broadcast it. */
  signAndBroadcastTransaction({
    requestId,
    accountId,
    sendTxData,
    network,
  }: {
    readonly requestId: string;
    readonly accountId: string;
    readonly sendTxData: PreparedSendTxData;
    /** The option is already the one prepared for this speed; it is not sent. */
    readonly speed?: TXSpeed;
    readonly network: Network;
  }): Promise<unknown> {
    return reported('signAndBroadcastTransaction', async () => {
      const { signatures, signIn } = await signFor(
        accountId,
        network,
        sendTxData.childKey1DerivationAndSignatureHashes,
      );
      return withExternalActionRequestAPILogging('signAndBroadcastTransaction', () =>
        BroadcastTransactionParty2({ requestId, accountId, signatures, tx: sendTxData.tx, signIn }),
      );
    });
  },

  signAndBroadcastSwapTransaction({
    requestId,
    accountId,
    swapTXData,
    swapMax,
    fromCoinSymbol,
    fromAssetNetwork,
  }: {
    readonly requestId: string;
    readonly accountId: string;
    readonly swapTXData: ExternalSwapOrder;
    readonly swapMax: boolean;
    readonly fromCoinSymbol: string;
    readonly fromAssetNetwork: Network;
  }): Promise<unknown> {
    return reported('signAndBroadcastSwapTransaction', async () => {
      const { sendTxData } = swapTXData;
      const { signatures, signIn } = await signFor(
        accountId,
        fromAssetNetwork,
        sendTxData.childKey1DerivationAndSignatureHashes,
      );
      return withExternalActionRequestAPILogging('signAndBroadcastSwapTransaction', () =>
        BroadcastSwapTransactionParty2({
          signatures,
          requestId,
          accountId,
          coinAmount: sendTxData.coinAmount,
          providerId: swapTXData.provider.id,
          orderId: swapTXData.orderId,
          tx: sendTxData.tx,
          sendMax: swapMax,
          assetSymbol: fromCoinSymbol,
          network: fromAssetNetwork,
          signIn,
        }),
      );
    });
  },

  declineRequest({ requestId }: { readonly requestId: string }): Promise<unknown> {
    return reported('declineRequest', () =>
      withExternalActionRequestAPILogging('declineRequest', () => DeclineExternalActionRequest({ requestId })),
    );
  },
};
