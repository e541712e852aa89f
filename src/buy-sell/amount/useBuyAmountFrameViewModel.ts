/*
 * Gathers what surrounds the amount entry: route parameters, header texts, navigation and the
 * logging callbacks. The route, the store's selected region and the stored asset data are merged
 * into one event context, which feeds the event hooks and the continue step. The result is handed
 * as one object to the amount screen's logic hook, which calls back into it once an amount has
 * passed its checks. This code doesn't check the amount itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ChoosePurchaseAmount } from '../../analytics/events/buyEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useSelectAccountType } from '../../send';
import { useBuyStoredAssetData } from '../hooks/useBuyStoredAssetData';
import { usePurchaseCurrency } from '../hooks/usePurchaseCurrency';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { PurchasePaymentMethod } from '../purchaseRecords';
import { useSelector } from 'react-redux';
import { selectSelectedRegion } from '../purchaseSlice';
import { useDirectCheckoutShownEvent } from '../paymentMethods/useDirectCheckout';
import {
  type BuyAmountEventContext,
  useAmountScreenEvents,
  usePaymentMethodEvents,
  useRegionAndCurrencyEvents,
} from './useBuyAmountEvents';
import { useDeepPurchaseV2Flag } from './useDeepPurchaseV2Flag';

/** What continuing from the amount screen hands on, for its event and the next screen. */
export interface AmountContinue {
  /**
   * The amount in the purchase currency named by currency below.
   */
  readonly amount: number;
  /**
   * An estimate that goes into the logged event only; the next screen isn't given it.
   */
  readonly cryptoAmount: string;
  readonly currency: string;
  readonly defaultAmount?: number;
  /**
   * Can be undefined in the first flow, where the method is chosen on the screen that follows.
   */
  readonly paymentMethod?: PurchasePaymentMethod;
  readonly presetValues: readonly number[];
}

/** Continuing from the amount screen: its event, then the quote or the payment-method screen. */
function useBuyAmountContinue(
  context: BuyAmountEventContext,
  route: { readonly accountName?: string; readonly assetId?: string; readonly isDeepPurchaseV2Enabled: boolean },
) {
  const navigation = useNavigation();
  const { accountId, walletType, source, countryCode, state } = context;
  const { accountName, assetId, isDeepPurchaseV2Enabled } = route;
  // Neither the amount nor the method is among the navigation parameters. The caller has to put
  // them into the store before calling this, as the screen's logic hook does.
  return useCallback(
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
      // With the flag active the method was already picked on the amount screen, so the flow skips
      // the payment-method screen and goes straight to the quotes.
      const screen = isDeepPurchaseV2Enabled ? ScreenName.BUY_QUOTE_SCREEN : ScreenName.PAYMENT_METHOD_SCREEN;
      navigation.navigate(screen, { accountId, accountName, source, assetId });
    },
    [navigation, accountId, accountName, source, assetId, walletType, countryCode, state, isDeepPurchaseV2Enabled],
  );
}

/** The amount screen's route, header, navigation and every event it logs. */
export function useBuyAmountFrameViewModel() {
  const navigation = useNavigation();
  // The fallback to an empty object lets the screen open without parameters: each value taken from
  // it is then undefined instead of the unpacking throwing.
  const params = useRoute<AppRoute<typeof ScreenName.BUY_AMOUNT_SCREEN>>().params ?? {};
  const { accountId, accountName, source, assetId, coinSymbol } = params;
  const { translate } = useLocalizationLogic();
  const { isActive: isDeepPurchaseV2Enabled } = useDeepPurchaseV2Flag();
  // The hook returns a lookup function, which is then called with the account id. The hook call
  // itself stays unconditional, as React requires.
  const walletType = useSelectAccountType()(accountId);
  const { localCurrencyCode } = usePurchaseCurrency();
  const region = useSelector(selectSelectedRegion);
  const { assetDataOrNull } = useBuyStoredAssetData(assetId, accountId);
  const network = assetDataOrNull?.assetMetadata.network;
  const countryCode = region?.code;
  const state = region?.state ?? undefined;

  // A new object on every render. That is harmless because its users depend on the fields inside
  // it, and a memo or dependency list on the object itself would never hit.
  const context = { accountId, walletType, source, coinSymbol, network, localCurrencyCode, countryCode, state };
  const { onPresetValuePress, onPageLoaded } = useAmountScreenEvents(context);
  const paymentMethodEvents = usePaymentMethodEvents(context);
  const pickerEvents = useRegionAndCurrencyEvents(context);

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const handleNextPress = useBuyAmountContinue(context, { accountName, assetId, isDeepPurchaseV2Enabled });

  const onPurchaseProviderWebviewShow = useDirectCheckoutShownEvent({
    coinSymbol,
    walletType,
    source,
    accountId,
    network,
  });

  // Also a new object each time, so a callback that lists the whole frame as a dependency is
  // rebuilt whenever this hook runs again. The two spreads at the end would overwrite an earlier
  // key of the same name, so new event names must not collide with the ones above.
  return {
    assetId,
    accountId,
    coinSymbol,
    navTitle: translate('actions.buy.amount_picker.navbar_title', { coinSymbol: getDisplaySymbol(coinSymbol) ?? '' }),
    navSubtitle: accountName,
    isDeepPurchaseV2Enabled,
    onBackPress,
    handleNextPress,
    onPurchaseProviderWebviewShow,
    onPresetValuePress,
    onPageLoaded,
    ...paymentMethodEvents,
    ...pickerEvents,
  };
}

/**
 * Derived from the hook, so a key added to its result reaches the screen's logic without a second
 * declaration.
 */
export type BuyAmountFrameProps = ReturnType<typeof useBuyAmountFrameViewModel>;
