import type { DSACurve, Network } from '../core/model';

/** One network's entry, kept as the backend sends it; these are the fields the app reads. */
export interface NetworkMetadata {
  readonly dsaCurve: DSACurve;
  readonly nativeAssetId: string;
  readonly nativeAssetSymbol: string;
  readonly supportsMemo: boolean;
  readonly supportsCustomTransactionFees: boolean;
  readonly isSingleUseAddressSupported: boolean;
  readonly explorerBaseUrl: string;
}

export type NetworksMetadataMap = Readonly<Partial<Record<Network, NetworkMetadata>>>;
