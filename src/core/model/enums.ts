// Enumerations shared by the features and exchanged with the backend: their values are stored and sent as written.

export enum OmbixAccountType {
  WALLET = 'WALLET',
  VAULT = 'VAULT',
}

/** Vault creation sends `MULTI_NETWORKS`. */
export enum OmbixVaultType {
  MULTI_NETWORKS = 'MULTI_NETWORKS',
  ALL_NETWORKS = 'ALL_NETWORKS',
}

export enum TimeLockStatus {
  IN_COUNTDOWN_PERIOD = 'IN_COUNTDOWN_PERIOD',
  LOCKED = 'LOCKED',
  UNLOCKED = 'UNLOCKED',
}

export enum CountdownDurationTimeUnit {
  MINUTES = 'MINUTES',
  HOURS = 'HOURS',
  DAYS = 'DAYS',
}

/** The three fee options of a prepared transaction, in this order. */
export enum TransactionSpeed {
  ECONOMY = 'Economy',
  REGULAR = 'Regular',
  FAST = 'Fast',
}

/** Transaction protection state of one prepared transaction. */
export enum MFAStatus {
  DISABLED = 'DISABLED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  PROMOTED = 'PROMOTED',
  REQUIRED = 'REQUIRED',
  VERIFIED = 'VERIFIED',
}

export enum AssetSupportedActions {
  SEND = 'SEND',
  RECEIVE = 'RECEIVE',
  BUY = 'BUY',
  SELL = 'SELL',
  EARN = 'EARN',
  TRADE = 'TRADE',
}

/** The clouds a backup key file can live in; the value is the backend's `provider`, the order that of the registry. */
export enum BackupService {
  GOOGLE_DRIVE = 'GoogleDrive',
  ICLOUD_DRIVE = 'iCloudDrive',
  DROPBOX = 'Dropbox',
}

/** The backend's risk rating of a dapp request and of each of its decoded parameters. */
export enum RiskFactor {
  Neutral = 'Neutral',
  Trusted = 'Trusted',
  SomeRisk = 'SomeRisk',
  VeryHighRisk = 'VeryHighRisk',
}

export enum EarningMethodType {
  STAKING = 'STAKING',
  LENDING = 'LENDING',
}

export enum InterestTiersType {
  FIXED_APY = 'FIXED_APY',
  DYNAMIC_APY = 'DYNAMIC_APY',
}

export enum DappTransactionRequestType {
  APPROVE_ASSET = 'APPROVE_ASSET',
  REVOKE_ASSET = 'REVOKE_ASSET',
  CONFIRM_TRANSACTION = 'CONFIRM_TRANSACTION',
  UNKNOWN = 'UNKNOWN',
}

export enum DefaultCustomerNftCategories {
  VISIBLE = 'VISIBLE',
  HIDDEN = 'HIDDEN',
}

/** The `type` of an on-ramp provider's payment method. */
export enum PAYMENT_METHOD {
  UPI = 'UPI',
  IMPS = 'IMPS',
  PAYID = 'PAYID',
  IDEAL = 'IDEAL',
  INTERAC = 'INTERAC',
  ASTROPAY = 'ASTROPAY',
  APPLE_PAY = 'APPLE_PAY',
  GOOGLE_PAY = 'GOOGLE_PAY',
  CREDIT_CARD = 'CREDIT_CARD',
  BANK_TRANSFER = 'BANK_TRANSFER',
  MOBILE_WALLET = 'MOBILE_WALLET',
  BANK_TRANSFER_ACH = 'BANK_TRANSFER_ACH',
  BANK_TRANSFER_SEPA = 'BANK_TRANSFER_SEPA',
  UK_FASTER_PAYMENTS = 'UK_FASTER_PAYMENTS',
  MY_BANK_TRANSFER = 'MY_BANK_TRANSFER',
  NG_BANK_TRANSFER = 'NG_BANK_TRANSFER',
  UAE_BANK_TRANSFER = 'UAE_BANK_TRANSFER',
  OTHER = 'OTHER',
  PAYPAL = 'PAYPAL',
  PIX = 'PIX',
}

export enum PAYMENT_METHOD_CATEGORY {
  BANK_TRANSFER = 'BANK_TRANSFER',
  CREDIT_CARD = 'CREDIT_CARD',
  MOBILE_WALLET = 'MOBILE_WALLET',
  OTHER = 'other',
}

/** What a transaction-details answer holds: a WalletConnect record or generic details. */
export enum TxType {
  WALLET_CONNECT = 'WALLET_CONNECT',
  TRANSACTION_DETAILS = 'TRANSACTION_DETAILS',
}

/** Status of the on-chain transaction details. */
export enum TXStatus {
  FAILURE = 'FAILURE',
  SUCCESS = 'SUCCESS',
  PENDING = 'PENDING',
}

/** Badge colour of a generic details status. */
export enum TransactionStatusColor {
  GREEN = 'GREEN',
  GRAY = 'GRAY',
  RED = 'RED',
}

export enum TransactionMetadataType {
  NFT = 'NFT',
}

/** Whether a text is one of the values of a string enumeration. */
export function isEnumValue<E extends Record<string, string>>(enumeration: E, value: unknown): value is E[keyof E] {
  return typeof value === 'string' && (Object.values(enumeration) as string[]).includes(value);
}
