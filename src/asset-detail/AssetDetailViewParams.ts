/** What callers pass when they open the screen of one asset. */
export interface AssetDetailViewParams {
  readonly assetId: string;
  readonly accountId: string;
  readonly accountName: string;
  /** Passed by the home's list; the screen reads the staking state from the asset's data. */
  readonly isStaked?: boolean;
  readonly isStakedPending?: boolean;
}
