import { staticSelectMasterKeyIdByAccountIdForNetworkOrNull } from '../../accounts';
import type { Network } from '../../core/model';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { takeSignIn } from '../../core/signOut/signInCheck';
import { MasterKeysLogic } from '../../identity';
import { MasterKeysNativeBridge } from '../../identity';
import { BinanceChainApi } from './BinanceChainApi';
import { DynamicChainApi } from './DynamicChainApi';
import { isBeaconChain } from './amountText';
import { SendError, SendErrorCode } from './SendError';
import type { PreparedSendTxData } from './SendTxData';
import { mapTxSpeedToTransactionSpeed, type TXSpeed } from './TXSpeed';

export const NO_PROVIDER = 'None';

/**
 * Signs the confirmed option jointly with the signing service and hands the signatures to the backend, which
 * broadcasts. Gives the transaction hash on the Beacon chain and the backend's answer elsewhere. Nothing is
 * signed or sent when the account has no key for the network's curve; the client share is read for this one
 * signing and not kept. A sign-out during the signing ends it with `SignInChangedError`, nothing posted.
 */
export async function broadcastTransaction(
  network: Network,
  assetSymbol: string,
  mainCoinSymbol: string,
  toAddress: string,
  memo: string | undefined,
  accountId: string,
  sendMax: boolean,
  sendTxData: PreparedSendTxData,
  provider?: string,
  speed?: TXSpeed,
): Promise<unknown> {
  const signIn = takeSignIn();
  const masterKeyId = staticSelectMasterKeyIdByAccountIdForNetworkOrNull(accountId, network);
  if (!masterKeyId) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, `The account has no key that signs on ${network}`);
  }
  // typed callers cannot pass one, but an option from an untyped source must not reach the signer either
  if ((sendTxData as { error?: unknown }).error !== undefined) {
    throw new SendError(SendErrorCode.ERROR_OPTION, 'An option with an error cannot be signed');
  }
  const { clientShare } = await MasterKeysLogic.getSecuredStorageKeyData(masterKeyId);
  // an entry with only the server's part (a restore not yet finished) cannot sign
  if (!clientShare) {
    throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL, 'The key has no client share here');
  }
  const signatures = await MasterKeysNativeBridge.getSignatures(
    masterKeyId,
    clientShare,
    sendTxData.childKey1DerivationAndSignatureHashes,
  );
  // signed under a sign-in that has since ended: nothing may be posted under the next one
  signIn.ensureCurrent();

  if (isBeaconChain(mainCoinSymbol)) {
    const [first] = signatures;
    if (!first) throw new SendError(SendErrorCode.INVALID_ANSWER, 'The joint signing gave no signature');
    return BinanceChainApi.completeTransaction(accountId, first, toAddress, sendTxData.coinAmount, memo, sendMax);
  }
  return DynamicChainApi.completeTransaction(
    accountId,
    signatures,
    sendTxData.tx,
    assetSymbol,
    provider ?? NO_PROVIDER,
    speed === undefined ? undefined : mapTxSpeedToTransactionSpeed(speed),
    network,
    sendMax,
    sendTxData.coinAmount,
  );
}
