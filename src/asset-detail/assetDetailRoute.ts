/*
 * Adds the asset detail screen's parameters to the app-wide route registry by interface merging;
 * it holds types only and does nothing at runtime.
 */
import type { ScreenName } from '../core/navigation/ScreenName';
import type { AssetDetailViewParams } from './AssetDetailViewParams';

/** `ASSET_DETAIL_VIEW` sits on the main stack. */
export type AssetDetailParamList = {
  [ScreenName.ASSET_DETAIL_VIEW]: AssetDetailViewParams;
};

declare module '../core/navigation/RouteParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamsRegistry extends AssetDetailParamList {}
}
