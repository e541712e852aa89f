import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { DetailDisclosure } from '../../design/tableRow/accessories/DetailDisclosure';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useSelectAccountType } from '../../send';
import { useDeepPurchaseV2Flag } from '../amount/useDeepPurchaseV2Flag';
import { getAnalyticsProviderName } from '../hooks/paymentMethods';
import { useBuyStoredAssetData } from '../hooks/useBuyStoredAssetData';
import { usePurchaseCurrency } from '../hooks/usePurchaseCurrency';
import { QuotesEmptyState } from '../lists/QuotesEmptyState';
import { buyFlowParamsOf } from '../navigation/BuyParams';
import type { PurchaseQuote } from '../purchaseRecords';
import { selectChosenAmount, selectSelectedRegion } from '../purchaseSlice';
import {
  enrichQuotes,
  findMatchingEnrichedQuote,
  getSelectedQuote,
  TIMER_MAX_NUMBER_OF_SECONDS_TO_SHOW,
  type EnrichedQuote,
} from './quoteFormatting';
import { TableRowIconSubtitleTitle } from './QuoteRows';
import { QuotesList, ViewAllProvidersButton } from './QuotesList';
import { QuoteTimer } from './QuoteTimer';
import { useQuoteScreenState } from './useQuoteScreenState';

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
export function useQuoteFrameViewModel() {
  const navigation = useNavigation();
  const { accountId, source, assetId } = buyFlowParamsOf(useRoute().params);
  const { assetDataOrNull } = useBuyStoredAssetData(assetId, accountId);
  const region = useSelector(selectSelectedRegion);
  const fiatAmount = useSelector(selectChosenAmount);
  const walletType = useSelectAccountType()(accountId);
  const { localCurrencyCode } = usePurchaseCurrency();
  const loads = useRef(0);
  const coinSymbol = assetDataOrNull?.assetMetadata.coinSymbol;
  const network = assetDataOrNull?.assetMetadata.network;
  const state = region?.state ?? undefined;

  const onQuotesLoad = useCallback(() => {
    loads.current += 1;
  }, []);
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
  const onEmptyStatePress = useCallback(() => navigation.goBack(), [navigation]);
  const onEmptyStateView = useCallback(() => logEvent(new NoPurchaseProviderAvailable(accountId)), [accountId]);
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
  const onPageLoaded = useCallback(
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
  return {
    assetId,
    selectedAccountId: accountId,
    onQuotesLoad,
    onProviderSelected,
    onEmptyStatePress,
    onEmptyStateView,
    onViewQuotesList,
    onPageLoaded,
  };
}

type FrameModel = ReturnType<typeof useQuoteFrameViewModel>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Dimens.space16 },
  loaderText: inlineType(TypographyNew.base_medium),
  card: { marginHorizontal: Dimens.space16, marginBottom: Dimens.space12, overflow: 'hidden' },
  heading: { ...inlineType(TypographyNew.small_bold), marginHorizontal: Dimens.space16, marginVertical: Dimens.space8 },
  cta: { margin: Dimens.space16 },
  content: { flex: 1 },
});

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

function useQuoteVersionState(frame: FrameModel, onPress: (quote: PurchaseQuote) => void) {
  const state = useQuoteScreenState(frame);
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const coinSymbol = state.assetMetadata?.coinSymbol;
  const enrichedQuotes = useMemo(
    () =>
      coinSymbol && state.quotes
        ? enrichQuotes(state.quotes, coinSymbol, palette, state.localCurrencyCode, translate, onPress)
        : [],
    [coinSymbol, state.quotes, palette, state.localCurrencyCode, translate, onPress],
  );
  return { state, enrichedQuotes };
}

function QuoteStates({
  frame,
  state,
  children,
}: {
  readonly frame: FrameModel;
  readonly state: ReturnType<typeof useQuoteScreenState>;
  readonly children: React.ReactNode;
}) {
  const { translate } = useLocalizationLogic();
  if (state.isFirstLoad) return <QuotesLoader />;
  if (state.showEmptyState) {
    return (
      <QuotesEmptyState
        title={translate('actions.buy.providers_screen.empty_state_title')}
        subtitle={translate('actions.buy.providers_screen.empty_state_subtitle')}
        onPress={frame.onEmptyStatePress}
        onShow={frame.onEmptyStateView}
      />
    );
  }
  return (
    <View style={styles.content}>
      <QuoteTimer
        deadline={state.deadline}
        maxNumberOfSecondsToShow={TIMER_MAX_NUMBER_OF_SECONDS_TO_SHOW}
        timerHeight={Dimens.space8}
      />
      {children}
    </View>
  );
}

/** Every provider's quote; a tap opens that provider's checkout. */
export function QuoteScreenV1({ frame }: { readonly frame: FrameModel }) {
  const { translate } = useLocalizationLogic();
  const open = useRef<(quote: PurchaseQuote) => void>(() => undefined);
  const onPress = useCallback((quote: PurchaseQuote) => open.current(quote), []);
  const { state, enrichedQuotes } = useQuoteVersionState(frame, onPress);
  // eslint-disable-next-line react-hooks/refs -- the rows open the latest checkout opener
  open.current = state.onViewQuoteWebviewURl;
  const { assetMetadata } = state;
  const onShow = useCallback(
    () => frame.onViewQuotesList(state.paymentMethod?.type, state.quotes ?? []),
    [frame, state.paymentMethod, state.quotes],
  );
  const header = (
    <View>
      {assetMetadata ? (
        <ThemedCard style={styles.card}>
          <TableRowIconSubtitleTitle
            icon={assetMetadata.image ? { uri: assetMetadata.image } : undefined}
            subtitle={translate('actions.buy.providers_screen.purchase')}
            title={assetMetadata.coinName}
          />
        </ThemedCard>
      ) : null}
      <ThemedCard style={styles.card}>
        <TableRowIconSubtitleTitle
          subtitle={translate('actions.buy.providers_screen.payment_method')}
          title={state.paymentMethodText}
          rightAccessory={
            <DetailDisclosure
              subtitle={translate('actions.buy.providers_screen.you_spend')}
              title={state.youSpendText}
              disclosureType={undefined}
            />
          }
        />
      </ThemedCard>
    </View>
  );
  return (
    <QuoteStates frame={frame} state={state}>
      <QuotesList quotes={enrichedQuotes} isLoading={state.isLoading} onShow={onShow} ListHeaderComponent={header} />
    </QuoteStates>
  );
}

/** One chosen quote in detail with Continue; the others in the all-providers sheet. */
export function QuoteScreenV2({ frame }: { readonly frame: FrameModel }) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const [chosen, setChosen] = useState<PurchaseQuote | undefined>(undefined);
  const [seenQuotes, setSeenQuotes] = useState<readonly PurchaseQuote[] | undefined>(undefined);
  const [pageLoaded, setPageLoaded] = useState(false);
  const { state, enrichedQuotes } = useQuoteVersionState(frame, setChosen);
  if (state.quotes !== seenQuotes) {
    setSeenQuotes(state.quotes);
    if (state.quotes && state.quotes.length > 0) setChosen((previous) => getSelectedQuote(state.quotes, previous));
  }
  if (chosen && !pageLoaded) {
    setPageLoaded(true);
    frame.onPageLoaded(chosen);
  }
  const chosenEnriched: EnrichedQuote | undefined = findMatchingEnrichedQuote(enrichedQuotes, chosen);
  const onContinuePress = () => {
    if (chosen) state.onViewQuoteWebviewURl(chosen);
  };
  const { assetMetadata } = state;
  return (
    <QuoteStates frame={frame} state={state}>
      <View style={styles.content}>
        {assetMetadata ? (
          <ThemedCard style={styles.card} testProps={TestIds.CONTAINER_ASSET_PURCHASE_QUOTE_DETAILS_CARD}>
            <TableRowIconSubtitleTitle
              icon={assetMetadata.image ? { uri: assetMetadata.image } : undefined}
              subtitle={translate('actions.buy.providers_screen.purchase')}
              title={assetMetadata.coinName}
              titleTestProps={TestIds.TEXT_TITLE_ASSET_PURCHASE_QUOTE_DETAILS_CARD}
            />
            {chosenEnriched ? (
              <TableRowIconSubtitleTitle
                icon={chosenEnriched.icon}
                subtitle={translate('actions.buy.providers_screen.provider')}
                title={chosenEnriched.title}
                titleTestProps={TestIds.TEXT_TITLE_PROVIDER_PURCHASE_QUOTE_DETAILS_CARD}
                rightAccessory={<DetailDisclosure subtitle={state.paymentMethodText} />}
              />
            ) : null}
          </ThemedCard>
        ) : null}
        <ViewAllProvidersButton
          text={translate('actions.buy.providers_screen.view_all_provider')}
          quotes={enrichedQuotes}
          isLoading={state.isLoading}
          onViewQuotesList={() => frame.onViewQuotesList(state.paymentMethod?.type, state.quotes ?? [])}
          hidden={enrichedQuotes.length <= 1}
        />
        {chosenEnriched ? (
          <View {...TestIds.INTERMEDIATE_CONTAINER}>
            <Text
              style={[styles.heading, { color: palette.neutral_600 }]}
              {...TestIds.TEXT_TITLE_BEST_QUOTE_DETAILS_SECTION}
            >
              {translate('actions.buy.providers_screen.best_quote')}
            </Text>
            <ThemedCard style={styles.card}>
              <TableRowIconSubtitleTitle
                title={translate('actions.buy.providers_screen.you_spend')}
                rightAccessory={
                  <DetailDisclosure
                    title={state.youSpendText}
                    titleTestProps={TestIds.TEXT_TITLE_FIAT_AMOUNT_QUOTE_DETAILS_SECTION}
                  />
                }
              />
              <TableRowIconSubtitleTitle
                title={translate('actions.buy.providers_screen.you_get')}
                rightAccessory={
                  <DetailDisclosure title={chosenEnriched.AccessoryTitle} subtitle={chosenEnriched.AccessorySubtitle} />
                }
              />
            </ThemedCard>
          </View>
        ) : null}
      </View>
      <MainCTA
        text={translate('common.continue_capitalized')}
        enabled={chosen !== undefined}
        onPress={onContinuePress}
        style={styles.cta}
      />
    </QuoteStates>
  );
}

/** BUY_QUOTE_SCREEN: version 2 with `DEEP_PURCHASE_V2` activated, else version 1. */
export function QuoteFrame() {
  const frame = useQuoteFrameViewModel();
  const { isActive } = useDeepPurchaseV2Flag();
  const palette = useTheme();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      {isActive ? <QuoteScreenV2 key="v2" frame={frame} /> : <QuoteScreenV1 key="v1" frame={frame} />}
    </SafeAreaView>
  );
}
