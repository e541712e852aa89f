/** Backend paths of the dapp connections; each is a POST with the account in "x-account-id". */
export const WC2Routes = {
  GET_CONNECTION_DETAILS: 'wc2/connection-details',
  GET_OFFCHAIN_TRANSACTION_TO_SIGN: 'wc2/offchain/transaction-to-sign',
  GET_ONCHAIN_SECURITY_INFO: 'wc2/onchain/security-info',
  GET_ON_CHAIN_TRANSACTION_TO_SIGN: 'wc2/onchain/transaction-to-sign',
  SIMULATE_ONCHAIN_TRANSACTION: 'wc2/onchain/simulate',
  SIGN_AND_BROADCAST_TRANSACTION: 'wc2/onchain/sign-and-broadcast',
  ATTACH_SIGNATURES_TO_TXS: 'wc2/onchain/attach-signatures',
} as const;

export type WC2Route = (typeof WC2Routes)[keyof typeof WC2Routes];
