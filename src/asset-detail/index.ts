// What the asset detail view offers other subsystems so far.
export { ImageWithShimmer, type ImageWithShimmerProps } from './ImageWithShimmer';
