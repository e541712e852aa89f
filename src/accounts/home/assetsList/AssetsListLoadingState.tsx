/*
 * Fills the place of the empty state while a first-page run is under way and the home list has no
 * cards, with shimmer rows laid out in themed cards.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { AssetRowShimmer } from '../../../design/lists/selectAssets/AssetRowShimmer';
import { Dimens } from '../../../design/resources/Dimens';
import { useEasingShimmer } from '../../../design/shimmer/useEasingShimmer';

const PLACEHOLDER_CARDS = 3;

const styles = StyleSheet.create({
  card: { marginHorizontal: Dimens.space_ScreenPadding, marginBottom: Dimens.space8 },
});

/** Three placeholder cards pulsing together while the first page loads. */
export function AssetsListLoadingState() {
  // One hook call feeds the rows below with the same value, which keeps them in step.
  const { easeValue } = useEasingShimmer();
  return (
    <View>
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <ThemedCard key={index} style={styles.card}>
          <AssetRowShimmer easeValue={easeValue} />
        </ThemedCard>
      ))}
    </View>
  );
}
