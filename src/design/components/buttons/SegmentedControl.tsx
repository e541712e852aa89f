/*
 * Draws a row of equal segments with a highlight that moves to the selected one. Each segment
 * reports its layout to one shared handler, and the measured width then sets both the size and the
 * offset of the highlight. A press goes through the item's guard to `onValueChange`; the highlight
 * moves once the caller passes back a new `selectedIndex`. Until a width is known the segments are
 * drawn without a highlight.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Haptics } from '../../../core/utils/Haptics';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';
import type { LayoutHandler } from '../../hooks/layout/useMeasureOnLayout';
import { useMeasureWidthOnLayout } from '../../hooks/layout/useMeasureOnLayout';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';

/** Margin around each segment, the highlight's inset and the titles' vertical padding. */
export const ITEM_MARGIN = Dimens.space4;
export const ANIMATION_DURATION_MS = 250;

export interface SegmentedControlItem {
  readonly title: string;
  readonly itemContainerTestProps?: TestProps;
}

export interface SegmentedControlProps {
  readonly items: readonly SegmentedControlItem[];
  /**
   * Nothing here stores the selection, so a caller that ignores `onValueChange` keeps the
   * highlight where it is.
   */
  readonly selectedIndex: number;
  readonly onValueChange: (index: number) => void;
  /** True when not given. */
  readonly isEnabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly itemContainerStyle?: StyleProp<ViewStyle>;
  readonly selectedItemContainerStyle?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
}

const themeStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, backgroundColor: palette.neutral_300 },
    highlight: { backgroundColor: palette.neutral_100 },
    text: { color: palette.text },
  }),
);

/**
 * A basis of 0 with equal growth shares the width evenly whatever the length of the titles, which
 * is why one measured width can stand for every segment. The highlight is positioned absolutely
 * and so takes no share of the row.
 */
const styles = StyleSheet.create({
  item: { flexGrow: 1, flexBasis: 0, margin: ITEM_MARGIN, alignItems: 'center', justifyContent: 'center' },
  title: { ...inlineType(TypographyNew.base_bold), paddingVertical: ITEM_MARGIN },
  highlight: { position: 'absolute', top: ITEM_MARGIN, bottom: ITEM_MARGIN, start: ITEM_MARGIN, borderRadius: 4 },
});

/** The highlight's translation for a segment: one margin between neighbours, as the highlight is one margin wider. */
export const getOffsetFromIndex = (index: number, itemWidth: number): number => (itemWidth + ITEM_MARGIN) * index;

export function useSegmentedControlViewModel({ items, onValueChange }: SegmentedControlProps) {
  const [itemWidth, onItemLayout] = useMeasureWidthOnLayout(true);
  // Binds each segment's press to its index. The list is rebuilt when `items` or `onValueChange`
  // changes identity, so a caller that wants stable handlers has to keep both stable.
  const enrichedItems = useMemo(
    () => items.map((item, index) => ({ ...item, onPress: () => onValueChange(index) })),
    [items, onValueChange],
  );
  return { itemWidth, onItemLayout, enrichedItems, styles: themeStyles() };
}

/**
 * Moves the highlight. For example, with index 1 selected at mount and no width yet, the effect
 * does nothing; when a width of 100 arrives, the value jumps to 100 plus one margin; selecting
 * index 0 later slides it to 0 over 250 ms.
 */
export function useSelectedItemContainerViewModel(selectedIndex: number, itemWidth: number) {
  // The lazy initialiser creates one animated value that lasts as long as the component, so later
  // renders continue from its current position.
  const [translateX] = useState(() => new Animated.Value(getOffsetFromIndex(selectedIndex, itemWidth)));
  const drawn = useRef(false);
  useEffect(() => {
    // Returns before `drawn` is set, so the first real width still counts as the first drawing and
    // does not slide in from a wrong place.
    if (itemWidth <= 0) return;
    const offset = getOffsetFromIndex(selectedIndex, itemWidth);
    if (!drawn.current) {
      // first drawing: start where the selection already is
      drawn.current = true;
      translateX.setValue(offset);
      return;
    }
    // Runs for a changed width as well as a changed selection, once the highlight has been placed.
    const animation = Animated.timing(translateX, {
      toValue: offset,
      duration: ANIMATION_DURATION_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    // Stops a slide that is still running before the next effect starts, so quick changes do not
    // leave two animations driving the same value.
    return () => animation.stop();
  }, [selectedIndex, itemWidth, translateX]);
  // The width is a plain number and changes at once; only the translation is animated, as the
  // native driver handles transforms but not layout properties.
  const animatedStyle = useMemo(
    () => ({ width: itemWidth + ITEM_MARGIN, transform: [{ translateX }] }),
    [itemWidth, translateX],
  );
  return { animatedStyle };
}

interface SelectedItemContainerProps {
  readonly itemWidth: number;
  readonly selectedIndex: number;
  readonly style: StyleProp<ViewStyle>;
}

function SelectedItemContainer({ itemWidth, selectedIndex, style }: SelectedItemContainerProps) {
  const { animatedStyle } = useSelectedItemContainerViewModel(selectedIndex, itemWidth);
  // This return has to stay below the hook: hooks must run in the same order on each render, and
  // the effect has to see the width change from 0.
  if (itemWidth === 0) return null;
  // `animatedStyle` comes last, so a caller's style can recolour the highlight but not replace its
  // width or transform.
  return <Animated.View style={[styles.highlight, style, animatedStyle]} />;
}

interface SegmentedControlItemProps {
  readonly title: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly isEnabled: boolean;
  readonly onItemLayout: LayoutHandler;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly textStyle: StyleProp<TextStyle>;
  readonly testProps?: TestProps;
}

export function useSegmentedControlItemViewModel({
  isSelected,
  isEnabled,
  onPress,
  testProps,
}: Pick<SegmentedControlItemProps, 'isSelected' | 'isEnabled' | 'onPress' | 'testProps'>) {
  // A press on the selected segment, or on one that is not enabled, gives neither the haptic nor
  // the callback. The touchable itself is not disabled; this guard is what holds the press back.
  const handlePress = useCallback(() => {
    if (isSelected || !isEnabled) return;
    Haptics.trigger('selection');
    onPress();
  }, [isSelected, isEnabled, onPress]);
  return { onPress: handlePress, containerTestProps: testProps ?? TestIds.CONTAINER_SEGMENTED_CONTROL };
}

function SegmentedControlItemView(props: SegmentedControlItemProps) {
  const { onPress, containerTestProps } = useSegmentedControlItemViewModel(props);
  return (
    <TouchableWithoutFeedback onPress={onPress} {...containerTestProps}>
      <View style={[styles.item, props.containerStyle]} onLayout={props.onItemLayout}>
        <Text style={[styles.title, props.textStyle]} {...TestIds.TEXT_TITLE_SEGMENTED_CONTROL}>
          {props.title}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Equal segments with a highlight that slides behind the selected one; the caller owns the selection. */
export function SegmentedControl(props: SegmentedControlProps) {
  const { selectedIndex, isEnabled = true, style, textStyle, itemContainerStyle, selectedItemContainerStyle } = props;
  const { itemWidth, onItemLayout, enrichedItems, styles: palette } = useSegmentedControlViewModel(props);
  // The highlight is the first child, so the segments and their titles are drawn over it.
  return (
    <View style={[palette.container, style]} {...props.containerTestProps}>
      <SelectedItemContainer
        itemWidth={itemWidth}
        selectedIndex={selectedIndex}
        style={[palette.highlight, selectedItemContainerStyle]}
      />
      {enrichedItems.map((item, index) => (
        <SegmentedControlItemView
          key={index}
          title={item.title}
          isSelected={index === selectedIndex}
          onPress={item.onPress}
          isEnabled={isEnabled}
          onItemLayout={onItemLayout}
          containerStyle={itemContainerStyle}
          textStyle={[palette.text, textStyle]}
          testProps={item.itemContainerTestProps}
        />
      ))}
    </View>
  );
}
