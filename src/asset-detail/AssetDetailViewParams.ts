/** What callers pass when they open the screen of one asset. */
export interface AssetDetailViewParams {
  readonly assetId: string;
  readonly accountId: string;
  readonly accountName: string;
}
