/*
 * Draws a pressable row with an optional glyph and a text. The props go whole to
 * useInlineMessageBannerViewModel, which picks the glyph, its colour and the text's colour from
 * them, so the component itself holds no rule about risk levels.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/base/Icon';
import { ClickableContainer } from '../../components/pressables/ClickableContainer';
import { Dimens } from '../../resources/Dimens';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { useInlineMessageBannerViewModel } from './useInlineMessageBannerViewModel';
import type { InlineMessageBannerProps } from './InlineMessageBannerProps';

export type { InlineMessageBannerProps } from './InlineMessageBannerProps';

/**
 * The row centres its items, but the glyph pins itself to the top, beside the first line of a
 * title that wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', padding: Dimens.space16 },
  glyph: { alignSelf: 'flex-start' },
  title: { flex: 1, marginLeft: Dimens.space16 },
});

/** One line of message coloured by risk level. */
export function InlineMessageBanner(props: InlineMessageBannerProps) {
  const { title, onPress, small, style, containerTestProps, titleTestProps } = props;
  const palette = useTheme();
  // colorName is a key into the palette, not a colour. textColorStyle goes last in the text's
  // style so that it wins over the typography.
  const { colorName, iconName, textColorStyle } = useInlineMessageBannerViewModel(props);
  return (
    <ClickableContainer onPress={onPress} activeColor="transparent" style={style} testProps={containerTestProps}>
      <View style={styles.row}>
        {iconName !== undefined ? (
          <Icon name={iconName} size={Dimens.icon_small} color={palette[colorName]} style={styles.glyph} />
        ) : null}
        <Text
          style={[small ? TypographyNew.small_regular : TypographyNew.base_bold, styles.title, textColorStyle]}
          {...titleTestProps}
        >
          {title}
        </Text>
      </View>
    </ClickableContainer>
  );
}
