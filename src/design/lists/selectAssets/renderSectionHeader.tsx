/*
 * Draws the heading above a section's card from the section's optional title and subtitle. It has
 * the shape `SectionList` expects of a header renderer and uses no hooks or theme, so its colours
 * are fixed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../resources/Colors';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';

const styles = StyleSheet.create({
  block: { marginTop: Dimens.space32, marginBottom: Dimens.space8, marginStart: Dimens.space32 },
  title: { ...TypographyNew.small_bold, color: Colors.lightGray },
  subtitle: { ...TypographyNew.small_bold, color: Colors.gray },
});

/** A section's title and subtitle, each only when not empty. */
export function renderSectionHeader({ section }: { readonly section: { title?: string; subtitle?: string } }) {
  const { title, subtitle } = section;
  // The outer view is drawn even when both texts are missing, so an untitled section still keeps
  // these margins above its card.
  return (
    <View style={styles.block} {...TestIds.CONTAINER_HEADER_BUY_ASSETS_SCREEN}>
      {title ? (
        <Text style={styles.title} {...TestIds.TEXT_HEADER_TITLE_BUY_ASSETS_SCREEN}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text style={styles.subtitle} {...TestIds.TEXT_HEADER_SUBTITLE_BUY_ASSETS_SCREEN}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
