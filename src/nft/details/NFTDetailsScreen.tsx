/*
 * Draws one token's page from the state its view model returns. Loading, failure and loaded
 * details are told apart once in the screen and handed down, so the preview and the facts switch
 * together between shimmer, grey shapes and real content. The row at the bottom sends the opposite
 * of the current hidden state back to the view model, and the new state returns through the stores
 * as a fresh render.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { RiskFactor } from '../../core/model';
import { ErrorStateRow } from '../../design/components/cards/ErrorStateRow';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { ShimmerPlaceholder } from '../../design/components/loaders';
import { NetworkNameIcon } from '../../design/network';
import { Colors } from '../../design/resources/Colors';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { TableRowStartContainer } from '../../design/tableRow/containers/TableRowStartContainer';
import { TableRowIcon } from '../../design/tableRow/elements/TableRowIcon';
import { Title } from '../../design/tableRow/elements/Title';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { MultiExtUrlMedia } from '../media/MultiExtUrlMedia';
import type { NftDetails } from '../nftRecords';
import { useNFTDetailsViewModel, type NFTDetailsParams } from './useNFTDetailsViewModel';
import { ZoruvAzudStatusSection } from './ZoruvAzudStatusSection';

const PREVIEW_RADIUS = 20;

/**
 * Picks one of three pictures: a grey square after a failure, a shimmer while loading, otherwise
 * the media. Failure is tested first, so it wins if both flags are set.
 */
function NFTPreview({ nftDetails, loading, failed }: { nftDetails?: NftDetails; loading: boolean; failed: boolean }) {
  // Stays 0 until the first layout reports the container's width. The container gets its own size
  // from full width and an aspect ratio of 1, so it can be measured while still empty.
  const [side, setSide] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width);
  const square = { width: side, height: side, borderRadius: PREVIEW_RADIUS };
  let content = null;
  if (failed) content = <View style={[square, { backgroundColor: Colors.lightestGray }]} />;
  else if (loading) content = side > 0 ? <ShimmerPlaceholder width={side} height={side} style={square} /> : null;
  else if (side > 0) {
    // Mounted only with a known width, so the media never starts at size 0. A token without media
    // passes empty strings.
    content = (
      <MultiExtUrlMedia
        url={nftDetails?.media?.url ?? ''}
        extension={nftDetails?.media?.urlExtension ?? ''}
        pictureStyle={[square, styles.cover]}
      />
    );
  }
  return (
    <View style={styles.preview} onLayout={onLayout} {...TestIds.CONTAINER_PREVIEW_NFT_DETAILS}>
      {content}
    </View>
  );
}

/**
 * A label on the left with an optional value on the right. Only undefined leaves the value out; an
 * empty string still draws its Text.
 */
function Line({
  title,
  value,
  titleTestProps,
  valueTestProps,
}: {
  title: string;
  value?: string;
  titleTestProps?: object;
  valueTestProps?: object;
}) {
  const palette = useTheme();
  return (
    <View style={styles.line}>
      <Text style={[TypographyNew.small_regular, { color: palette.text_secondary }]} {...titleTestProps}>
        {title}
      </Text>
      {value === undefined ? null : (
        <Text style={[TypographyNew.small_medium, { color: palette.text }]} {...valueTestProps}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * Shows the collection, description, owner, network and quantity, or placeholder shapes until they
 * can be shown. Parts whose data is missing are left out instead of drawn empty.
 */
function NFTDetailsSection({
  nftDetails,
  loading,
  failed,
  owner,
}: {
  nftDetails?: NftDetails;
  loading: boolean;
  failed: boolean;
  /**
   * Display text that is already translated, since the view model calls translate for it.
   */
  owner: string;
}) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // Shimmers only while loading; after a failure the real heading stands above the grey shapes.
  const heading = loading ? (
    <ShimmerPlaceholder width={120} height={16} style={styles.heading} />
  ) : (
    <Text
      style={[TypographyNew.base_bold, styles.heading, { color: palette.text }]}
      {...TestIds.TEXT_DETAILS_TITLE_NFT_DETAILS}
    >
      {translate('common.details')}
    </Text>
  );
  // Details already in the store are held back too while a request runs or after it failed. With
  // neither flag set and no details, for example before an account is known, the shimmer is drawn
  // because `failed` is false. Past this point nftDetails is certain to exist.
  if (loading || failed || !nftDetails) {
    // The same bar in two forms: still grey after a failure, shimmering otherwise. Sharing the
    // widths keeps the layout from jumping when loading turns into an error.
    const bar = (width: number) =>
      failed ? (
        <View style={[styles.bar, { width, backgroundColor: Colors.lightestGray }]} />
      ) : (
        <ShimmerPlaceholder width={width} height={12} style={styles.bar} />
      );
    return (
      <View>
        {heading}
        <ThemedCard style={styles.card} testProps={failed ? TestIds.CONTAINER_DETAILS_ERROR_NFT_DETAILS : undefined}>
          <View style={styles.placeholderRow}>
            {failed ? (
              <View style={styles.circle} />
            ) : (
              <ShimmerPlaceholder width={36} height={36} style={styles.round} />
            )}
            {bar(140)}
          </View>
          {bar(240)}
          {bar(220)}
          {bar(180)}
        </ThemedCard>
      </View>
    );
  }
  const collection = nftDetails.collection;
  // A missing quantity counts as 0, and 0 drops the row below; 3 is drawn as "3".
  const quantity = nftDetails.ownedQuantity ?? 0;
  return (
    <View {...TestIds.CONTAINER_DETAILS_NFT_DETAILS}>
      {heading}
      <ThemedCard style={styles.card}>
        {collection?.name ? (
          <View style={styles.placeholderRow}>
            <MultiExtUrlMedia url={collection.icon?.url ?? ''} pictureStyle={styles.collectionIcon} />
            <Text
              style={[TypographyNew.small_bold, styles.grow, { color: palette.text }]}
              {...TestIds.TEXT_COLLECTION_NAME_NFT_DETAILS}
            >
              {collection.name}
            </Text>
            {collection.isVerified ? <Image source={Images.badgeVerified18} /> : null}
          </View>
        ) : null}
        {nftDetails.description ? (
          <Text
            style={[TypographyNew.small_regular, { color: palette.text_secondary }]}
            {...TestIds.TEXT_DESCRIPTION_NFT_DETAILS}
          >
            {nftDetails.description}
          </Text>
        ) : null}
      </ThemedCard>
      <ThemedCard style={styles.card}>
        <Line
          title={translate('nft_details.nft_details_owner_section_title')}
          value={owner}
          titleTestProps={TestIds.TEXT_OWNER_TITLE_NFT_DETAILS}
          valueTestProps={TestIds.TEXT_OWNER_VALUE_NFT_DETAILS}
        />
        {nftDetails.chain ? (
          <View style={styles.line}>
            <Text
              style={[TypographyNew.small_regular, { color: palette.text_secondary }]}
              {...TestIds.TEXT_NETWORK_TITLE_NFT_DETAILS}
            >
              {translate('nft_details.nft_details_network_section_title')}
            </Text>
            <NetworkNameIcon network={nftDetails.chain} />
          </View>
        ) : null}
        {quantity > 0 ? (
          <Line
            title={translate('nft_details.nft_details_quantity_section_title')}
            value={String(quantity)}
            titleTestProps={TestIds.TEXT_QUANTITY_TITLE_NFT_DETAILS}
            valueTestProps={TestIds.TEXT_QUANTITY_VALUE_NFT_DETAILS}
          />
        ) : null}
      </ThemedCard>
    </View>
  );
}

/**
 * Icon and label name what a press will do, not the present state: a hidden token gets the eye and
 * "show", a visible one the hide icon and "hide".
 */
function HideShowNftRow({ isHidden, onPress }: { isHidden: boolean; onPress: () => void }) {
  const { translate } = useLocalizationLogic();
  return (
    <ThemedCard style={styles.card}>
      <TableRowContainer onPress={onPress} testProps={TestIds.BUTTON_HIDE_SHOW_NFT_DETAILS}>
        <TableRowIcon themedIconName={isHidden ? IconName.EYE : IconName.HIDE} />
        <TableRowStartContainer>
          <Title
            text={translate(isHidden ? 'nft_details.show_in_gallery' : 'nft_details.hide_from_gallery')}
            testProps={TestIds.TEXT_HIDE_SHOW_NFT_DETAILS}
          />
        </TableRowStartContainer>
      </TableRowContainer>
    </ThemedCard>
  );
}

export interface NFTDetailsScreenProps extends NFTDetailsParams {
  readonly onScreenTitleUpdated: (title: string) => void;
}

/** One token: its status while hidden, its media, collection and facts, and the row that hides or shows it. */
export function NFTDetailsScreen({ onScreenTitleUpdated, ...params }: NFTDetailsScreenProps) {
  const palette = useTheme();
  // `params` is a new object on every render. The hook's effects depend on the single values
  // inside it, so a render alone does not start another request.
  const view = useNFTDetailsViewModel(params, onScreenTitleUpdated);
  // Compared with undefined, so any error text counts as a failure.
  const failed = view.dataError !== undefined;
  const loading = view.isDataLoading;
  // The test ids follow the risk the view model chose: SomeRisk stands for spam, and everything
  // else, including no data, takes the ids of a plainly hidden token.
  const clearSignTestProps =
    view.zoruvAzudData?.riskFactor === RiskFactor.SomeRisk
      ? TestIds.TEXT_CLEAR_SIGN_SPAM_NFT_DETAILS
      : TestIds.TEXT_CLEAR_SIGN_HIDDEN_NFT_DETAILS;
  // The status section is unmounted while loading, so a card it was holding is forgotten and it
  // starts afresh with the current data. The hide/show row needs a finished, successful load. Its
  // press passes !isHidden as the wish to hide: a visible token has isHidden false, so the call
  // gets true and hides it. `void` drops the promise, as the view model reports the outcome
  // itself.
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.page}
      {...TestIds.CONTAINER_NFT_DETAILS}
    >
      {loading ? null : (
        <ZoruvAzudStatusSection
          zoruvAzudData={view.zoruvAzudData}
          containerStyle={styles.card}
          titleTestProps={clearSignTestProps}
        />
      )}
      {failed ? (
        <ErrorStateRow
          title={view.errorStateRowTitle}
          style={styles.card}
          testProps={TestIds.CONTAINER_ERROR_BANNER_NFT_DETAILS}
        />
      ) : null}
      <NFTPreview nftDetails={view.nftDetails} loading={loading} failed={failed} />
      <NFTDetailsSection
        nftDetails={view.nftDetails}
        loading={loading}
        failed={failed}
        owner={view.ownerDisplayValue}
      />
      {loading || failed ? null : (
        <HideShowNftRow isHidden={view.isHidden} onPress={() => void view.handleHideShowToggle(!view.isHidden)} />
      )}
    </ScrollView>
  );
}

/**
 * Radii are half the height they round: 18 for the 36-point circles, 6 for the 12-point bars.
 * `circle` brings its own grey for the failed state, while `round` only shapes the shimmer. The
 * preview's aspectRatio must stay, because the empty container takes its height from it.
 */
const styles = StyleSheet.create({
  page: { padding: Dimens.space16, paddingBottom: Dimens.space40 },
  preview: { width: '100%', aspectRatio: 1, marginBottom: Dimens.space16 },
  cover: { resizeMode: 'cover' },
  heading: { marginVertical: Dimens.space12 },
  card: { marginBottom: Dimens.space12, padding: Dimens.space16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Dimens.space8 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Dimens.space12, gap: Dimens.space12 },
  bar: { height: 12, borderRadius: 6, marginTop: Dimens.space8 },
  circle: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.lightestGray },
  round: { borderRadius: 18 },
  collectionIcon: { width: 36, height: 36, borderRadius: 18, resizeMode: 'cover' },
  grow: { flex: 1 },
});
