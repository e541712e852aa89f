/*
 * Draws one asset of one account from the state `useAssetDetailView` gives for the route's params.
 * The body is a skeleton while loading, an empty pull-to-refresh area when the data is unusable,
 * or else the scrolling sections. The header is chosen separately, so there is a way to leave in
 * all three cases. Header, body and chart are tied together by shared animated values: the scroll
 * offset goes from the scroll view to the header, and two opacities passed to the chart also drive
 * the layers over the content and the header.
 */
import type { ReactNode } from 'react';
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '../core/navigation/RouteParams';
import type { ScreenName } from '../core/navigation/ScreenName';
import { Animated, StyleSheet, View } from 'react-native';
import { ADVReceive } from '../accounts';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenSourceName } from '../analytics/sources/ScreenSourceName';
import { BigNumber } from 'bignumber.js';
import { ThemedCard } from '../design/components/cards/ThemedCard';
import { StackNavbar } from '../design/components/navbars/StackNavbar';
import { LeftButtonType } from '../design/components/navbars/navbarLayout';
import { StackScreen } from '../design/kit/screen/StackScreen';
import { Dimens } from '../design/resources/Dimens';
import { TestIds } from '../design/resources/TestIds';
import { SectionsSkeleton } from '../design/shimmer/SectionsSkeleton';
import { useTheme } from '../design/theme/useTheme';
import { ADVEarnRewardsCard } from '../earn';
import { ADVSavings } from '../earn';
import { ADVStakingSection } from '../earn';
import { PROVIDER_IDENTIFIER } from '../accounts';
import { Network } from '../core/model';
import { ADVActionMenu } from './actionMenu/ADVActionMenu';
import { ADVRefreshControl } from './ADVRefreshControl';
import { ADVChart } from './chart/ADVChart';
import { DepositLinkConnectCTA } from './depositCard/DepositLinkConnectCTA';
import { ADVHeader } from './sections/ADVHeader';
import { ADVInfoBanner } from './sections/ADVInfoBanner';
import { ADVMyBalance } from './sections/ADVMyBalance';
import { ADVNetwork } from './sections/ADVNetwork';
import { useAssetDetailView } from './useAssetDetailView';

export type { AssetDetailViewParams } from './AssetDetailViewParams';

/**
 * Gives the sections a plain number whichever form the data has: undefined becomes 0, a BigNumber
 * of 0.01 becomes 0.01. Digits beyond a double's precision are lost, so the coin amount does not
 * go through here.
 */
const toNumber = (value: BigNumber | number | undefined) =>
  value === undefined ? 0 : BigNumber.isBigNumber(value) ? value.toNumber() : value;

/** A layer over the content, invisible until a chart scrub dims it; it never takes touches. */
function Overlay({ opacity }: { readonly opacity: Animated.Value }) {
  // The layer has the theme's background colour, so a rising opacity fades the content into the
  // background: at 0 it is unseen, at 1 it hides what lies under it.
  const palette = useTheme();
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: palette.background, opacity }]}
    />
  );
}

/** The screen of one asset of one account: its header, actions, balance, chart and earn sections. */
export function AssetDetailViewScreen() {
  const { params } = useRoute<AppRoute<typeof ScreenName.ASSET_DETAIL_VIEW>>();
  const palette = useTheme();
  // `scrollOffset` is written by the scroll view's event with the native driver and read by the
  // header. Styles animated from it must therefore be ones that driver supports, such as opacity
  // and transform, not layout ones such as height.
  const { scrollViewRef, scrollOffset, ...view } = useAssetDetailView(params);
  const data = view.assetDataOrNull;
  const metadata = data?.assetMetadata;
  const balance = data?.assetBalance;
  // Staking and earning details, any of which may be missing. For the provider identifier,
  // `Number(...) || PROVIDER_IDENTIFIER` also replaces 0 and text that is not a number: 'abc'
  // gives NaN, which is falsy, so the default is used.
  const extra = data?.assetExtraData;
  // The balance's currency symbol comes first; an asset without a balance still gets the one of
  // its price, and an empty string is left only when neither is known.
  const fiatSymbol = balance?.fiatSymbol ?? data?.assetPrice.fiatSymbol ?? '';
  // Stays undefined when unknown. The header and the chart receive it like that, while the balance
  // and staking sections get 0 instead.
  const fiatValue = balance?.currentFiatValueLocalCurrency?.toNumber();
  // `toFixed()` without an argument keeps all the digits and never uses an exponent: 0.00000001
  // stays "0.00000001", where `toString()` would give "1e-8".
  const coinAmount = balance?.currentCoinAmount.toFixed() ?? '0';
  // Built on each render because the colour follows the theme, which the static styles at the end
  // cannot do.
  const card = { backgroundColor: palette.background_card };
  // Shared by the empty and the full scroll view, so pulling works the same with or without data.
  const refreshControl = <ADVRefreshControl refreshing={view.refreshing} onRefresh={view.onRefresh} />;

  let body: ReactNode;
  // Loading is tested first, since data is also missing then and would be taken for a failure. The
  // next branch also narrows the types: past it, data, coin symbol and network are all present for
  // the sections.
  if (view.isLoading) body = <SectionsSkeleton />;
  else if (!data || !metadata?.coinSymbol || !metadata.network) {
    // every request failed: nothing to show but a way to try again
    body = <Animated.ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl} />;
  } else {
    // The action menu must stay the first child, as `stickyHeaderIndices` pins the child at index
    // 0. A staked or pending asset shows the staking section and neither the balance nor the earn
    // card; the earn card also needs an earnable asset outside Tezos. The overlay comes last in
    // the body so that it is drawn over the sections, and being inside the body it leaves the
    // pinned menu undimmed.
    body = (
      <Animated.ScrollView
        ref={scrollViewRef}
        stickyHeaderIndices={[0]}
        refreshControl={refreshControl}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: true,
        })}
      >
        <ADVActionMenu
          assetId={view.assetId}
          accountId={view.accountId}
          accountName={view.accountName}
          assetDataOrNull={data}
          supportedActions={view.supportedActions}
        />
        <View style={styles.body}>
          <ADVReceive
            assetId={view.assetId}
            accountId={view.accountId}
            coinSymbol={metadata.coinSymbol}
            network={metadata.network}
            style={card}
          />
          {view.isMeshDepositAvailable && (
            <ThemedCard style={[styles.spaced, styles.rowCard]}>
              <DepositLinkConnectCTA
                assetId={view.assetId}
                onShow={view.onViewDepositLinkConnectCTA}
                onPress={view.onPressDepositLinkConnectCTA}
                screenSourceName={ScreenSourceName.AssetDetailView}
              />
            </ThemedCard>
          )}
          {!view.isStaked && !view.isStakedPending && (
            <ADVMyBalance
              coinSymbol={metadata.coinSymbol}
              currentCoinAmount={coinAmount}
              currentFiatValueLocalCurrency={fiatValue ?? 0}
              fiatSymbol={fiatSymbol}
              style={card}
            />
          )}
          {view.infoBannerProps && <ADVInfoBanner {...view.infoBannerProps} style={styles.spaced} />}
          {(view.isStaked || view.isStakedPending) && (
            <ADVStakingSection
              assetId={view.assetId}
              accountId={view.accountId}
              accountName={view.accountName}
              coinSymbol={metadata.coinSymbol}
              network={metadata.network}
              currentCoinAmount={coinAmount}
              currentFiatValueLocalCurrency={fiatValue ?? 0}
              fiatSymbol={fiatSymbol}
              extraData={extra ?? {}}
              priceLocalCurrency={toNumber(data.assetPrice.currentPriceLocalCurrency)}
              provider={extra?.provider ?? ''}
              providerIdentifier={Number(extra?.providerIdentifier ?? PROVIDER_IDENTIFIER) || PROVIDER_IDENTIFIER}
              apy={extra?.apy ?? 0}
              minStakingAmount={toNumber(extra?.minStakingAmount)}
              cardStyle={card}
            />
          )}
          {view.isEarnable && !view.isStaked && !view.isStakedPending && metadata.network !== Network.TEZOS && (
            <ADVEarnRewardsCard
              coinSymbol={metadata.coinSymbol}
              apy={extra?.apy ?? 0}
              yieldPercentageText={extra?.yieldPercentageText ?? '0'}
              minStakingAmount={toNumber(extra?.minStakingAmount)}
              coinName={metadata.coinName ?? Network.ETHEREUM}
              assetId={metadata.assetId}
              provider={extra?.provider ?? ''}
              providerIdentifier={Number(extra?.providerIdentifier ?? PROVIDER_IDENTIFIER) || PROVIDER_IDENTIFIER}
              accountId={view.accountId}
              accountName={view.accountName}
              style={card}
            />
          )}
          {view.showNetwork && <ADVNetwork network={metadata.network} style={card} />}
          <ADVChart
            coinSymbol={metadata.coinSymbol}
            fiatSymbol={fiatSymbol}
            currentCoinAmount={coinAmount}
            currentFiatValueLocalCurrency={fiatValue}
            refreshing={view.refreshing}
            scrollViewRef={scrollViewRef}
            overlayRef={view.overlayRef}
            headerOverlayRef={view.headerOverlayRef}
          />
          <ADVSavings coinSymbol={metadata.coinSymbol} fiatSymbol={fiatSymbol} style={card} />
          <View style={styles.bottomSpacer} />
          <Overlay opacity={view.overlayRef} />
        </View>
      </Animated.ScrollView>
    );
  }

  // The header needs only the coin's name and image, not the full data, so it can stand above the
  // skeleton or the empty body too. Its own overlay is a child, because the one in the body does
  // not reach it.
  return (
    <StackScreen testProps={TestIds.CONTAINER_ASSET_DETAILS}>
      {view.coinName && view.coinImage ? (
        <ADVHeader
          coinName={view.coinName}
          image={view.coinImage}
          currentFiatValueLocalCurrency={fiatValue}
          fiatSymbol={fiatSymbol}
          animatedValue={scrollOffset}
        >
          <Overlay opacity={view.headerOverlayRef} />
        </ADVHeader>
      ) : (
        // the screen can always be left, also before its header is known
        <StackNavbar
          leftButtonType={LeftButtonType.close}
          leftButtonAction={() => NavigationService.goBack()}
          leftButtonTestProps={TestIds.BUTTON_DISMISS_NAVBAR}
          showHelpCenter={false}
        />
      )}
      {body}
    </StackScreen>
  );
}

/**
 * `fill` stretches the empty scroll view's content to the full height, and `bottomSpacer` keeps
 * 128 points free below the last card.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  body: { paddingHorizontal: 16 },
  spaced: { marginTop: 16 },
  // the row's icon and logos stand off the card's rounded edges
  rowCard: { paddingHorizontal: Dimens.tableRow_paddingHorizontal },
  bottomSpacer: { height: 128 },
});
