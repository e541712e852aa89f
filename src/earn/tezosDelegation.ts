// The Tezos delegation road: prepare on the backend, confirm on the phone, sign jointly with the account's key
// of the network, broadcast, and record the activation only once the backend has answered it.
import { store } from '../core/store/appStore';
import { staticSelectMasterKeyIdByAccountIdForNetworkOrNull } from '../accounts';
import { authenticateWithClientSideBiometrics } from '../core/native/RNAppBridge';
import { Network } from '../core/model';
import { CacheItem, TypedCache } from '../core/storage';
import { MasterKeyError, MasterKeyErrorCode } from '../core/model/masterKeys/MasterKeyError';
import { takeSignIn } from '../core/signOut/signInCheck';
import { MasterKeysLogic } from '../identity';
import { MasterKeysNativeBridge } from '../identity';
import type { ActivatedBaker } from '../core/model/EarnableAsset';
import {
  completeDelegateTransaction,
  getSignatureHashDelegate,
  type DelegateActivationResult,
  type DelegateTransactionData,
} from './savingsLogic';
import { bakerActivated, defaultProviderName } from '../core/state/savings/savingsSlice';
import { writeTezosActivation } from './tezosActivationMarkers';

export interface TezosDelegationRequest {
  readonly accountId: string;
  readonly assetSymbol: string;
  readonly baker: ActivatedBaker & { readonly savingsAddress: string };
  /** The key the screen found for the account on the asset's network; read from the store when not given. */
  readonly masterKeyId?: string;
}

export const prepareTezosDelegation = ({ accountId, assetSymbol, baker }: TezosDelegationRequest) =>
  getSignatureHashDelegate(assetSymbol, accountId, baker.savingsAddress);

/** Signs and broadcasts a prepared delegation; any failure leaves the markers and the store as they were. */
export async function completeTezosDelegation(
  request: TezosDelegationRequest,
  prepared: DelegateTransactionData,
  onAuthenticated?: () => void,
): Promise<DelegateActivationResult> {
  const { accountId, assetSymbol, baker } = request;
  const signIn = takeSignIn();
  await authenticateWithClientSideBiometrics();
  onAuthenticated?.();
  const masterKeyId =
    request.masterKeyId ?? staticSelectMasterKeyIdByAccountIdForNetworkOrNull(accountId, Network.TEZOS);
  if (!masterKeyId) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, 'The account has no key that signs on Tezos');
  }
  const { clientShare } = await MasterKeysLogic.getSecuredStorageKeyData(masterKeyId);
  if (!clientShare) {
    throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL, 'The key has no client share here');
  }
  const [signature] = await MasterKeysNativeBridge.getSignatures(
    masterKeyId,
    clientShare,
    prepared.childKey1DerivationAndSignatureHashes,
  );
  // signed under a sign-in that has since ended: nothing may be posted under the next one
  signIn.ensureCurrent();
  const result = await completeDelegateTransaction(accountId, signature, prepared.tx, assetSymbol);
  if (!result) throw new Error('The delegation was not activated');
  await writeTezosActivation(accountId, store.getState().accountsState.selectedAccountId, {
    timestamp: result.activationTimestamp,
    hash: result.hash,
  });
  store.dispatch(bakerActivated(baker));
  if (baker.name !== defaultProviderName) await TypedCache.setBoolean(CacheItem.customBakerActivated, true);
  return result;
}
