/** The kinds of action buttons; each member's text is its name in lower case. */
export enum ActionItemType {
  SEND = 'send',
  TRADE = 'trade',
  RECEIVE = 'receive',
  BUY = 'buy',
  MORE = 'more',
  SELL = 'sell',
  EARN = 'earn',
  NFT = 'nft',
  VAULTS = 'vaults',
}
