/*
 * Draws the table rows and section headers that quotes are listed with. `ProviderQuoteRow` is the
 * entry point for a quote: it shows a shimmer placeholder while loading, else a row with an icon
 * button beside the name if the quote carries one, else a plain row. Both kinds of row end in the
 * same `QuoteAccessory`, which arranges the texts by whether the quote has a crypto amount. The
 * other rows are general layouts that take texts, icons and an end element as props and hold no
 * quote logic.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconButton } from '../../design/components/buttons/IconButton';
import { inlineType } from '../../design/components/text/inlineType';
import type { TestProps } from '../../design/resources/getTestProps';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { commonShimmerStyles } from '../../design/shimmer/commonShimmerStyles';
import { EasingShimmer } from '../../design/shimmer/EasingShimmer';
import { useEasingShimmer } from '../../design/shimmer/useEasingShimmer';
import { DetailDisclosure } from '../../design/tableRow/accessories/DetailDisclosure';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../../design/tableRow/containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../../design/tableRow/containers/TableRowStartContainer';
import { IconWithBadge, type IconWithBadgeProps } from '../../design/tableRow/elements/IconWithBadge';
import { Subtitle } from '../../design/tableRow/elements/Subtitle';
import { TableRowIcon } from '../../design/tableRow/elements/TableRowIcon';
import { Title } from '../../design/tableRow/elements/Title';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useTheme } from '../../design/theme/useTheme';
import type { EnrichedQuote } from './quoteFormatting';

/**
 * `shimmerText` takes the free width, which pushes `shimmerEnd` to the far side, so the
 * placeholder has the outline of a row with an icon, a name and an amount.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Dimens.space8 },
  headerText: inlineType(TypographyNew.small_bold),
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4 },
  shimmerRow: { flexDirection: 'row', alignItems: 'center', padding: Dimens.space16, gap: Dimens.space12 },
  shimmerText: { flex: 1, gap: Dimens.space6 },
  shimmerEnd: { alignItems: 'flex-end', gap: Dimens.space6 },
});

export interface ListSectionHeaderProps {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Applied to the title and the subtitle alike.
   */
  readonly style?: StyleProp<TextStyle>;
  readonly titleTestProps?: TestProps;
}

/** A section's title at the start and, when given, its subtitle at the end. */
export function ListSectionHeader({ title, subtitle, style, titleTestProps }: ListSectionHeaderProps) {
  const palette = useTheme();
  // The caller's `style` comes last in the array, so it can override the font as well as the theme
  // colour.
  const text = [styles.headerText, { color: palette.neutral_600 }, style];
  return (
    <View style={styles.header}>
      <Text style={text} {...titleTestProps}>
        {title}
      </Text>
      {subtitle ? (
        <Text style={text} {...titleTestProps}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The badge props are picked from `IconWithBadgeProps` and passed on unchanged, so their types
 * follow that component.
 */
export interface TableRowIconSubtitleTitleProps extends Pick<
  IconWithBadgeProps,
  'badge' | 'themedBadgeIconName' | 'badgeShadow' | 'bottomBadge'
> {
  /**
   * The whole row is the press target; without a handler the row is for display only.
   */
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
  readonly icon?: ImageSourcePropType;
  readonly roundedIcon?: boolean;
  readonly themedIconName?: string;
  readonly subtitle?: string;
  readonly subtitleTestProps?: TestProps;
  readonly title?: string;
  readonly titleTestProps?: TestProps;
  /**
   * An element and not a component: the caller builds it with its own data, and the row only
   * places it.
   */
  readonly rightAccessory?: ReactElement;
}

/** The icon with its badge, then the subtitle above the title, then the end column. */
export function TableRowIconSubtitleTitle(props: TableRowIconSubtitleTitleProps) {
  // The subtitle is the first child of the start column, which puts it above the title. The end
  // container is rendered even without an accessory and is then empty.
  return (
    <TableRowContainer onPress={props.onPress} style={props.style} testProps={props.containerTestProps}>
      <IconWithBadge
        icon={props.icon}
        rounded={props.roundedIcon}
        themedIconName={props.themedIconName}
        badge={props.badge}
        themedBadgeIconName={props.themedBadgeIconName}
        badgeShadow={props.badgeShadow}
        bottomBadge={props.bottomBadge}
      />
      <TableRowStartContainer>
        <Subtitle text={props.subtitle} testProps={props.subtitleTestProps} />
        <Title text={props.title} testProps={props.titleTestProps} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{props.rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}

/**
 * Has no subtitle and no badge, in contrast to the row above; the space beside the title goes to
 * the icon button.
 */
export interface TableRowTitleInfoIconProps {
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
  readonly icon?: ImageSourcePropType;
  readonly themedIconName?: string;
  readonly title?: string;
  readonly titleTestProps?: TestProps;
  /**
   * Required, because the button is always drawn. A caller without such an icon should use a row
   * without the button, as `ProviderQuoteRow` does.
   */
  readonly trailingIcon: string;
  /**
   * Falls back to `Dimens.space16` when absent. The fallback uses `??`, so a size of 0 would be
   * kept.
   */
  readonly trailingIconSize?: number;
  readonly trailingIconColor?: string;
  readonly onTrailingIconPress?: () => void;
  readonly rightAccessory?: ReactElement;
}

/** The icon, the title followed by a small icon button, then the end column. */
export function TableRowTitleInfoIcon(props: TableRowTitleInfoIconProps) {
  // The row and the small icon have separate press handlers. The title and the button share an
  // inner row with centred alignment and a small gap, so the icon follows the end of the name
  // instead of moving to the end column.
  return (
    <TableRowContainer onPress={props.onPress} style={props.style} testProps={props.containerTestProps}>
      <TableRowIcon icon={props.icon} themedIconName={props.themedIconName} />
      <TableRowStartContainer>
        <View style={styles.titleRow}>
          <Title text={props.title} testProps={props.titleTestProps} />
          <IconButton
            icon={props.trailingIcon}
            iconSize={props.trailingIconSize ?? Dimens.space16}
            iconColor={props.trailingIconColor}
            onPress={props.onTrailingIconPress}
            testProps={TestIds.ICON_GENERIC_INFO_ITEM}
          />
        </View>
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{props.rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}

/** A placeholder row while quotes refresh. */
export function QuoteRowShimmer({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  // One animated value drives all the shapes of the row, so they shimmer in step. A hook call per
  // shape would give each its own animation.
  const { easeValue } = useEasingShimmer();
  return (
    <View style={[styles.shimmerRow, style]}>
      <EasingShimmer easeValue={easeValue} style={commonShimmerStyles.circle} />
      <View style={styles.shimmerText}>
        <EasingShimmer easeValue={easeValue} style={commonShimmerStyles.upperRect} />
        <EasingShimmer easeValue={easeValue} style={commonShimmerStyles.lowerRect} />
      </View>
      <View style={styles.shimmerEnd}>
        <EasingShimmer easeValue={easeValue} style={commonShimmerStyles.upperRect} />
        <EasingShimmer easeValue={easeValue} style={commonShimmerStyles.lowerRect} />
      </View>
    </View>
  );
}

/**
 * Shared by both row kinds below, so a quote shows the same amounts with or without the icon
 * button.
 */
function QuoteAccessory({ quote }: { readonly quote: EnrichedQuote }) {
  // The test is on the string `cryptoQuote`: missing or empty means no amount, while "0" is a
  // non-empty string and counts as one. With "0.05" the accessory title and subtitle fill two
  // lines, each held to a single line. Without an amount, `AccessoryTitle` moves into the subtitle
  // place, so its text appears in the lesser style and `AccessorySubtitle` is not shown.
  return quote.cryptoQuote ? (
    <DetailDisclosure
      title={quote.AccessoryTitle}
      subtitle={quote.AccessorySubtitle}
      singleLineTitle
      singleLineSubtitle
      titleTestProps={TestIds.TEXT_TITLE_RECIEVE_AMOUNT_QUOTE_SCREEN}
      subtitleTestProps={TestIds.TEXT_SUBTITLE_RECIEVE_AMOUNT_QUOTE_SCREEN}
    />
  ) : (
    <DetailDisclosure
      subtitle={quote.AccessoryTitle}
      subtitleTestProps={TestIds.TEXT_SUBTITLE_RECIEVE_AMOUNT_QUOTE_SCREEN}
    />
  );
}

/** One provider's quote: its logo, its name (with the promoted mark), what it gives. */
export function ProviderQuoteRow({
  quote,
  style,
  isLoading,
}: {
  /**
   * Needed even while loading, although the placeholder reads nothing from it; only `style` is
   * carried over, so the spacing stays the same when the row comes back.
   */
  readonly quote: EnrichedQuote;
  readonly style?: StyleProp<ViewStyle>;
  readonly isLoading?: boolean;
}) {
  // Comes first, so a refresh hides the old figures. The placeholder has no press handler, and a
  // quote cannot be opened while it is being replaced.
  if (isLoading) return <QuoteRowShimmer style={style} />;
  // The tag is the name of the icon, and its presence alone selects this layout. `isPromoted` is
  // not consulted here, so whatever builds the enriched quote decides whether the mark appears.
  if (quote.titleIconTag) {
    return (
      <TableRowTitleInfoIcon
        icon={quote.icon}
        title={quote.title}
        trailingIcon={quote.titleIconTag}
        trailingIconColor={quote.titleIconColor}
        onPress={quote.onPress}
        style={style}
        rightAccessory={<QuoteAccessory quote={quote} />}
      />
    );
  }
  // The same icon, title, handler and accessory as above, only without the button. A prop added to
  // one branch usually belongs in the other too, or quotes with and without the mark will behave
  // differently.
  return (
    <TableRowIconTitle
      icon={quote.icon}
      title={quote.title}
      onPress={quote.onPress}
      style={style}
      rightAccessory={<QuoteAccessory quote={quote} />}
    />
  );
}
