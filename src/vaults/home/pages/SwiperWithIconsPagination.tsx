/*
 * Puts a swipeable pager and its row of page icons on top of each other. The view model supplies
 * the pages, the icons and the ref that it shares with the pager; the pager reports each selected
 * page back through handleIndexChange.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dimens } from '../../../design/resources/Dimens';
import { SwipeablePager } from '../../../platform/swipeablePager';
import { VaultHomeTestIds } from '../VaultHomeTestIds';
import { IconsPaginationIndicator } from './IconsPaginationIndicator';
import {
  useSwiperWithIconsPaginationViewModel,
  type SwiperWithIconsPaginationInputs,
} from './useSwiperWithIconsPaginationViewModel';

export interface SwiperWithIconsPaginationProps extends SwiperWithIconsPaginationInputs {
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The indicator is taken out of the layout, so the pages keep the full height and run on behind
 * the icons.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { position: 'absolute', bottom: Dimens.space8, left: 0, right: 0, alignItems: 'center' },
});

/** A pager without dots: a row of icons at its bottom edge names the pages and jumps to one. */
export function SwiperWithIconsPagination({ style, ...inputs }: SwiperWithIconsPaginationProps) {
  const { iconsProps, pages, swiperRef, currentIndex, handleIndexChange } =
    useSwiperWithIconsPaginationViewModel(inputs);
  // The indicator's wrapper spans the full width, and box-none lets touches beside the pill
  // through to the pager; without it, swipes starting there would be lost.
  return (
    <View style={[styles.container, style]}>
      <SwipeablePager ref={swiperRef} onPageSelected={handleIndexChange} {...VaultHomeTestIds.pager}>
        {pages}
      </SwipeablePager>
      <View style={styles.indicator} pointerEvents="box-none">
        <IconsPaginationIndicator currentIndex={currentIndex} iconsProps={iconsProps} />
      </View>
    </View>
  );
}
