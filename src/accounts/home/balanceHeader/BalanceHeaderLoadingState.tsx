/*
 * Draws a shimmer bar of fixed size with no props of its own; ImageBalanceHeader swaps it in for
 * the balance text and wraps it in the same top margin that text has.
 */
import { StyleSheet } from 'react-native';
import { ShimmerPlaceholder } from '../../../design/components/loaders/ShimmerPlaceholder';
import { Dimens } from '../../../design/resources/Dimens';
import { TestIds } from '../../../design/resources/TestIds';

const styles = StyleSheet.create({ shimmer: { borderRadius: Dimens.borderRadius4 } });

/** Stands in for the total while it is fetched. */
export function BalanceHeaderLoadingState() {
  return (
    <ShimmerPlaceholder
      width={Dimens.shimmerWidth142}
      height={Dimens.shimmerHeight24}
      shimmerStyle={styles.shimmer}
      testProps={TestIds.SHIMMER_BALANCE_WALLET_TAB}
    />
  );
}
