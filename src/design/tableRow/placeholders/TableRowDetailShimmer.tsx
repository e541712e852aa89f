import { DetailShimmerBars, type TableRowDetailShimmerProps } from './DetailShimmerBars';

/** A loading value: the large bar over the small one. */
export function TableRowDetailShimmer(props: TableRowDetailShimmerProps) {
  return <DetailShimmerBars {...props} largeOnTop />;
}
