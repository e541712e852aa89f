// The two-bar loading placeholders of row values.
export type { TableRowDetailShimmerProps } from './DetailShimmerBars';
export { TableRowDetailShimmer } from './TableRowDetailShimmer';
export { TableRowDetailShimmerReversed } from './TableRowDetailShimmerReversed';
