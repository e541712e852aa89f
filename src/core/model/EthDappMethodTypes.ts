/** The Ethereum JSON-RPC methods a dapp may ask of the wallet. */
export enum EthDappMethodTypes {
  ETH_SIGN = 'eth_sign',
  PERSONAL_SIGN = 'personal_sign',
  SIGN_TYPED_DATA = 'eth_signTypedData',
  SIGN_TYPED_DATA_V3 = 'eth_signTypedData_v3',
  SIGN_TYPED_DATA_V4 = 'eth_signTypedData_v4',
  ETH_TRANSACTION = 'eth_sendTransaction',
  ADD_ETH_CHAIN = 'wallet_addEthereumChain',
}
