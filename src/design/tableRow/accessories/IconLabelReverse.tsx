/*
 * Shows a label with an optional glyph after it, the mirror of `IconLabel`. The text colour comes
 * from a themed style hook, while the glyph colour is looked up in the palette by token, so both
 * follow the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../components/base/Icon';
import { makeThemedStyles } from '../../components/makeThemedStyles';
import { SingleLineText } from '../../components/text/SingleLineText';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import type { PaletteColorName } from './paletteColor';

export interface IconLabelReverseProps {
  readonly label?: string;
  readonly labelTestProps?: TestProps;
  /** An `IconName` glyph drawn after the label. */
  readonly icon?: string;
  /**
   * The default applies when this is undefined; a size of 0 is passed on as given.
   */
  readonly iconSize?: number;
  /** A palette token; `text_secondary` when not given. */
  readonly iconColor?: PaletteColorName;
}

/**
 * The glyph's own `alignSelf` overrides the centring of the group and puts it at the bottom edge.
 * `marginStart` keeps the space on the label's side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginStart: Dimens.space8, alignSelf: 'flex-end' },
});

const useLabelStyle = makeThemedStyles((palette) => ({
  label: [TypographyNew.base_medium, { color: palette.text_secondary }],
}));

/** A short state text followed by a glyph, such as a chevron. */
export function IconLabelReverse({
  label,
  labelTestProps,
  icon,
  iconSize = Dimens.icon_small,
  iconColor = 'text_secondary',
}: IconLabelReverseProps) {
  const palette = useTheme();
  // Renamed because `label` is already the text prop in this scope.
  const { label: labelStyle } = useLabelStyle();
  // The label element is drawn even without a text, whereas an undefined or empty `icon` draws
  // nothing and leaves no margin behind.
  return (
    <View style={styles.group} {...TestIds.INTERMEDIATE_CONTAINER}>
      <SingleLineText style={labelStyle} testProps={labelTestProps ?? TestIds.TEXT_LABEL_TABLE_ROW}>
        {label}
      </SingleLineText>
      {icon ? (
        <Icon
          name={icon}
          size={iconSize}
          color={palette[iconColor]}
          style={styles.icon}
          testProps={TestIds.IMAGE_ICON_LABEL_TABLE_ROW}
        />
      ) : null}
    </View>
  );
}
