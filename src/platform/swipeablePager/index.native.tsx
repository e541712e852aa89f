/*
 * Wraps react-native-pager-view so that children become pages and its selection event becomes a
 * plain index. `setPage` goes straight to the native pager, and the caller hears of the move
 * through `onPageSelected`.
 */
import { Children, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { SwipeablePagerComponent, SwipeablePagerProps } from './SwipeablePagerFacility';

export type { SwipeablePagerComponent, SwipeablePagerHandle, SwipeablePagerProps } from './SwipeablePagerFacility';

const PAGE_STYLE = { flex: 1 } as const;

export const SwipeablePager: SwipeablePagerComponent = ({
  children,
  onPageSelected,
  style,
  ref,
  ...testProps
}: SwipeablePagerProps) => {
  const pager = useRef<PagerView>(null);
  // Before the native pager is mounted the ref is null and `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }));
  // `toArray` drops null and boolean children, so indexes count only real pages: of `[A, null,
  // B]`, B is page 1.
  const pages = Children.toArray(children);
  return (
    <PagerView
      ref={pager}
      style={style ?? PAGE_STYLE}
      initialPage={0}
      overdrag
      // every page stays loaded
      offscreenPageLimit={Math.max(1, pages.length)}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      {...testProps}
    >
      {/* the pager needs plain views as its direct children */}
      {pages.map((page, index) => (
        <View key={index} collapsable={false} style={PAGE_STYLE}>
          {page}
        </View>
      ))}
    </PagerView>
  );
};
