/** The kinds of vault offered at creation. */
export enum VaultType {
  BITCOIN = 'BITCOIN',
  ERC20 = 'ERC20',
  NFT = 'NFT',
}
