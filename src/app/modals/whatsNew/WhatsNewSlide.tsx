/*
 * Turns one item and a palette into the elements of a page, with no state or hooks. The caller
 * supplies the palette and calls this inside a `useMemo`, so the colours are set inline from the
 * argument while the layout stays in a static style sheet.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import type { Palette } from '../../../design/theme/Palette';
import type { WhatsNewItem } from '../../appLock/getUpdateItems';
import { WhatsNewTestIds } from './whatsNewTestIds';

/**
 * The picture may shrink and the texts keep their size, so on a short screen the picture gives way
 * first. The description's bottom margin leaves room for the dots that the feed lays over the foot
 * of the page.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, marginTop: Dimens.space48 },
  image: { width: '100%', flexShrink: 1 },
  title: {
    ...inlineType(TypographyNew.h3_bold),
    textAlign: 'center',
    marginTop: Dimens.space32,
    marginHorizontal: Dimens.space8,
  },
  description: {
    ...inlineType(TypographyNew.base_medium),
    textAlign: 'center',
    marginTop: Dimens.space8,
    marginHorizontal: Dimens.space16,
    marginBottom: Dimens.space72,
  },
});

/** One page of the what's-new feed: the picture, then the title and the text, centred. */
export function WhatsNewSlide(item: WhatsNewItem, palette: Palette) {
  return (
    <View style={styles.slide} {...WhatsNewTestIds.CONTAINER_WHATS_NEW_SLIDE}>
      <Image
        source={item.image}
        style={styles.image}
        resizeMode="contain"
        {...WhatsNewTestIds.IMAGE_MAIN_WHATS_NEW_SLIDE}
      />
      <Text style={[styles.title, { color: palette.text }]} {...WhatsNewTestIds.TEXT_TITLE_WHATS_NEW_SLIDE}>
        {item.title}
      </Text>
      <Text style={[styles.description, { color: palette.neutral_800 }]} {...WhatsNewTestIds.TEXT_BODY_WHATS_NEW_SLIDE}>
        {item.description}
      </Text>
    </View>
  );
}
