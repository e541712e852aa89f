import { DetailShimmerBars, type TableRowDetailShimmerProps } from './DetailShimmerBars';

/** A loading label and value: the small bar over the large one. */
export function TableRowDetailShimmerReversed(props: TableRowDetailShimmerProps) {
  return <DetailShimmerBars {...props} largeOnTop={false} />;
}
