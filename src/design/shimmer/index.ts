// The pulsing placeholders: `EasingShimmer` is the module's default, beside its hook and the shared shapes.
import { EasingShimmer } from './EasingShimmer';

export default EasingShimmer;
export { EasingShimmer, type EasingShimmerProps } from './EasingShimmer';
export { DEFAULT_SHIMMER_FALL_MS, DEFAULT_SHIMMER_RISE_MS, useEasingShimmer } from './useEasingShimmer';
export { commonShimmerStyles } from './commonShimmerStyles';
export { easeAnimation } from './easeAnimation';
export { SectionsSkeleton, SectionsSkeletonTestIds } from './SectionsSkeleton';
