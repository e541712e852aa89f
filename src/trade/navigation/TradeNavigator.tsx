/*
 * Builds the swap flow's stack, tying each route to its component and header options. On render
 * the navigator calls its view-model hook, which supplies the themed defaults for the whole stack
 * and the translated title for the review. Route names and options are typed against
 * `TradeParamList`, so a new screen needs an entry there as well.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
import { STATUSBAR_LIGHT, useSetStatusBarStateOnFocus } from '../../design/kit/screen/statusBar';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { TradeParamList } from './tradeRoutes';
import { TradeScreens } from './tradeScreens';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount it and lose its navigation state.
 */
const Stack = createStackNavigator<TradeParamList>();

/**
 * One frozen object serves three routes, so a write through one export cannot change the others.
 */
const HIDDEN_HEADER = Object.freeze({ headerShown: false });
export const tradeSelectAssetOptions = HIDDEN_HEADER;
export const tradeInfoOptions = HIDDEN_HEADER;
export const tradeSuccessOptions = HIDDEN_HEADER;

/**
 * Takes `translate` as an argument and calls no hook, so it can also run outside a component.
 */
export const readyToTradeOptions = (translate: (key: string) => string) => ({
  headerTitle: translate('actions.trade.ready_to_trade.screen_title'),
});

/** The light status bar at every focus; the review's title built again only when the language changes. */
export function useTradeNavigatorViewModel() {
  const { translate } = useLocalizationLogic();
  const themedOptions = useThemedDefaultScreenOptions();
  useSetStatusBarStateOnFocus(STATUSBAR_LIGHT);
  const reviewOptions = useMemo(() => readyToTradeOptions(translate), [translate]);
  return { themedOptions, readyToTradeOptions: reviewOptions };
}

/** The swap stack: the form, the explainer, the review and the success screen. */
export function TradeNavigator() {
  const vm = useTradeNavigatorViewModel();
  return (
    <Stack.Navigator screenOptions={vm.themedOptions}>
      <Stack.Screen
        name={ScreenName.TRADE_SELECT_ASSETS}
        component={TradeScreens.selectAssets}
        options={tradeSelectAssetOptions}
      />
      <Stack.Screen name={ScreenName.TRADE_INFO} component={TradeScreens.info} options={tradeInfoOptions} />
      <Stack.Screen
        name={ScreenName.READY_TO_TRADE}
        component={TradeScreens.readyToTrade}
        options={vm.readyToTradeOptions}
      />
      <Stack.Screen name={ScreenName.TRADE_SUCCESS} component={TradeScreens.success} options={tradeSuccessOptions} />
    </Stack.Navigator>
  );
}
