// The descriptions of a transaction that the backend receives, unchanged, with its protection face scan.
import type { Network } from '../../core/model';
import { isAddress } from '../../core/model/isAddress';
import { MFAPayloadType } from './MFAPayloadType';

export interface SendTransactionPayload {
  readonly type: MFAPayloadType.SEND;
  readonly network: Network;
  readonly from: string;
  readonly to: string;
  readonly value: string;
  readonly symbol: string;
  readonly sendMax: boolean;
}

export interface SwapTransactionPayload {
  readonly type: MFAPayloadType.SWAP;
  readonly from: string;
  readonly to: string;
  readonly value: string;
  readonly symbol: string;
  readonly network: Network;
  readonly sendMax: boolean;
}

export interface Web3TransactionPayload {
  readonly type: MFAPayloadType.WEB3;
  readonly to: string;
  readonly from: string;
  readonly value: string;
  readonly tokenId?: string;
  readonly contractAddress?: string;
  readonly symbol: string;
  readonly network: Network;
  readonly sendMax: false;
  readonly data: string;
}

export interface OffchainSignaturePayload {
  readonly type: MFAPayloadType.OFFCHAIN_SIGNATURE;
  readonly network: Network;
  readonly message?: string;
}

export type ProtectionPayload =
  SendTransactionPayload | SwapTransactionPayload | Web3TransactionPayload | OffchainSignaturePayload;

/** What these builders read of a prepared fee option or a swap order's transaction. */
export interface ProtectedTxData {
  readonly tx: { readonly from: string; readonly to: string };
  readonly coinAmount: string;
}

export interface ProtectedAssetMetadata {
  readonly network: Network;
  readonly coinSymbol: string;
}

/** A decoded dapp transaction, as far as its payload goes. */
export interface ProtectedDappTransaction {
  readonly rawTx: { readonly to: string; readonly from: string; readonly value: string; readonly data: string };
  readonly parsedTxData?: {
    readonly tokenStandard?: string;
    readonly methodSpecificData?: {
      readonly safeTransferFrom?: { readonly tokenId?: { readonly hex?: string; toString(): string } | string };
    };
  };
}

/** A dapp session request, as far as its payload goes. */
export interface ProtectedSessionRequest {
  readonly request?: { readonly params?: readonly unknown[] };
}

export const createSendTransactionPayload = (
  option: ProtectedTxData,
  assetMetadata: ProtectedAssetMetadata,
  sendMax?: boolean,
): SendTransactionPayload => ({
  type: MFAPayloadType.SEND,
  network: assetMetadata.network,
  from: option.tx.from,
  to: option.tx.to,
  value: option.coinAmount,
  symbol: assetMetadata.coinSymbol,
  sendMax: sendMax === true,
});

export const createSwapTransactionPayload = (
  order: { readonly sendTxData: ProtectedTxData },
  assetMetadata: ProtectedAssetMetadata,
  swapMax?: boolean,
): SwapTransactionPayload => ({
  type: MFAPayloadType.SWAP,
  from: order.sendTxData.tx.from,
  to: order.sendTxData.tx.to,
  value: order.sendTxData.coinAmount,
  symbol: assetMetadata.coinSymbol,
  network: assetMetadata.network,
  sendMax: swapMax === true,
});

function tokenIdOf(transaction: ProtectedDappTransaction): string | undefined {
  const tokenId = transaction.parsedTxData?.methodSpecificData?.safeTransferFrom?.tokenId;
  if (tokenId === undefined || tokenId === null) return undefined;
  if (typeof tokenId === 'string') return tokenId;
  return typeof tokenId.hex === 'string' ? tokenId.hex : tokenId.toString();
}

export function createWeb3TransactionPayload(
  transaction: ProtectedDappTransaction,
  network: Network,
  symbol: string,
): Web3TransactionPayload {
  const { to, from, value, data } = transaction.rawTx;
  const tokenId = tokenIdOf(transaction);
  const contractAddress = transaction.parsedTxData?.tokenStandard;
  return {
    type: MFAPayloadType.WEB3,
    to,
    from,
    value,
    ...(tokenId !== undefined ? { tokenId } : {}),
    ...(contractAddress !== undefined ? { contractAddress } : {}),
    symbol,
    network,
    sendMax: false,
    data,
  };
}

export const createOffChainPayload = (message: string | undefined, network: Network): OffchainSignaturePayload => ({
  type: MFAPayloadType.OFFCHAIN_SIGNATURE,
  network,
  ...(message !== undefined ? { message } : {}),
});

/** The signed message is the first parameter that is not an address, wherever the dapp put it. */
export function createWC2OffchainPayload(
  sessionRequest: ProtectedSessionRequest,
  network: Network,
): OffchainSignaturePayload {
  // a Solana message request carries a record, not a list: its payload names no message
  const params: readonly unknown[] = Array.isArray(sessionRequest.request?.params) ? sessionRequest.request.params : [];
  const message = params.find((param) => !isAddress(param));
  return createOffChainPayload(message === undefined ? undefined : String(message), network);
}

/**
 * The fields of a payload that name no one: fit for failure reports. Addresses, amounts, token ids, call data
 * and messages stay out.
 */
export function describePayloadForReports(payload: unknown): Readonly<Record<string, string>> {
  if (typeof payload !== 'object' || payload === null) return {};
  const described: Record<string, string> = {};
  for (const field of ['type', 'network', 'symbol'] as const) {
    const value = (payload as Readonly<Record<string, unknown>>)[field];
    if (typeof value === 'string') described[field] = value;
  }
  return described;
}
