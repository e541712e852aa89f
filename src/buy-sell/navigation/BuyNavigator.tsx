/*
 * Builds the buy flow's stack navigator and the header options for its screens. A hook joins the
 * themed default options with translated titles, and the component hands the results to the
 * navigator and its screens. The defaults go in twice: as the navigator's screenOptions, and
 * spread again inside the callbacks that set a title. The screen components come from BuyScreens,
 * and BuyParamList fixes which params a route may carry.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScreenName } from '../../core/navigation/ScreenName';
import { HeaderTitle } from '../../design/components/navbars/HeaderTitle';
import type { HeaderNavigation } from '../../design/components/navigation/getHeaderLeft';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
import { STATUSBAR_LIGHT, useSetStatusBarStateOnFocus } from '../../design/kit/screen/statusBar';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { StatusBarSafeArea } from '../../design/kit/screen/StatusBarSafeArea';
import type { BuyParamList } from './buyRoutes';
import { BuyScreens } from './buyScreens';

const Stack = createStackNavigator<BuyParamList>();

interface ScreenOptionsInput {
  readonly navigation: HeaderNavigation;
  readonly route: RouteProp<BuyParamList>;
}

/** The buy stack's headers: a title over the route's account name; the amount screen draws its own. */
export function useBuyNavigatorViewModel() {
  const { translate } = useLocalizationLogic();
  const themedOptions = useThemedDefaultScreenOptions();
  useSetStatusBarStateOnFocus(STATUSBAR_LIGHT);
  // Memoised so the option callbacks keep their identity between renders; a new translate or
  // themedOptions rebuilds them, which is how new texts or theme values reach the headers.
  return useMemo(() => {
    // Turns a translation key into an options callback. The callback receives the screen's own
    // route, so the subtitle follows that route's accountName; a route opened without params gives
    // an undefined subtitle instead of throwing.
    const titled = (key: string) => (input: ScreenOptionsInput) => {
      const title = translate(key);
      const subtitle = input.route.params?.accountName;
      // headerTitle stands after the spread, so it wins over one the themed options may hold.
      return { ...themedOptions(input), headerTitle: () => <HeaderTitle title={title} subtitle={subtitle} /> };
    };
    return {
      themedOptions,
      buySelectAssetOptions: titled('actions.buy.select_asset_screen.screen_title'),
      buyAmountPickerOptions: { headerShown: false },
      buyPaymetMethodOptions: titled('actions.buy.payment_methods.navbar_title'),
      quoteFrameOptions: titled('actions.buy.providers_screen.navbar_title'),
      // This route is typed without params, so there is no account name to read, and the callback
      // sets headerTitle itself instead of going through titled.
      buySuccessOptions: (input: ScreenOptionsInput) => ({ ...themedOptions(input), headerTitle: '' }),
    };
  }, [translate, themedOptions]);
}

/** The buy stack: catalogue, amount, payment method, quotes and success. */
export function BuyNavigator() {
  const vm = useBuyNavigatorViewModel();
  return (
    <>
      <StatusBarSafeArea />
      <Stack.Navigator screenOptions={vm.themedOptions}>
        <Stack.Screen
          name={ScreenName.BUY_SELECT_ASSET_SCREEN}
          component={BuyScreens.selectAsset}
          options={vm.buySelectAssetOptions}
        />
        <Stack.Screen
          name={ScreenName.BUY_AMOUNT_SCREEN}
          component={BuyScreens.amount}
          options={vm.buyAmountPickerOptions}
        />
        <Stack.Screen
          name={ScreenName.PAYMENT_METHOD_SCREEN}
          component={BuyScreens.paymentMethod}
          options={vm.buyPaymetMethodOptions}
        />
        <Stack.Screen name={ScreenName.BUY_QUOTE_SCREEN} component={BuyScreens.quote} options={vm.quoteFrameOptions} />
        <Stack.Screen
          name={ScreenName.BUY_SUCCESS_SCREEN}
          component={BuyScreens.success}
          options={vm.buySuccessOptions}
        />
      </Stack.Navigator>
    </>
  );
}
