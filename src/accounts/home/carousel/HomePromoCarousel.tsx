/*
 * Draws the promotion cards as a snapping horizontal list with dots below. The view model owns the
 * items, the scroll offset and the closing of cards. Scrolling writes into the shared
 * `scrollOffset`, and the dots animate from that same value, so they follow the finger without a
 * React render per scroll event. A close press passes the card's type to the view model, and the
 * list shrinks once its items change.
 */
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useTheme } from '../../../design/theme/useTheme';
import { CarouselPaginationDots } from './CarouselPaginationDots';
import { CarouselPromoCard } from './CarouselPromoCard';
import { DOT_SIZE, ITEM_WIDTH, SNAP_INTERVAL } from './carouselLayout';
import type { PromoCardData } from './PromoTypeData';
import { useHomePromoCarouselViewModel } from './useHomePromoCarouselViewModel';

/**
 * The type serves as the key, so a kind may appear just once in the data. Unlike an index, it
 * stays with its card when an earlier one is closed.
 */
const keyOf = (item: PromoCardData) => item.type;
// built here: on the page Animated leaves its own animated lists out of the first bundle
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<PromoCardData>);

/** The swipeable feature cards of the home tab; a closed card is gone for good on this phone. */
export function HomePromoCarousel() {
  const palette = useTheme();
  // FlatList does not support changing `onViewableItemsChanged` after mounting, so the view model
  // has to keep that callback stable between renders.
  const { promoItemsData, scrollOffset, listRef, onEndButtonPress, onViewableItemsChanged, viewabilityConfig } =
    useHomePromoCarouselViewModel();

  // Covers an empty list of items, whatever the reason for it, and must stay below the hooks so
  // that their order holds once cards arrive.
  if (promoItemsData.length === 0) return null;

  const renderItem: ListRenderItem<PromoCardData> = ({ item }) => (
    <CarouselPromoCard
      style={styles.card}
      title={item.title}
      subtitle={item.subtitle}
      image={item.image}
      onPress={item.onPress}
      onEndButtonPress={() => onEndButtonPress(item.type)}
    />
  );

  // The native driver is off because the dots animate width and background colour, which it cannot
  // handle. A throttle of 16 ms gives about 60 offset updates a second.
  return (
    <View>
      <AnimatedFlatList
        ref={listRef}
        horizontal
        data={promoItemsData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="center"
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollOffset } } }], {
          useNativeDriver: false,
        })}
      />
      {promoItemsData.length > 1 && (
        <CarouselPaginationDots
          data={promoItemsData}
          dotSize={DOT_SIZE}
          itemSize={ITEM_WIDTH}
          scrollOffset={scrollOffset}
          dotActiveColor={palette.text}
          dotInactiveColor={palette.neutral_700}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
  card: { width: ITEM_WIDTH, marginHorizontal: 4 },
});
