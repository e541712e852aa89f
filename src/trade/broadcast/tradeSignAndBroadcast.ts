import { staticSelectMasterKeyIdByAccountIdForNetworkOrNull } from '../../accounts';
import type { Network } from '../../core/model';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { takeSignIn } from '../../core/signOut/signInCheck';
import { MasterKeysLogic } from '../../identity';
import { MasterKeysNativeBridge } from '../../identity';
import { TradeApi } from '../api/TradeApi';
import type { TradeBroadcastAnswer, TradeValidTransactionData } from '../api/tradeRecords';

/** The Beacon chain's broadcast needs the payment's details beside the signatures. */
const BEACON_SYMBOL = 'BNB';

/**
 * Signs the order's hashes, as the backend prepared them, with the account's key of the from network's curve, and
 * hands the signatures to the backend, which broadcasts the payment to the provider. The client share is read for
 * this one signing and not kept.
 */
export async function tradeSignAndBroadcast(
  order: TradeValidTransactionData,
  accountId: string,
  swapMax: boolean,
  fromCoinSymbol: string,
  fromNetwork: Network,
): Promise<TradeBroadcastAnswer> {
  const signIn = takeSignIn();
  const masterKeyId = staticSelectMasterKeyIdByAccountIdForNetworkOrNull(accountId, fromNetwork);
  if (!masterKeyId) {
    throw new MasterKeyError(
      MasterKeyErrorCode.INVALID_MASTER_KEY,
      `The account has no key that signs on ${fromNetwork}`,
    );
  }
  const { clientShare } = await MasterKeysLogic.getSecuredStorageKeyData(masterKeyId);
  if (!clientShare) {
    throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL, 'The key has no client share here');
  }
  const { sendTxData } = order;
  const signatures = await MasterKeysNativeBridge.getSignatures(
    masterKeyId,
    clientShare,
    sendTxData.childKey1DerivationAndSignatureHashes,
  );
  // signed under a sign-in that has since ended: nothing may be posted under the next one
  signIn.ensureCurrent();
  const options =
    fromCoinSymbol === BEACON_SYMBOL
      ? { toAddress: order.toAddress, amount: sendTxData.coinAmount, sendMax: swapMax, memo: order.memo ?? '' }
      : {};
  return TradeApi.broadcastTransaction({
    accountId,
    orderId: order.orderId,
    signatures,
    tx: sendTxData.tx,
    assetSymbol: fromCoinSymbol,
    providerId: order.provider.id,
    options,
    network: fromNetwork,
    coinAmount: sendTxData.coinAmount,
    sendMax: Boolean(swapMax),
  });
}
