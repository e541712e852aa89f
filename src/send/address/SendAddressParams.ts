import type { NetworkMetadata } from '../../accounts';
import { isEnumValue, Network } from '../../core/model';
import { routeText } from '../amount/SendAmountParams';

/** The parameters of `SEND_ADDRESS`, as the amount screen sets them. */
export interface SendAddressParams {
  readonly accountId: string | undefined;
  readonly accountName: string | undefined;
  readonly assetId: string;
  /** As the backend gives it, e.g. "XRP" or "ETH_ARBITRUM". */
  readonly coinSymbol: string;
  readonly fiatSymbol: string | undefined;
  readonly network: Network | undefined;
  readonly networkMetadata: NetworkMetadata | undefined;
}

function metadataOf(value: unknown): NetworkMetadata | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const m = value as Record<string, unknown>;
  return typeof m.nativeAssetSymbol === 'string' && typeof m.supportsMemo === 'boolean'
    ? (value as NetworkMetadata)
    : undefined;
}

export function parseSendAddressParams(params: unknown): SendAddressParams {
  const p = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    accountId: routeText(p.accountId),
    accountName: routeText(p.accountName),
    assetId: routeText(p.assetId) ?? '',
    coinSymbol: routeText(p.coinSymbol) ?? '',
    fiatSymbol: routeText(p.fiatSymbol),
    network: isEnumValue(Network, p.network) ? p.network : undefined,
    networkMetadata: metadataOf(p.networkMetadata),
  };
}
