/*
 * Draws one asset row that slides sideways to uncover a send or a receive icon. The view-model
 * hook turns the props into an animated position, the pan handlers and ready-made props for the
 * texts, badge, icons and tag; the component places them. Position and handlers go on one view,
 * which also holds the two icon zones, so a drag moves the card and both zones together. The card
 * content has two layouts, chosen by whether the asset has an icon or tag to show beside its
 * texts.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { formatCrypto } from '../../../core/format';
import { Icon } from '../../../design/components/base/Icon';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { ClickableContainer } from '../../../design/components/pressables/ClickableContainer';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { TableRowIconTitleSubtitle } from '../../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../../design/theme/useTheme';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { AssetBalancePlaceholder } from './AssetBalancePlaceholder';
import { AssetCardRow } from './AssetCardRow';
import {
  CARD_MARGIN_HORIZONTAL,
  QUICK_ACTION_WIDTH,
  USER_ASSET_AMOUNT_PLACEHOLDER_HEIGHT,
  USER_ASSET_AMOUNT_PLACEHOLDER_WIDTH,
  USER_ASSET_VALUE_PLACEHOLDER_HEIGHT,
  USER_ASSET_VALUE_PLACEHOLDER_WIDTH,
} from './quickActionConstants';
import {
  fiatText,
  useSwipeableAssetCardViewModel,
  type SwipeableAssetCardProps,
} from './useSwipeableAssetCardViewModel';

const QUICK_ACTION_ICON_SIZE = 28;
/**
 * A zone covers the slide distance plus the card's side margin: once the row has moved by
 * QUICK_ACTION_WIDTH, the zone fills the space from the list's edge to the card.
 */
const ZONE_WIDTH = QUICK_ACTION_WIDTH + CARD_MARGIN_HORIZONTAL;

/**
 * QUICK_ACTION_WIDTH - ZONE_WIDTH comes to minus CARD_MARGIN_HORIZONTAL, so a zone begins that far
 * outside the outer view and ends QUICK_ACTION_WIDTH inside it, just where the card starts. Zones
 * and card touch without overlapping as long as these sums use the same two constants.
 */
const styles = StyleSheet.create({
  // wider than the list, so that both quick-action icons start off the screen
  outer: { marginHorizontal: -(QUICK_ACTION_WIDTH - CARD_MARGIN_HORIZONTAL) },
  zone: { position: 'absolute', top: 0, bottom: 0, width: ZONE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  startZone: { start: QUICK_ACTION_WIDTH - ZONE_WIDTH },
  endZone: { end: QUICK_ACTION_WIDTH - ZONE_WIDTH },
  balance: { alignItems: 'flex-end' },
  valuePlaceholder: {
    width: USER_ASSET_VALUE_PLACEHOLDER_WIDTH,
    height: USER_ASSET_VALUE_PLACEHOLDER_HEIGHT,
    marginBottom: Dimens.space4,
  },
  amountPlaceholder: { width: USER_ASSET_AMOUNT_PLACEHOLDER_WIDTH, height: USER_ASSET_AMOUNT_PLACEHOLDER_HEIGHT },
});

/**
 * The card's margin undoes the outer view's negative one: QUICK_ACTION_WIDTH - (QUICK_ACTION_WIDTH
 * - CARD_MARGIN_HORIZONTAL) leaves CARD_MARGIN_HORIZONTAL on both sides at rest.
 */
const useThemedStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    card: { marginHorizontal: QUICK_ACTION_WIDTH, borderBottomWidth: 1, borderBottomColor: palette.neutral_100 },
    value: { ...inlineType(TypographyNew.base_bold), color: palette.text },
    amount: { ...inlineType(TypographyNew.small_medium), color: palette.neutral_800 },
  }),
);

/** The fiat value over the coin amount, or two grey blocks in privacy mode. */
function BalanceBlock({ item, hideBalance }: { readonly item: AssetFullData; readonly hideBalance: boolean }) {
  // Called before the early return, because hooks must run in the same order on every render and
  // hideBalance can change while the row is mounted.
  const themed = useThemedStyles();
  if (hideBalance) {
    // The blocks take their sizes from constants, so their width tells nothing about the amounts
    // they replace.
    return (
      <View style={styles.balance}>
        <AssetBalancePlaceholder style={styles.valuePlaceholder} />
        <AssetBalancePlaceholder style={styles.amountPlaceholder} />
      </View>
    );
  }
  // May be missing: the amount is then an empty text, and fiatText is handed undefined for both
  // values.
  const balance = item.assetBalance;
  return (
    <View style={styles.balance}>
      <Text style={themed.value} numberOfLines={1} {...TestIds.TEXT_COIN_VALUE}>
        {fiatText(balance?.currentFiatValueLocalCurrency, balance?.fiatSymbol)}
      </Text>
      <Text style={themed.amount} numberOfLines={1} {...TestIds.TEXT_COIN_AMOUNT}>
        {balance ? formatCrypto(balance.currentCoinAmount, item.assetMetadata.coinSymbol) : ''}
      </Text>
    </View>
  );
}

/**
 * One asset of the home list. A tap opens the asset; a full swipe to the right starts a send of it, to the left
 * a receive. A mainly vertical move is left to the list.
 */
export const SwipeableAssetCard = memo(function SwipeableAssetCard(props: SwipeableAssetCardProps) {
  // memo skips a redraw from the parent when the props are shallowly equal. The parent therefore
  // needs stable callbacks to gain from it, and a new item object for new data: an item changed in
  // place would go unnoticed.
  const palette = useTheme();
  const themed = useThemedStyles();
  const {
    position,
    panResponder,
    boundOnPress,
    iconTitleSubtitleProps,
    badgeProps,
    trendIconProps,
    stakingIconProps,
    infoTagProps,
  } = useSwipeableAssetCardViewModel(props);
  const balanceBlock = <BalanceBlock item={props.item} hideBalance={props.hideBalance} />;
  // One extra is enough: an asset with only a trend icon already gets AssetCardRow. When this
  // flips, React mounts the other layout anew, so state kept inside a row would be lost.
  const withExtras = Boolean(trendIconProps || stakingIconProps || infoTagProps);
  // The pan handlers sit around the clickable card, so a tap reaches boundOnPress as long as the
  // pan responder has not claimed the touch. Both layouts put the same test props on the same
  // parts, so a lookup works whichever is drawn.
  return (
    <View style={styles.outer} {...TestIds.LIST_ITEM_ASSETS_WALLET}>
      <Animated.View style={{ transform: position.getTranslateTransform() }} {...panResponder.panHandlers}>
        <View style={[styles.zone, styles.startZone]}>
          <Icon name={IconName.SEND} size={QUICK_ACTION_ICON_SIZE} color={palette.primary} />
        </View>
        <View style={[styles.zone, styles.endZone]}>
          <Icon name={IconName.RECEIVED} size={QUICK_ACTION_ICON_SIZE} color={palette.secondary_800} />
        </View>
        <ClickableContainer
          onPress={boundOnPress}
          activeColor={palette.neutral_100}
          style={themed.card}
          testProps={TestIds.LIST_ASSETS_CONTAINER_COIN}
        >
          {withExtras ? (
            <AssetCardRow
              {...iconTitleSubtitleProps}
              {...badgeProps}
              titleTrailingIconProps={stakingIconProps}
              trailingTagProps={infoTagProps}
              trailingIconProps={trendIconProps}
              rightAccessory={balanceBlock}
              testIds={{
                containerTestProps: TestIds.CONTAINER_WALLET_ASSET_ITEM,
                titleRowTestProps: TestIds.CONTAINER_WALLET_ASSET_TITLE_ROW,
                titleTestProps: TestIds.TEXT_COIN_TITLE,
                subtitleTestProps: TestIds.TEXT_MARKET_PRICE,
              }}
            />
          ) : (
            <TableRowIconTitleSubtitle
              {...iconTitleSubtitleProps}
              {...badgeProps}
              bottomBadge
              singleLine
              rightAccessory={balanceBlock}
              containerTestProps={TestIds.CONTAINER_WALLET_ASSET_ITEM}
              titleContainerTestProps={TestIds.CONTAINER_WALLET_ASSET_TITLE_ROW}
              titleTestProps={TestIds.TEXT_COIN_TITLE}
              subtitleTestProps={TestIds.TEXT_MARKET_PRICE}
            />
          )}
        </ClickableContainer>
      </Animated.View>
    </View>
  );
});
