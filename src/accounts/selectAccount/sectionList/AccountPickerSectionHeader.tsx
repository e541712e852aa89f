/*
 * Draws the line above one account type's rows, with the title and the optional total pushed to
 * opposite ends.
 */
import { StyleSheet, Text, View } from 'react-native';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';

export interface AccountPickerSectionHeaderProps {
  readonly title: string;
  /**
   * Undefined leaves the end text out; an empty string would still draw an element.
   */
  readonly titleEnd?: string;
}

/**
 * Holds the layout and type, which do not depend on the theme.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: Dimens.space24,
    paddingBottom: Dimens.space8,
  },
  text: inlineType(TypographyNew.small_bold),
});

/**
 * The colour comes from the palette, so it is kept apart from the fixed styles and joined to them
 * at render.
 */
const useColors = makeThemedStyles((palette) => ({ text: { color: palette.neutral_700 } }));

/** A section's title at the line's start and, when given, its total at the end. */
export function AccountPickerSectionHeader({ title, titleEnd }: AccountPickerSectionHeaderProps) {
  const colors = useColors();
  return (
    <View style={styles.line}>
      <Text style={[styles.text, colors.text]} {...TestIds.TEXT_TITLE_START_SECTION_LIST_HEADER}>
        {title}
      </Text>
      {titleEnd !== undefined ? (
        <Text style={[styles.text, colors.text]} {...TestIds.TEXT_TITLE_END_SECTION_LIST_HEADER}>
          {titleEnd}
        </Text>
      ) : null}
    </View>
  );
}
