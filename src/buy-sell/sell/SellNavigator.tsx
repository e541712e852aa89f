/*
 * Sets up a stack with one screen, whose header is built from the route and the translations. The
 * view-model hook gathers the themed options meant for the whole navigator and a callback for the
 * screen's own options, and asks for the light status bar on focus. The component hands both to
 * the stack, which calls the callback with the screen's route to obtain the header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScreenName } from '../../core/navigation/ScreenName';
import { HeaderTitle } from '../../design/components/navbars/HeaderTitle';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
import { STATUSBAR_LIGHT, useSetStatusBarStateOnFocus } from '../../design/kit/screen/statusBar';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SellSelectProviderFrame } from './SellSelectProviderFrame';
import type { SellParamList } from '../navigation/buyRoutes';

const Stack = createStackNavigator<SellParamList>();

type SellRoute = RouteProp<SellParamList>;

/** The sell screen's header: "Sell" over the account's name. */
export function sellSelectProviderOptions({ route }: { route: SellRoute }, translate: (key: string) => string) {
  const title = translate('actions.sell.select_provider_screen.screen_title');
  // Route params may be absent; the title then stands with an undefined subtitle instead of the
  // header throwing.
  const subtitle = route.params?.accountName;
  return { headerTitle: () => <HeaderTitle title={title} subtitle={subtitle} /> };
}

export function useSellNavigatorViewModel() {
  const { translate } = useLocalizationLogic();
  const themedOptions = useThemedDefaultScreenOptions();
  useSetStatusBarStateOnFocus(STATUSBAR_LIGHT);
  // React Navigation supplies the route but not translate, so this closure binds it. Its identity
  // changes only when translate does, which also keeps a stale translation out of the header.
  const selectProviderOptions = useCallback(
    (props: { route: SellRoute }) => sellSelectProviderOptions(props, translate),
    [translate],
  );
  return { themedOptions, selectProviderOptions };
}

/** The sell stack: the provider list alone. */
export function SellNavigator() {
  const vm = useSellNavigatorViewModel();
  return (
    <Stack.Navigator screenOptions={vm.themedOptions}>
      <Stack.Screen
        name={ScreenName.SELL_SELECT_PROVIDER}
        component={SellSelectProviderFrame}
        options={vm.selectProviderOptions}
      />
    </Stack.Navigator>
  );
}
