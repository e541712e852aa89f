import { StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder } from '../../design/components/loaders/ShimmerPlaceholder';
import { useTheme } from '../../design/theme/useTheme';

/** Stands for the price while the series loads. */
export function TitleShimmer() {
  return <ShimmerPlaceholder width={157} height={36} style={styles.title} />;
}

/** Stands for the change row: one bar cut into three pills. */
export function ChangeShimmer() {
  const palette = useTheme();
  return (
    <View style={styles.change}>
      <ShimmerPlaceholder width={128} height={16} />
      <View style={[styles.cut, { left: 21, backgroundColor: palette.neutral_200 }]} />
      <View style={[styles.cut, { left: 78, backgroundColor: palette.neutral_200 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginStart: 16 },
  change: { width: 128, height: 16 },
  cut: { position: 'absolute', top: 0, width: 4, height: 16 },
});
