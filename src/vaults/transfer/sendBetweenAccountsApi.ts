import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import type { Network, TransactionSpeed } from '../../core/model';
import type { CreateTXApiAnswer } from '../../send';
import { broadcastTransaction } from '../../send';
import { createTransaction } from '../../send';
import type { PreparedSendTxData, SendTxData } from '../../send';
import { mapTransactionSpeedToTxSpeed } from '../../send';

/** What the backend needs to prepare a transfer between two of the user's own accounts. */
export interface CreateTXApiReqLegacy {
  readonly coinAmount: CryptoValue;
  readonly coinSymbol: string;
  readonly mainCoinSymbol: string;
  readonly decimals: number;
  readonly address: string;
  readonly accountId: string;
  readonly sendMax: boolean;
  readonly memo?: string;
}

/** The fee options of the transfer, cheapest first; a failure reaches the confirmation screen unchanged. */
export async function createTXApiCallLegacy(request: CreateTXApiReqLegacy): Promise<CreateTXApiAnswer> {
  const resDataLegacy = await createTransaction(
    CryptoValue.crypto2bigNumber(request.coinAmount),
    request.coinSymbol,
    request.mainCoinSymbol,
    request.decimals,
    request.address,
    request.memo,
    request.accountId,
    request.sendMax,
  );
  return { resDataLegacy };
}

/** Signs the chosen option with the source account's key and has the backend broadcast it. */
export async function completeTransactionApiCallLegacy(
  network: Network,
  coinSymbol: string,
  nativeCoinSymbol: string | undefined,
  address: string | undefined,
  memo: string | undefined,
  accountId: string,
  sendMax: boolean,
  party1Data: SendTxData,
  transactionSpeed: TransactionSpeed,
): Promise<unknown> {
  if (!nativeCoinSymbol || !address) return undefined;
  // an option that carries an error is refused by the signer itself
  return broadcastTransaction(
    network,
    coinSymbol,
    nativeCoinSymbol,
    address,
    memo,
    accountId,
    sendMax,
    party1Data as PreparedSendTxData,
    undefined,
    mapTransactionSpeedToTxSpeed(transactionSpeed),
  );
}
