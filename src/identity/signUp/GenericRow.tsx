/*
 * Lays out an icon and a text side by side, centred on each other vertically, with both colours
 * read from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

export interface GenericRowProps {
  readonly icon: string;
  readonly title: string;
  /**
   * Rows that leave the ids out share the same defaults, so a test that must find one particular
   * row needs its own ids passed in.
   */
  readonly iconTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
}

/** An icon in the theme's primary colour and a title beside it; not pressable. */
export function GenericRow({ icon, title, iconTestProps, titleTestProps }: GenericRowProps) {
  const palette = useTheme();
  return (
    <View style={styles.row}>
      <Icon name={icon} color={palette.primary} testProps={iconTestProps ?? TestIds.IMAGE_ICON_GENERIC_ROW} />
      <Text style={[styles.title, { color: palette.text }]} {...(titleTestProps ?? TestIds.TEXT_GENERIC_ROW)}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Shrinking lets a long title wrap within the row; React Native text does not shrink by default
 * and would run past the edge. The start margin follows the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.space8 },
  title: { ...inlineType(TypographyNew.large_medium), flexShrink: 1, marginStart: Dimens.space12 },
});
