// The asset detail view, which the main stack fetches on demand; here only what its route takes.
export type { AssetDetailParamList } from './assetDetailRoute';
export type { AssetDetailViewParams } from './AssetDetailViewParams';
