/*
 * Draws the cards that describe a purchase: the asset, the chosen provider with the payment
 * method, and what is spent and received. The cards hold no state; they take an asset, an enriched
 * quote and ready-made texts as props and add translated labels. Their rows are built on
 * `TableRowIconSubtitleTitle`, and the end column of a row is passed in as an element. Two small
 * accessories for that column are exported as well, so that a screen can build a row of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AssetMetadata } from '../../core/model/AssetFullData';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { getDisplayNetworkNameKey, getNetworkBadge } from '../../design/network';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Tag } from '../../design/tags/Tag';
import { DetailCryptoFiatTitleSubtitle } from '../../design/tableRow/accessories/DetailCryptoFiatTitleSubtitle';
import { DetailDisclosure } from '../../design/tableRow/accessories/DetailDisclosure';
import { TableRowCustomEndAccessoryContainer } from '../../design/tableRow/containers/TableRowCustomEndAccessoryContainer';
import { TableRowDetailContainer } from '../../design/tableRow/containers/TableRowDetailContainer';
import { DetailSubtitle } from '../../design/tableRow/elements/DetailSubtitle';
import { DetailTitle } from '../../design/tableRow/elements/DetailTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { EnrichedQuote } from './quoteFormatting';
import { TableRowIconSubtitleTitle } from './QuoteRows';

/**
 * Exported because the quote screen gives its own payment card the same margins. `overflow:
 * 'hidden'` clips the rows to the bounds of the card.
 */
export const quoteCardStyles = StyleSheet.create({
  card: { marginHorizontal: Dimens.space16, marginBottom: Dimens.space12, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  heading: { ...inlineType(TypographyNew.small_bold), marginHorizontal: Dimens.space16, marginVertical: Dimens.space8 },
});

/**
 * A missing or empty image link gives `undefined` rather than a source with an empty `uri`, so the
 * row receives no icon source at all.
 */
const imageOf = (assetMetadata: AssetMetadata) => (assetMetadata.image ? { uri: assetMetadata.image } : undefined);

/**
 * Both texts are optional. The test props have defaults, so a caller overrides them only where it
 * needs ids of its own.
 */
export interface DetailSubtitleTitleProps {
  readonly detailSubtitle?: string;
  readonly detailTitle?: string;
  readonly detailSubtitleTestProps?: TestProps;
  readonly detailTitleTestProps?: TestProps;
}

/** A small label above its value, at the end of a row. */
export function DetailSubtitleTitle({
  detailSubtitle,
  detailTitle,
  detailSubtitleTestProps = TestIds.TEXT_SUBTITLE_DISCLOSURE_ROW,
  detailTitleTestProps = TestIds.TEXT_TITLE_DISCLOSURE_ROW,
}: DetailSubtitleTitleProps) {
  // The order of the children puts the label on top: `detailSubtitle` comes first and
  // `detailTitle` below it.
  return (
    <TableRowCustomEndAccessoryContainer>
      <TableRowDetailContainer>
        <DetailSubtitle text={detailSubtitle} testProps={detailSubtitleTestProps} />
        <DetailTitle text={detailTitle} testProps={detailTitleTestProps} />
      </TableRowDetailContainer>
    </TableRowCustomEndAccessoryContainer>
  );
}

/**
 * `title` carries the main text in both layouts; whether `subtitle` is present decides which
 * layout is drawn.
 */
export interface QuoteRightAccessoryProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly isLoading?: boolean;
}

/** The crypto amount over its fiat value, or for a quote without an amount its one line alone. */
export function QuoteRightAccessory({ title, subtitle, isLoading }: QuoteRightAccessoryProps) {
  // Tests for a non-empty subtitle, so an empty string counts as none. With title "0.5 ETH" and
  // subtitle "$1,500" both lines are drawn; with a title alone, that text moves into the subtitle
  // style below. `isLoading` has an effect only in the two-line form.
  if (subtitle) return <DetailCryptoFiatTitleSubtitle cryptoText={title} fiatText={subtitle} isLoading={isLoading} />;
  return (
    <TableRowDetailContainer>
      <DetailSubtitle text={title} />
    </TableRowDetailContainer>
  );
}

/** The asset bought, with its network's badge and name. */
export function PurchaseAssetCard({ assetMetadata }: { readonly assetMetadata: AssetMetadata }) {
  const { translate } = useLocalizationLogic();
  // The lookup may give no key for a network. The tag is then left out, because there would be no
  // text to translate for it.
  const networkNameKey = getDisplayNetworkNameKey(assetMetadata.network);
  return (
    <ThemedCard style={quoteCardStyles.card}>
      <TableRowIconSubtitleTitle
        icon={imageOf(assetMetadata)}
        badge={getNetworkBadge(assetMetadata.network)}
        bottomBadge
        subtitle={translate('actions.buy.providers_screen.purchase')}
        title={assetMetadata.coinName}
        rightAccessory={networkNameKey ? <Tag text={translate(networkNameKey)} /> : undefined}
      />
    </ThemedCard>
  );
}

export interface PurchaseQuoteDetailsCardProps {
  readonly assetMetadata: AssetMetadata;
  /**
   * While this is undefined the card shows the asset row alone, so the card can be drawn before a
   * quote is chosen.
   */
  readonly selectedQuote?: EnrichedQuote;
  /**
   * Shown as a tag in the provider row, so it does not appear until `selectedQuote` is set.
   */
  readonly paymentMethodText: string;
}

/** The asset bought and, once one is chosen, the provider with the payment method. */
export function PurchaseQuoteDetailsCard({
  assetMetadata,
  selectedQuote,
  paymentMethodText,
}: PurchaseQuoteDetailsCardProps) {
  const { translate } = useLocalizationLogic();
  // One card holds both rows. Unlike `PurchaseAssetCard`, the asset row here has no network badge
  // or tag, and the provider row puts the payment method in the end column. Each text gets its own
  // test id, because both rows come from the same component.
  return (
    <ThemedCard style={quoteCardStyles.card} testProps={TestIds.CONTAINER_ASSET_PURCHASE_QUOTE_DETAILS_CARD}>
      <TableRowIconSubtitleTitle
        containerTestProps={TestIds.INTERMEDIATE_CONTAINER}
        icon={imageOf(assetMetadata)}
        subtitle={translate('actions.buy.providers_screen.purchase')}
        subtitleTestProps={TestIds.TEXT_SUBTITLE_ASSET_PURCHASE_QUOTE_DETAILS_CARD}
        title={assetMetadata.coinName}
        titleTestProps={TestIds.TEXT_TITLE_ASSET_PURCHASE_QUOTE_DETAILS_CARD}
      />
      {selectedQuote ? (
        <TableRowIconSubtitleTitle
          containerTestProps={TestIds.INTERMEDIATE_CONTAINER}
          icon={selectedQuote.icon}
          roundedIcon
          subtitle={translate('actions.buy.providers_screen.provider')}
          subtitleTestProps={TestIds.TEXT_SUBTITLE_PROVIDER_PURCHASE_QUOTE_DETAILS_CARD}
          title={selectedQuote.title}
          titleTestProps={TestIds.TEXT_TITLE_PROVIDER_PURCHASE_QUOTE_DETAILS_CARD}
          rightAccessory={<Tag text={paymentMethodText} />}
        />
      ) : null}
    </ThemedCard>
  );
}

/**
 * The quote is required here, so the parent must hold the card back until one is chosen.
 */
export interface BestQuoteCardProps {
  readonly selectedQuote: EnrichedQuote;
  /**
   * Already formatted by the caller; the card prints it as it is.
   */
  readonly youSpendText: string;
  /**
   * Reaches only the amount received. The amount spent does not take part in the loading state.
   */
  readonly isLoading?: boolean;
}

/** What the chosen quote costs and what it gives. */
export function BestQuoteCard({ selectedQuote, youSpendText, isLoading }: BestQuoteCardProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // The heading sits outside the card, so the outer `View` groups the two. Plain React Native
  // elements take the test props by spreading, while the design components take them through
  // `testProps`. The heading colour is added inline because it comes from the current theme, which
  // the static style sheet cannot know.
  return (
    <View {...TestIds.INTERMEDIATE_CONTAINER}>
      <Text style={[styles.heading, { color: palette.neutral_600 }]} {...TestIds.TEXT_TITLE_BEST_QUOTE_DETAILS_SECTION}>
        {translate('actions.buy.providers_screen.best_quote')}
      </Text>
      <ThemedCard style={quoteCardStyles.card}>
        <TableRowIconSubtitleTitle
          title={translate('actions.buy.providers_screen.you_spend')}
          rightAccessory={
            <DetailDisclosure
              title={youSpendText}
              titleTestProps={TestIds.TEXT_TITLE_FIAT_AMOUNT_QUOTE_DETAILS_SECTION}
            />
          }
        />
        <TableRowIconSubtitleTitle
          title={translate('actions.buy.providers_screen.you_get')}
          rightAccessory={
            <QuoteRightAccessory
              title={selectedQuote.AccessoryTitle}
              subtitle={selectedQuote.AccessorySubtitle}
              isLoading={isLoading}
            />
          }
        />
      </ThemedCard>
    </View>
  );
}
