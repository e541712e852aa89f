/*
 * Builds the handlers that take the user off the review or to a help page. There are two ways of
 * leaving: closeFlow goes back on the parent navigator, and popToFirst returns to the first screen
 * of the stack. Cancelling uses the former, closing an error popup the latter, after hiding it
 * through a setter the caller owns.
 */
import { StackActions, type GenericNavigation } from '@react-navigation/native';
import type BigNumber from 'bignumber.js';
import { useCallback } from 'react';
import { CancelSend, ViewGeneralNetworkFeeExplainer } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { ScreenName } from '../../core/navigation/ScreenName';
import { roundFiat } from '../../core/format/formatFiat';
import { Urls } from '../../design/resources/Urls';
import type { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { SendTxData } from '../transaction/SendTxData';
import { USD } from './useReadyToSendAmounts';
import type { useReadyToSendStore } from './useReadyToSendStore';

export interface ReadyToSendLeavingInputs {
  readonly navigation: GenericNavigation<ReactNavigation.RootParamList>;
  readonly translate: ReturnType<typeof useLocalizationLogic>['translate'];
  readonly assetId: string | undefined;
  readonly assetData: ReturnType<typeof useReadyToSendStore>['assetDataOrNull'];
  readonly selected: SendTxData | undefined;
  readonly amount: BigNumber;
  readonly fee: BigNumber | undefined;
  readonly totalUsd: number | undefined;
  readonly setIsNotEnoughAmountVisible: (visible: boolean) => void;
  readonly setGasSheetVisible: (visible: boolean) => void;
}

/** Every way out of the review: cancel, the fee explainer, and the error popups that end the flow. */
export function useReadyToSendLeaving({
  navigation,
  translate,
  assetId,
  assetData,
  selected,
  amount,
  fee,
  totalUsd,
  setIsNotEnoughAmountVisible,
  setGasSheetVisible,
}: ReadyToSendLeavingInputs) {
  // closes the whole send flow, whichever of its screens is first
  const closeFlow = useCallback(() => {
    // getParent gives undefined when this navigator is not nested, and going back on the navigator
    // itself is then the fallback.
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  }, [navigation]);

  const popToFirst = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);

  const onCancel = useCallback(() => {
    // An unknown or zero total, or a missing option, asset or fee, skips the event only; closeFlow
    // below runs either way.
    if (selected && assetData && fee !== undefined && totalUsd !== undefined && totalUsd !== 0) {
      logEvent(new CancelSend(assetId, amount.toNumber(), fee.toNumber(), USD, roundFiat(totalUsd, USD)));
    }
    closeFlow();
  }, [amount, assetData, closeFlow, fee, assetId, selected, totalUsd]);

  const onFeeInfoPress = useCallback(() => {
    logEvent(new ViewGeneralNetworkFeeExplainer('Send'));
    navigation.navigate(ScreenName.WEB_VIEW, {
      title: translate('network_fees.network_fees'),
      url: Urls.whatAreNetworkFeesFAQUrl,
    });
  }, [navigation, translate]);

  const hideNotEnoughAmount = useCallback(() => {
    // Popping to the top changes nothing if the review is already the first screen, so the popup
    // has to be hidden by its own flag.
    setIsNotEnoughAmountVisible(false);
    popToFirst();
  }, [popToFirst, setIsNotEnoughAmountVisible]);
  const onNotEnoughAmountLearnMore = useCallback(() => {
    // Leaves the review first. The help page is then requested through the modal store rather than
    // the navigator, so it is not among the screens being popped.
    hideNotEnoughAmount();
    modalV2Store.setWebviewModalState({
      isShown: true,
      title: translate('actions.send.popup_error.unable_to_send'),
      uri: Urls.xrpBalanceAndFeesLearnMore,
    });
  }, [hideNotEnoughAmount, translate]);
  const closeGasSheet = useCallback(() => {
    // Hidden explicitly for the same reason as the amount popup, then the stack is popped.
    setGasSheetVisible(false);
    popToFirst();
  }, [popToFirst, setGasSheetVisible]);

  return { closeFlow, onCancel, onFeeInfoPress, hideNotEnoughAmount, onNotEnoughAmountLearnMore, closeGasSheet };
}
