/** What a protection payload describes; sent as its `type`. */
export enum MFAPayloadType {
  SEND = 'SEND',
  SWAP = 'SWAP',
  WEB3 = 'WEB3',
  OFFCHAIN_SIGNATURE = 'OFFCHAIN_SIGNATURE',
}
