import type { AssetDataFilterCategory, Network } from '../../core/model';

/** What a chosen filter chip adds to an asset list request: one network, one category, or nothing. */
export interface AssetDataRequestFilterParams {
  readonly networks?: readonly Network[];
  readonly categories?: readonly AssetDataFilterCategory[];
}
