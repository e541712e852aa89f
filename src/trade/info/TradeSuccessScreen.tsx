import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { onOnChainEventPush } from '../../accounts';
import { initiateRateOmBixInAppFlow } from '../../core/state/modal/modalSlice';
import { store } from '../../core/store/appStore';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SuccessScreen } from '../../send';
import { SENT_FROM_THIS_PHONE_EVENT } from '../../send';

/** How long after the success screen has gone the rate-the-app flow starts. */
export const RATE_APP_DELAY_MS = 500;

export function useTradeSuccessScreenViewModel() {
  const navigation = useNavigation();
  const { translate } = useLocalizationLogic();
  const dispatch = useDispatch();

  // the swap moved two balances: the home's rows and total are fetched again, as after the backend's push
  useEffect(() => {
    dispatch(onOnChainEventPush({ type: SENT_FROM_THIS_PHONE_EVENT }));
  }, [dispatch]);

  // once per showing: when the screen goes away, whichever way it is left
  useEffect(
    () => () => {
      setTimeout(() => store.dispatch(initiateRateOmBixInAppFlow({ forcePrompt: false })), RATE_APP_DELAY_MS);
    },
    [],
  );

  const onDonePress = useCallback(() => {
    // the trade stack holds this screen alone: the pop goes on to the main stack and closes the flow
    const parent = navigation.getParent();
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    else if (parent) parent.dispatch(StackActions.popToTop());
  }, [navigation]);

  return {
    title: translate('actions.trade.trade_success.title'),
    subtitle: translate('actions.trade.trade_success.text'),
    ctaText: translate('common.done'),
    onDonePress,
  };
}

/** "Swapped!": the only screen of the trade stack once a swap is broadcast. */
export function TradeSuccessScreen() {
  const vm = useTradeSuccessScreenViewModel();
  return <SuccessScreen title={vm.title} subtitle={vm.subtitle} ctaText={vm.ctaText} onPress={vm.onDonePress} />;
}
