import type { Network } from '../../core/model';

/** `RECEIVE_QR_SCREEN`: the caller's asset and account; the screen adds the coin symbol for its header. */
export interface ReceiveQrScreenParams {
  readonly assetId: string;
  readonly accountId: string;
  readonly accountName: string;
  readonly coinSymbol?: string;
}

/** `RECEIVE_NFT_QR_SCREEN`: the EVM network whose address receives NFTs. */
export interface ReceiveNftQrScreenParams {
  readonly network: Network;
  readonly accountId?: string;
  readonly accountName?: string;
}

/** `RECEIVE_SELECT_ASSET`: the account, and the screen that opened the list when there is one. */
export interface ReceiveSelectAssetScreenParams {
  readonly accountId?: string;
  readonly accountName?: string;
  readonly sourceScreen?: string;
}
