// The vocabulary of transaction records.

/** The twelve transaction kinds; records carry a kind as its name text ("Sent"), and screens compare those texts. */
export enum Type {
  Sent,
  Received,
  Deposit,
  Withdraw,
  Refund,
  Commission,
  Cashback,
  Sale,
  SaleRefund,
  Stop,
  Self,
  Purchase,
}

export type TypeName = keyof typeof Type;

export enum Status {
  FAILURE = 'Failure',
  SUCCESS = 'Success',
  PENDING = 'Pending',
}

/** An output's `type` holds the name text, "From" or "To". */
export enum OutputType {
  From,
  To,
}

export type OutputTypeName = keyof typeof OutputType;

/** The provider named in a transaction's `purchaseProvider`. */
export enum Provider {
  NONE = 'None',
  MOONPAY = 'MoonPay',
  COINMAMA = 'Coinmama',
  FOX = 'Fox Exchange',
  NEXO = 'Nexo',
  COMPOUND = 'Compound',
  FIGMENT = 'Figment',
  OMBIX = 'Ombix',
  CHANGELLY = 'Changelly',
  BANXA = 'Banxa',
  TRANSAK = 'Transak',
  MELD = 'Meld',
  RAMP = 'Ramp',
  THORCHAIN = 'Thorchain',
}

export enum TransferType {
  INPUT = 'INPUT',
  OUTPUT = 'OUTPUT',
}

export enum SmartContractType {
  ERC721 = 'ERC721',
  ERC1155 = 'ERC1155',
  ERC20 = 'ERC20',
}

export enum DBTransactionStatus {
  PENDING = 'PENDING',
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
  REPLACED = 'REPLACED',
}

export enum ProviderActionType {
  Buy = 'BUY',
  Sell = 'SELL',
  Staking = 'STAKING',
  Trade = 'TRADE',
  Reward = 'REWARD',
  Web3 = 'WEB3',
  Internal = 'INTERNAL',
}
