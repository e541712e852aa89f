import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  AmountScreenTapOnCurrencyPicker,
  AmountScreenTapOnPaymentMethods,
  AmountScreenTapOnQuickAmountOptions,
  AmountScreenTapOnRegionPicker,
  ChoosePurchaseAmount,
  ChoosePurchasePaymentMethod,
  CurrencyPickerSearch,
  CurrencyPickerTapOnChosenCurrency,
  NoPurchasePaymentMethodAvailable,
  RegionPickerSearch,
  RegionPickerTapOnChosenRegion,
  ViewAmountScreen,
  ViewPaymentMethodsInPaymentMethodsScreen,
} from '../../analytics/events/buyEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useSelectAccountType } from '../../send/receive/useSelectAccountType';
import { getAnalyticsProviderName, getPaymentMethodsAnalyticsData } from '../hooks/paymentMethods';
import { useBuyStoredAssetData } from '../hooks/useBuyStoredAssetData';
import { usePurchaseCurrency } from '../hooks/usePurchaseCurrency';
import { buyFlowParamsOf } from '../navigation/BuyParams';
import type { PurchasePaymentMethod, PurchaseRegion } from '../purchaseRecords';
import { useSelector } from 'react-redux';
import { selectSelectedRegion } from '../purchaseSlice';
import { useDirectCheckoutShownEvent } from '../paymentMethods/useDirectCheckout';
import { useDeepPurchaseV2Flag } from './useDeepPurchaseV2Flag';

/** What continuing from the amount screen hands on, for its event and the next screen. */
export interface AmountContinue {
  readonly amount: number;
  readonly cryptoAmount: string;
  readonly currency: string;
  readonly defaultAmount?: number;
  readonly paymentMethod?: PurchasePaymentMethod;
  readonly presetValues: readonly number[];
}

/** The amount screen's route, header, navigation and every event it logs. */
export function useBuyAmountFrameViewModel() {
  const navigation = useNavigation();
  const params = buyFlowParamsOf(useRoute().params);
  const { accountId, accountName, source, assetId, coinSymbol } = params;
  const { translate } = useLocalizationLogic();
  const { isActive: isDeepPurchaseV2Enabled } = useDeepPurchaseV2Flag();
  const walletType = useSelectAccountType()(accountId);
  const { localCurrencyCode } = usePurchaseCurrency();
  const region = useSelector(selectSelectedRegion);
  const { assetDataOrNull } = useBuyStoredAssetData(assetId, accountId);
  const network = assetDataOrNull?.assetMetadata.network;
  const countryCode = region?.code;
  const state = region?.state ?? undefined;

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const handleNextPress = useCallback(
    (next: AmountContinue) => {
      logEvent(
        new ChoosePurchaseAmount(
          accountId,
          walletType,
          source,
          next.amount,
          next.cryptoAmount,
          next.currency,
          next.defaultAmount,
          next.paymentMethod?.type,
          countryCode,
          state,
          next.presetValues,
        ),
      );
      const screen = isDeepPurchaseV2Enabled ? ScreenName.BUY_QUOTE_SCREEN : ScreenName.PAYMENT_METHOD_SCREEN;
      navigation.navigate(...([screen, { accountId, accountName, source, assetId }] as never));
    },
    [navigation, accountId, accountName, source, assetId, walletType, countryCode, state, isDeepPurchaseV2Enabled],
  );

  const onPaymentMethodsListView = useCallback(
    (methods: readonly PurchasePaymentMethod[] | undefined) =>
      logEvent(
        new ViewPaymentMethodsInPaymentMethodsScreen(
          accountId,
          walletType,
          getPaymentMethodsAnalyticsData(methods),
          source,
          localCurrencyCode,
          coinSymbol,
          network,
          countryCode,
          state,
        ),
      ),
    [accountId, walletType, source, localCurrencyCode, coinSymbol, network, countryCode, state],
  );
  const handleOnPressPaymentMethod = useCallback(
    (method: PurchasePaymentMethod) =>
      logEvent(
        new ChoosePurchasePaymentMethod(
          method.type,
          accountId,
          getAnalyticsProviderName(method.providerDetails?.providerName),
        ),
      ),
    [accountId],
  );
  const onPurchaseProviderWebviewShow = useDirectCheckoutShownEvent({
    coinSymbol,
    walletType,
    source,
    accountId,
    network,
  });
  const onPresetValuePress = useCallback(
    (amount: number, presets: readonly number[]) =>
      logEvent(
        new AmountScreenTapOnQuickAmountOptions(
          accountId,
          walletType,
          source,
          coinSymbol,
          network,
          localCurrencyCode,
          presets,
          amount,
        ),
      ),
    [accountId, walletType, source, coinSymbol, network, localCurrencyCode],
  );
  const onRegionsSearch = useCallback(
    (query: string) => logEvent(new RegionPickerSearch(accountId, walletType, source, query)),
    [accountId, walletType, source],
  );
  const onRegionPickerPress = useCallback(
    () => logEvent(new AmountScreenTapOnRegionPicker(accountId, walletType, source, coinSymbol, network)),
    [accountId, walletType, source, coinSymbol, network],
  );
  const onRegionSelect = useCallback(
    (chosen: PurchaseRegion) =>
      logEvent(
        new RegionPickerTapOnChosenRegion(
          accountId,
          walletType,
          source,
          coinSymbol,
          network,
          chosen.code,
          chosen.state ?? undefined,
        ),
      ),
    [accountId, walletType, source, coinSymbol, network],
  );
  const onPageLoaded = useCallback(
    (defaultAmount: number | undefined, method: PurchasePaymentMethod | undefined, presets: readonly number[]) =>
      logEvent(
        new ViewAmountScreen(
          accountId,
          walletType,
          source,
          method?.type,
          coinSymbol,
          network,
          defaultAmount,
          countryCode,
          state,
          presets,
        ),
      ),
    [accountId, walletType, source, coinSymbol, network, countryCode, state],
  );
  const onShowPaymentMethodsEmptyState = useCallback(
    () => logEvent(new NoPurchasePaymentMethodAvailable(accountId, localCurrencyCode)),
    [accountId, localCurrencyCode],
  );
  const onPaymentMethodsPickerPress = useCallback(
    (methods: readonly PurchasePaymentMethod[] | undefined) =>
      logEvent(
        new AmountScreenTapOnPaymentMethods(
          accountId,
          walletType,
          source,
          coinSymbol,
          network,
          getPaymentMethodsAnalyticsData(methods),
          countryCode,
          state,
        ),
      ),
    [accountId, walletType, source, coinSymbol, network, countryCode, state],
  );
  const onCurrencyPickerPress = useCallback(
    () => logEvent(new AmountScreenTapOnCurrencyPicker(walletType, localCurrencyCode)),
    [walletType, localCurrencyCode],
  );
  const onCurrencySelect = useCallback(
    (code: string) => logEvent(new CurrencyPickerTapOnChosenCurrency(walletType, code)),
    [walletType],
  );
  const onCurrencySearch = useCallback(
    (query: string) => logEvent(new CurrencyPickerSearch(walletType, localCurrencyCode, query)),
    [walletType, localCurrencyCode],
  );

  return {
    assetId,
    accountId,
    coinSymbol,
    navTitle: translate('actions.buy.amount_picker.navbar_title', { coinSymbol: getDisplaySymbol(coinSymbol) ?? '' }),
    navSubtitle: accountName,
    isDeepPurchaseV2Enabled,
    onBackPress,
    handleNextPress,
    onPaymentMethodsListView,
    handleOnPressPaymentMethod,
    onPurchaseProviderWebviewShow,
    onPresetValuePress,
    onRegionsSearch,
    onRegionPickerPress,
    onRegionSelect,
    onPageLoaded,
    onShowPaymentMethodsEmptyState,
    onPaymentMethodsPickerPress,
    onCurrencyPickerPress,
    onCurrencySelect,
    onCurrencySearch,
  };
}

export type BuyAmountFrameProps = ReturnType<typeof useBuyAmountFrameViewModel>;
