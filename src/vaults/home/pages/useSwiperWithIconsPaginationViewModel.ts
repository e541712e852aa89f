/*
 * Keeps the pager's current index and derives the icon row from it. An icon's press only moves the
 * pager through the ref; the state changes when handleIndexChange is called, so the selected icon
 * follows the pager and not the press.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { SwipeablePagerHandle } from '../../../platform/swipeablePager';
import type { VaultSwiperPageType } from '../VaultActionType';

export interface SwiperPageProps {
  readonly page: ReactNode;
  readonly paginationIcon: string;
  readonly type: VaultSwiperPageType;
}

export interface SwiperWithIconsPaginationInputs {
  readonly pagesProps: readonly SwiperPageProps[];
  readonly onIndexChanged?: (index: number) => void;
}

/** The pager's current page; an icon's press asks the pager to scroll, which then reports the page as a swipe does. */
export function useSwiperWithIconsPaginationViewModel({ pagesProps, onIndexChanged }: SwiperWithIconsPaginationInputs) {
  const swiperRef = useRef<SwipeablePagerHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(0);

  const handleIndexChange = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      onIndexChanged?.(index);
    },
    [onIndexChanged],
  );

  const iconsProps = useMemo(
    () =>
      pagesProps.map(({ paginationIcon, type }, index) => ({
        type,
        icon: paginationIcon,
        isSelected: index === currentIndex,
        // Until a pager is attached to the ref, the press does nothing.
        onPress: () => swiperRef.current?.setPage(index),
      })),
    [pagesProps, currentIndex],
  );
  // Does not depend on the index, so changing page rebuilds the icons but keeps the same pages
  // array.
  const pages = useMemo(() => pagesProps.map(({ page }) => page), [pagesProps]);

  return { iconsProps, pages, swiperRef, currentIndex, handleIndexChange };
}
