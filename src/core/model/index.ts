// The common model: features reach every shared type through this index, never by the path of its module.
export { AssetDataFilterCategory } from './AssetDataFilterCategory';
export { CustomError, CustomErrorCode } from './CustomError';
export { DEFAULT_DEBOUNCE_TIME_MS } from './debounceTimes';
export { DSACurve, isMasterKeysSetIds } from './DSACurve';
export type { MasterKeysSetIds } from './DSACurve';
export {
  AssetSupportedActions,
  BackupService,
  CountdownDurationTimeUnit,
  DappTransactionRequestType,
  DefaultCustomerNftCategories,
  EarningMethodType,
  InterestTiersType,
  isEnumValue,
  MFAStatus,
  OmbixAccountType,
  OmbixVaultType,
  PAYMENT_METHOD,
  PAYMENT_METHOD_CATEGORY,
  RiskFactor,
  TimeLockStatus,
  TransactionMetadataType,
  TransactionSpeed,
  TransactionStatusColor,
  TXStatus,
  TxType,
} from './enums';
export { FaceTecError, FaceTecStatus } from './FaceTec';
export type { FaceTecSessionResult } from './FaceTec';
export { FaceTecFlowType } from './FaceTecFlowType';
export { parseFaceTecSessionResult } from './parseFaceTecSessionResult';
export { getError, hasError } from './getError';
export type { AnswerError } from './getError';
export { Network } from './Network';
export {
  EVM_CHAIN_ID_PAIRS,
  EVM_NETWORKS,
  mapNetworks,
  NETWORK_BY_COIN_SYMBOL,
  NETWORK_FACTS,
  NETWORKS,
  networksWhere,
} from './networkFacts';
export type { AddressFormat, EvmChainIds, NetworkFacts } from './networkFacts';
// as types only: its classes (and the date library they format with) load where a feature imports the module
export type {
  From,
  PrunedTransaction,
  PrunedTransactionError,
  To,
  TransactionType,
  DisplayPrunedTransaction,
  PrunedTransactionCreateFields,
  PrunedTransactionFields,
  ReplacedTransactionData,
  ToFields,
  TransactionOutput,
} from './PrunedTransaction';
export { Signature } from './Signature';
export { toDecimal } from './toDecimal';
export { toOmbixEscrowPublicKey, toOmbixEscrowSecretKey } from './toOmbixEscrowSecretKey';
export {
  DBTransactionStatus,
  OutputType,
  Provider,
  ProviderActionType,
  SmartContractType,
  Status,
  TransferType,
  Type,
} from './transactionEnums';
export type { OutputTypeName, TypeName } from './transactionEnums';
export { TransactionsRoutes } from './TransactionsRoutes';
export { cancelAllPromises, removeFinishedPromiseCancel, withMultiPromiseCancel } from './withMultiPromiseCancel';
export type { MultiCancellablePromise, PromiseCancel, PromiseCancellation } from './withMultiPromiseCancel';
export { EthDappMethodTypes } from './EthDappMethodTypes';
export { ExternalActionId, ExternalTransactionErrorCode } from './externalActions';
export { concatAndEncodeEddsaSignature, concatECDSASignature } from './signatureEncoding';
export { WC2Routes } from './WC2Routes';
export type { WC2Route } from './WC2Routes';
