import type { AssetFullData } from '../../core/model/AssetFullData';
import type {
  MultiFactorAuthSetupSource,
  TransactionProtectionSettingSource,
} from '../../analytics/events/securityCentreEvents';
import type { NetworkMetadata } from '../../accounts';
import type { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import type { Network, TransactionSpeed } from '../../core/model';
import type { SendTxData } from '../transaction/SendTxData';

/** What a caller's create call answers: the fee options, cheapest first when there are three. */
export interface CreateTXApiAnswer {
  readonly resDataLegacy: readonly SendTxData[];
}

export interface CompleteTransactionArgument {
  readonly party1Data: SendTxData;
  readonly transactionSpeed: TransactionSpeed;
}

/** The summary handed to the caller once the transaction is sent. */
export interface SendTXSuccessSummary {
  readonly assetId: string;
  readonly network?: Network;
  readonly assetName?: string;
  readonly assetSymbol?: string;
  readonly cryptoAmount: CryptoValue;
  readonly fiatAmount: number;
  readonly fiatSymbol: string;
  readonly assetIcon?: string;
}

export type OnUserPressedCompleteTransaction = (
  assetId: string,
  recepient: string,
  coinAmount: string,
  sendMax: boolean,
  fiatSymbol: string,
  amountUsd: string,
  feeUsd: string,
  speed: TransactionSpeed,
) => void;

/**
 * What a flow hands the shared confirmation screen: how to prepare and how to complete its transaction, what
 * it sends where, and what happens after. Field names are the ones the callers already use.
 */
export interface SendTXConfirmationProps<Req = unknown> {
  readonly createTXApiCall: (request: Req) => Promise<CreateTXApiAnswer>;
  readonly createTXApiReq: Req | undefined;
  readonly completeTransactionApiCall: (argument: CompleteTransactionArgument) => Promise<unknown>;
  readonly accountId: string;
  readonly recepient: string;
  readonly isRecepientAddress: boolean;
  readonly recpientTitle?: string;
  readonly senderTitle?: string;
  readonly memo?: string;
  readonly sendMax: boolean;
  readonly cryptoAmount: CryptoValue;
  readonly assetData: AssetFullData;
  readonly nativeAssetData: AssetFullData;
  readonly networkMetadata: NetworkMetadata;
  readonly onBuyCryptoPress?: () => void;
  readonly onUserPressedCompleteTransaction?: OnUserPressedCompleteTransaction;
  readonly onBroadcastTxCompletedSuccessfully?: (summary: SendTXSuccessSummary) => void;
  readonly tpSettingSource: TransactionProtectionSettingSource;
  readonly mfaSetupPageSource: MultiFactorAuthSetupSource;
}
