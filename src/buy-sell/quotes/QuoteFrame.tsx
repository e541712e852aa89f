/*
 * Puts the quote screen together and reports what happens on it to analytics. `QuoteFrame` reads
 * the route and the store through `useQuoteFrameViewModel`, then hands the resulting ids and
 * callbacks to one of two screen versions, chosen by a feature flag. Each version runs its own
 * view model and passes it to `QuoteStates`, which shows a loader, an empty state or the content
 * under a countdown. The count of quote loads lives in the frame: a version reports loads through
 * `onQuotesLoad`, and the provider event sends the total.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ChooseOnRampProvider,
  NoPurchaseProviderAvailable,
  ViewQuotesInProvidersScreen,
  ViewRecommendedQuotesScreen,
} from '../../analytics/events/buyEvents';
import type { ProviderQuoteAnalyticsEntry } from '../../analytics/events/buy/buyEventValues';
import { logEvent } from '../../analytics/logEvent';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowTitleSubtitleReversed } from '../../design/tableRow/rows/TableRowTitleSubtitleReversed';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useSelectAccountType } from '../../send';
import { useDeepPurchaseV2Flag } from '../amount/useDeepPurchaseV2Flag';
import { getAnalyticsProviderName } from '../hooks/paymentMethods';
import { useBuyStoredAssetData } from '../hooks/useBuyStoredAssetData';
import { usePurchaseCurrency } from '../hooks/usePurchaseCurrency';
import { QuotesEmptyState } from '../lists/QuotesEmptyState';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { PurchaseQuote } from '../purchaseRecords';
import { selectChosenAmount, selectSelectedRegion } from '../purchaseSlice';
import {
  BestQuoteCard,
  DetailSubtitleTitle,
  PurchaseAssetCard,
  PurchaseQuoteDetailsCard,
  quoteCardStyles,
} from './QuoteCards';
import { TIMER_MAX_NUMBER_OF_SECONDS_TO_SHOW } from './quoteFormatting';
import type { QuoteScreenProps, useQuoteVersionState } from './quoteScreenModel';
import { QuotesList, ViewAllProvidersButton } from './QuotesList';
import { QuoteTimer } from './QuoteTimer';
import { useQuoteScreenV1ViewModel } from './useQuoteScreenV1ViewModel';
import { useQuoteScreenV2ViewModel } from './useQuoteScreenV2ViewModel';

/** The quotes as the quote events list them. */
export const getProviderQuoteAnalyticsData = (
  quotes: readonly PurchaseQuote[] | undefined,
): ProviderQuoteAnalyticsEntry[] =>
  (quotes ?? []).map((quote, index) => ({
    order: index + 1,
    name: getAnalyticsProviderName(quote.name),
    quote: quote.cryptoQuote,
    isRecommended: quote.isRecommended === true,
    isPromoted: quote.isPromoted === true,
  }));

/** The quote screen's route, its analytics and the way back, for either version. */
export function useQuoteFrameViewModel(): QuoteScreenProps {
  const navigation = useNavigation();
  // The route may carry no params. The empty object then makes all three values `undefined`
  // instead of letting the destructuring throw.
  const { accountId, source, assetId } = useRoute<AppRoute<typeof ScreenName.BUY_QUOTE_SCREEN>>().params ?? {};
  const { assetDataOrNull } = useBuyStoredAssetData(assetId, accountId);
  const region = useSelector(selectSelectedRegion);
  const fiatAmount = useSelector(selectChosenAmount);
  // `useSelectAccountType` returns a function, which is called at once with the account id. Only
  // the outer call is the hook.
  const walletType = useSelectAccountType()(accountId);
  const { localCurrencyCode } = usePurchaseCurrency();
  // A ref and not state: counting a load must not render the screen again, and callbacks read the
  // current number when they run.
  const loads = useRef(0);
  const coinSymbol = assetDataOrNull?.assetMetadata.coinSymbol;
  const network = assetDataOrNull?.assetMetadata.network;
  // A region's `state` can be null as well as absent; both become `undefined` for the events.
  const state = region?.state ?? undefined;

  // Has no dependencies, so its identity is stable and an effect in a version that depends on it
  // does not run again because of it.
  const onQuotesLoad = useCallback(() => {
    loads.current += 1;
  }, []);
  // `loads.current` is read at the moment of selection. After the first load and two refreshes
  // reported through `onQuotesLoad`, the event carries 3. The ref needs no place in the dependency
  // list, because the ref object stays the same between renders.
  const onProviderSelected = useCallback(
    (providerId: string, isRecommended: boolean) =>
      logEvent(
        new ChooseOnRampProvider(
          coinSymbol ?? 'UNKNOWN',
          getAnalyticsProviderName(providerId),
          walletType,
          source,
          accountId,
          'Meld',
          isRecommended ? 'Recommended' : 'Regular',
          network,
          loads.current,
        ),
      ),
    [coinSymbol, walletType, source, accountId, network],
  );
  // The empty state offers no retry here; its button leaves the screen.
  const onEmptyStatePress = useCallback(() => navigation.goBack(), [navigation]);
  const onEmptyStateView = useCallback(() => logEvent(new NoPurchaseProviderAvailable(accountId)), [accountId]);
  // The version supplies the payment method type and the quotes, the frame adds the rest.
  // Undefined quotes are sent as an empty list, and positions start at 1, so the first quote has
  // `order` 1. An amount that was never chosen is sent as 0. The callback changes with the amount,
  // currency or region, so an effect that depends on it can run again.
  const onViewQuotesList = useCallback(
    (paymentMethodType: string | undefined, quotes: readonly PurchaseQuote[] | undefined) =>
      logEvent(
        new ViewQuotesInProvidersScreen(
          accountId,
          walletType,
          getProviderQuoteAnalyticsData(quotes),
          paymentMethodType,
          coinSymbol,
          network,
          fiatAmount ?? 0,
          localCurrencyCode,
          region?.code,
          state,
        ),
      ),
    [accountId, walletType, coinSymbol, network, fiatAmount, localCurrencyCode, region, state],
  );
  // Sends two amounts: the one the user chose and the one in the quote. Either may be `undefined`,
  // and unlike the list event above this one does not turn a missing amount into 0.
  const onViewRecommendedQuote = useCallback(
    (quote: PurchaseQuote) =>
      logEvent(
        new ViewRecommendedQuotesScreen(
          accountId,
          walletType,
          source,
          coinSymbol,
          network,
          localCurrencyCode,
          region?.code,
          state,
          quote.name,
          fiatAmount,
          quote.fiatAmount,
        ),
      ),
    [accountId, walletType, source, coinSymbol, network, localCurrencyCode, region, state, fiatAmount],
  );
  // The versions know the recommended-quote event only as `onPageLoaded`. They get ids and
  // callbacks, and do not build these events themselves.
  return {
    assetId,
    selectedAccountId: accountId,
    onQuotesLoad,
    onProviderSelected,
    onEmptyStatePress,
    onEmptyStateView,
    onViewQuotesList,
    onPageLoaded: onViewRecommendedQuote,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Dimens.space16 },
  loaderText: inlineType(TypographyNew.base_medium),
  cta: { margin: Dimens.space16 },
  content: { flex: 1 },
});

/**
 * Fills its parent through `flex: 1`, so the parent must have a height of its own; `QuoteStates`
 * wraps it in a `View` that does.
 */
function QuotesLoader() {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <View style={styles.centred}>
      <Text style={[styles.loaderText, { color: palette.text }]}>
        {translate('actions.buy.providers_screen.getting_your_quotes')}
      </Text>
      <LoadingSpinner />
    </View>
  );
}

interface QuoteStatesProps extends Pick<QuoteScreenProps, 'onEmptyStatePress' | 'onEmptyStateView'> {
  /**
   * Takes just the fields both versions share, typed from the hook that produces them, so a
   * renamed field there fails to compile here.
   */
  readonly model: Pick<
    ReturnType<typeof useQuoteVersionState>,
    'isFirstLoad' | 'showEmptyState' | 'deadline' | 'viewHeight' | 'onLayout'
  >;
  /** Around the loader and the empty state, where the frame leaves out the bottom safe area. */
  readonly statesStyle?: StyleProp<ViewStyle>;
  /**
   * The element is created by the version on each render, even while the loader or the empty state
   * is shown; it is mounted only in the last branch.
   */
  readonly children: React.ReactNode;
}

/** The loader until the first quotes, the empty state, else the version's content under the countdown. */
function QuoteStates({ model, onEmptyStatePress, onEmptyStateView, statesStyle, children }: QuoteStatesProps) {
  const { translate } = useLocalizationLogic();
  // Checked before the empty state, so the loader wins while the first load is running, even if
  // there are no quotes yet.
  if (model.isFirstLoad) {
    return (
      <View style={[styles.content, statesStyle]}>
        <QuotesLoader />
      </View>
    );
  }
  // Replaces the whole content, the countdown included. `onEmptyStateView` goes in as `onShow`, so
  // reporting the view is left to the empty state.
  if (model.showEmptyState) {
    return (
      <View style={[styles.content, statesStyle]}>
        <QuotesEmptyState
          title={translate('actions.buy.providers_screen.empty_state_title')}
          subtitle={translate('actions.buy.providers_screen.empty_state_subtitle')}
          onPress={onEmptyStatePress}
          onShow={onEmptyStateView}
        />
      </View>
    );
  }
  // The empty `View` carries the layout callback of the model, and the model in turn supplies the
  // height for the timer. The timer stands before `children`, so it is laid out above the content
  // of the version.
  return (
    <View style={styles.content}>
      <View onLayout={model.onLayout} />
      <QuoteTimer
        deadline={model.deadline}
        maxNumberOfSecondsToShow={TIMER_MAX_NUMBER_OF_SECONDS_TO_SHOW}
        timerHeight={model.viewHeight}
      />
      {children}
    </View>
  );
}

/** Every provider's quote; a tap opens that provider's checkout. */
export function QuoteScreenV1(props: QuoteScreenProps) {
  const { translate } = useLocalizationLogic();
  const vm = useQuoteScreenV1ViewModel(props);
  // Built as one element and handed to the list as its header, so that the asset and payment cards
  // belong to the list and not to a fixed area above it. The asset card waits for its metadata,
  // the payment card does not.
  const header = (
    <View>
      {vm.assetMetadata ? <PurchaseAssetCard assetMetadata={vm.assetMetadata} /> : null}
      <ThemedCard style={quoteCardStyles.card}>
        <TableRowTitleSubtitleReversed
          title={translate('actions.buy.providers_screen.payment_method')}
          subtitle={vm.paymentMethodText}
          rightAccessory={
            <DetailSubtitleTitle
              detailSubtitle={translate('actions.buy.providers_screen.you_spend')}
              detailTitle={vm.youSpendText}
            />
          }
        />
      </ThemedCard>
    </View>
  );
  // The frame applies no bottom safe area for this version, so `safeBottomStyle` is used twice:
  // around the loader and empty state, and as a footer that keeps the last row clear of the bottom
  // edge.
  return (
    <QuoteStates
      model={vm}
      onEmptyStatePress={props.onEmptyStatePress}
      onEmptyStateView={props.onEmptyStateView}
      statesStyle={vm.safeBottomStyle}
    >
      <QuotesList
        quotes={vm.enrichedQuotes}
        isLoading={vm.isLoading}
        onShow={vm.onViewQuotesList}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={vm.safeBottomStyle} />}
      />
    </QuoteStates>
  );
}

/** One chosen quote in detail with Continue; the others in the all-providers sheet. */
export function QuoteScreenV2(props: QuoteScreenProps) {
  const { translate } = useLocalizationLogic();
  const vm = useQuoteScreenV2ViewModel(props);
  // No `statesStyle` is needed, since the frame already pads the bottom for this version. The
  // button to all providers is hidden for zero or one quote and appears from two on. Continue
  // stays disabled until there is a selected quote, the same condition that shows the best-quote
  // card. The `View` around the cards takes the free height and so pushes Continue to the bottom.
  return (
    <QuoteStates model={vm} onEmptyStatePress={props.onEmptyStatePress} onEmptyStateView={props.onEmptyStateView}>
      <View style={styles.content}>
        {vm.assetMetadata ? (
          <PurchaseQuoteDetailsCard
            assetMetadata={vm.assetMetadata}
            selectedQuote={vm.selectedQuoteEnriched}
            paymentMethodText={vm.paymentMethodText}
          />
        ) : null}
        <ViewAllProvidersButton
          text={translate('actions.buy.providers_screen.view_all_provider')}
          quotes={vm.enrichedQuotes}
          isLoading={vm.isLoading}
          onViewQuotesList={vm.onViewQuotesList}
          hidden={vm.enrichedQuotes.length <= 1}
        />
        {vm.selectedQuoteEnriched ? (
          <BestQuoteCard
            selectedQuote={vm.selectedQuoteEnriched}
            youSpendText={vm.youSpendText}
            isLoading={vm.isLoading}
          />
        ) : null}
      </View>
      <MainCTA
        text={translate('common.continue_capitalized')}
        enabled={vm.selectedQuoteEnriched !== undefined}
        onPress={vm.onContinuePress}
        style={styles.cta}
      />
    </QuoteStates>
  );
}

/** BUY_QUOTE_SCREEN: version 2 with `DEEP_PURCHASE_V2` activated, else version 1. */
export function QuoteFrame() {
  // Called above the choice of version, so the load count belongs to the frame and would survive a
  // switch between versions.
  const frame = useQuoteFrameViewModel();
  // The flag decides both the safe-area edges and the version, and the two must agree: version 1
  // pads its own bottom, version 2 relies on the frame. The view model hooks sit inside the
  // versions, so only the active one runs. A change of the flag mounts the other version afresh.
  const { isActive } = useDeepPurchaseV2Flag();
  const palette = useTheme();
  return (
    // version 1 ends its list with the bottom safe area itself, so the rows scroll behind it
    <SafeAreaView edges={isActive ? ['bottom'] : []} style={[styles.screen, { backgroundColor: palette.background }]}>
      {isActive ? <QuoteScreenV2 key="v2" {...frame} /> : <QuoteScreenV1 key="v1" {...frame} />}
    </SafeAreaView>
  );
}
