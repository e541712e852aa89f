import { Children, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SwipeablePagerProps } from './SwipeablePagerFacility';

// A horizontal paging scroll view: the browser snaps it page by page. A page counts as selected once the
// scroll rests on it; `setPage` jumps there at once, so no scroll event of the way can report a page in between.

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });

export function SwipeablePager({ children, onPageSelected, style, ref, ...testProps }: SwipeablePagerProps) {
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const [width, setWidth] = useState(0);
  const pages = Children.toArray(children);

  const select = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  useImperativeHandle(ref, () => ({
    setPage(index: number) {
      const target = Math.max(0, Math.min(pages.length - 1, index));
      scroller.current?.scrollTo({ x: target * width, y: 0, animated: false });
      select(target);
    },
  }));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = nativeEvent.layoutMeasurement.width || width;
    if (pageWidth <= 0) return;
    const x = nativeEvent.contentOffset.x;
    const index = Math.round(x / pageWidth);
    // only a resting position names a page; a swipe on its way passes through others
    if (Math.abs(x - index * pageWidth) >= 1) return;
    select(Math.max(0, Math.min(pages.length - 1, index)));
  };

  return (
    <ScrollView
      ref={scroller}
      style={[styles.pager, style]}
      horizontal
      pagingEnabled
      bounces
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...testProps}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, width > 0 ? { width } : null]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

/** Test control: the scroll event of a swipe that comes to rest on page `index`, pages `width` wide. */
export function pagerSwipeEvent(index: number, width = 390) {
  return {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      layoutMeasurement: { width, height: 600 },
      contentSize: { width: width * (index + 1), height: 600 },
    },
  };
}
