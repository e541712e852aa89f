import type { NetworkMetadata } from '../../accounts';
import type { Network } from '../../core/model';

/** The parameters of `SEND_ADDRESS`, as the amount screen sets them. */
export interface SendAddressParams {
  readonly accountId?: string;
  readonly accountName?: string;
  readonly assetId: string;
  /** As the backend gives it, e.g. "XRP" or "ETH_ARBITRUM". */
  readonly coinSymbol?: string;
  readonly fiatSymbol?: string;
  readonly network?: Network;
  /** Missing after a reload of the web page, which keeps only the texts of a route. */
  readonly networkMetadata?: NetworkMetadata;
}
