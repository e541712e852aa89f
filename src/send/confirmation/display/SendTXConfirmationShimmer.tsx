/*
 * Draws placeholder cards in the outline of the confirmation: a circle with two bars for the
 * amount, a pair of bars for the address, and three rows for speed, fee and network. It has no
 * props or state, so the caller alone decides when to replace it with the real display.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { ShimmerCircle, ShimmerTitle, ShimmerTitleSubtitleEnd, ShimmerTitleSubtitleStart } from './Shimmers';

/**
 * The padding of 16 and the 16 between cards equal those of the real display, which keeps the
 * cards from jumping sideways when the content arrives.
 */
const styles = StyleSheet.create({
  screen: { padding: 16 },
  card: { marginBottom: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  start: { flexDirection: 'row', alignItems: 'center' },
});

/** The skeleton of the confirmation while its caller still loads what it needs. */
export function SendTXConfirmationShimmer() {
  return (
    <View style={styles.screen}>
      <ThemedCard style={styles.card}>
        <View style={styles.start}>
          <ShimmerCircle />
          <ShimmerTitleSubtitleStart />
        </View>
      </ThemedCard>
      <ThemedCard style={styles.card}>
        <ShimmerTitleSubtitleStart />
      </ThemedCard>
      <ThemedCard style={styles.card}>
        <View style={styles.row}>
          <ShimmerTitleSubtitleStart />
        </View>
        <View style={styles.row}>
          <ShimmerTitleSubtitleStart />
          <ShimmerTitleSubtitleEnd />
        </View>
        <View style={styles.row}>
          <ShimmerTitle />
          <ShimmerTitle />
        </View>
      </ThemedCard>
    </View>
  );
}
