/*
 * Draws a row of equally wide tabs and reports a press on another tab by its index. The selection
 * belongs to the parent: nothing is remembered here, so the highlight moves only once a new
 * selectedIndex is passed in after onValueChange. Titles double as React keys and must therefore
 * differ within one list of items.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Haptics } from '../core/utils/Haptics';
import { ClickableContainer } from '../design/components/pressables/ClickableContainer';
import { makeThemedStyles } from '../design/components/makeThemedStyles';
import { inlineType } from '../design/components/text/inlineType';
import type { TestProps } from '../design/resources/getTestProps';
import { TestIds } from '../design/resources/TestIds';
import { TypographyNew } from '../design/resources/TypographyNew';

export interface SegmentedControlItem {
  readonly title: string;
  /**
   * Without it the segment gets the shared container id, which does not tell one segment from
   * another.
   */
  readonly testProps?: TestProps;
}

export interface SegmentedControlProps {
  readonly items: readonly SegmentedControlItem[];
  /**
   * Zero-based; an index outside the items highlights no segment.
   */
  readonly selectedIndex: number;
  readonly onValueChange: (index: number) => void;
  /** True when not given. */
  readonly isEnabled?: boolean;
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', borderRadius: 10, padding: 2, backgroundColor: palette.neutral_200 },
    segment: { flex: 1, borderRadius: 8, paddingVertical: 6, alignItems: 'center' },
    selected: { backgroundColor: palette.background_card },
    text: { ...inlineType(TypographyNew.small_bold), color: palette.text },
    disabled: { opacity: 0.5 },
  }),
);

/** Tabs with one selected; a press on the selected one, or while disabled, does nothing. */
export function SegmentedControl({ items, selectedIndex, onValueChange, isEnabled = true }: SegmentedControlProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, isEnabled ? undefined : styles.disabled]}>
      {items.map((item, index) => (
        <ClickableContainer
          key={item.title}
          style={[styles.segment, index === selectedIndex ? styles.selected : undefined]}
          testProps={item.testProps ?? TestIds.CONTAINER_SEGMENTED_CONTROL}
          onPress={() => {
            if (!isEnabled || index === selectedIndex) return;
            // Only a real change gets here: with selectedIndex 0, a press on segment 1 gives the
            // haptic and calls onValueChange(1).
            Haptics.trigger('selection');
            onValueChange(index);
          }}
        >
          <Text style={styles.text}>{item.title}</Text>
        </ClickableContainer>
      ))}
    </View>
  );
}
