// What the asset detail view offers other subsystems so far.
export { ImageWithShimmer, type ImageWithShimmerProps } from '../design/images/ImageWithShimmer';
export { AssetDetailViewScreen } from './AssetDetailViewScreen';
export type { AssetDetailViewParams } from './AssetDetailViewScreen';
