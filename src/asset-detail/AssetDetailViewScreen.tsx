import { PlaceholderScreen } from '../app/navigation/placeholders/PlaceholderScreen';

/** What callers pass when they open the screen of one asset. */
export interface AssetDetailViewParams {
  readonly assetId: string;
  readonly accountId: string;
  readonly accountName: string;
}

/** The screen of one asset (route `ASSET_DETAIL_VIEW`); a placeholder until the asset detail view lands. */
export function AssetDetailViewScreen() {
  return <PlaceholderScreen />;
}
