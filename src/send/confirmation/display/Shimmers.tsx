/*
 * Placeholder bars and a circle of fixed size, with two title-and-subtitle pairs that differ in
 * the side they align to.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder } from '../../../design/components/loaders/ShimmerPlaceholder';

/**
 * The circle's radius of 18 is half its size of 36; change both together or it stops being round.
 */
const styles = StyleSheet.create({
  title: { borderRadius: 4 },
  subtitle: { borderRadius: 4, marginTop: 2 },
  circle: { borderRadius: 18, marginRight: 16 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});

export const ShimmerTitle = () => <ShimmerPlaceholder width={64} height={16} style={styles.title} />;
export const ShimmerSubtitle = () => <ShimmerPlaceholder width={55} height={8} style={styles.subtitle} />;
export const ShimmerCircle = () => <ShimmerPlaceholder width={36} height={36} style={styles.circle} />;

export function ShimmerTitleSubtitleStart() {
  return (
    <View style={styles.start}>
      <ShimmerTitle />
      <ShimmerSubtitle />
    </View>
  );
}

/**
 * Aligned to the end, the 55 wide subtitle starts 9 further in than the 64 wide title.
 */
export function ShimmerTitleSubtitleEnd() {
  return (
    <View style={styles.end}>
      <ShimmerTitle />
      <ShimmerSubtitle />
    </View>
  );
}
