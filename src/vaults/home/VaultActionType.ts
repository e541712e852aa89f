/** The actions of the vault actions menu. */
export enum VaultActionType {
  DEPOSIT = 'DEPOSIT',
  WITHDRAW = 'WITHDRAW',
  BUY = 'BUY',
}

/** The pages of the vault home pager, in page order. */
export enum VaultSwiperPageType {
  ASSETS_LIST = 'ASSETS_LIST',
  HISTORY_LIST = 'HISTORY_LIST',
}
