import type { AssetFullData } from '../../../core/model/AssetFullData';

/** The yield text of the asset with the greatest non-zero yearly yield (the later one on a tie), or nothing. */
export function getBestYieldPercentageText(assets: readonly AssetFullData[]): string | undefined {
  let best: AssetFullData | undefined;
  for (const asset of assets) {
    const apy = asset.assetExtraData?.apy;
    if (apy === undefined || apy === 0 || !Number.isFinite(apy)) continue;
    if (best === undefined || apy >= (best.assetExtraData?.apy ?? 0)) best = asset;
  }
  return best?.assetExtraData?.yieldPercentageText;
}
