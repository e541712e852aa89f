/*
 * Builds the stack that holds the three detail pages and decides which of them use the stack's own
 * header. Only the explorer page does, and its share button works through the route: the page
 * stores its handler in the route params when it mounts, the options are computed again, and the
 * header then calls that handler. The translated title follows the current language because the
 * options are rebuilt when translate changes.
 */
import { StackActions, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelpCenterButton } from '../../design/components/navbars/elements/HelpCenterButton';
import { ScreenName } from '../../core/navigation/ScreenName';
import { NavBarButton } from '../../design/components/base/NavBarButton';
import { HeaderTitle } from '../../design/components/navbars/HeaderTitle';
import type { HeaderNavigation } from '../../design/components/navigation/getHeaderLeft';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
import { IconName } from '../../design/resources/IconName';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import {
  ExtendedTransactionDetailsScreen,
  type ExtendedTransactionDetailsParams,
} from './ExtendedTransactionDetailsScreen';
import { OnChainTransactionDetailsFrame } from './OnChainTransactionDetailsScreen';
import type { TransactionDetailsParamList } from './transactionDetailsRoutes';
import { TransactionDetailsScreen } from './TransactionDetailsScreens';

/**
 * Created once at module level; a stack created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<TransactionDetailsParamList>();

const styles = StyleSheet.create({ end: { flexDirection: 'row', alignItems: 'center' } });

interface OptionsInput {
  readonly navigation: HeaderNavigation;
  readonly route: RouteProp<TransactionDetailsParamList, typeof ScreenName.EXTENDED_TRANSACTION_DETAILS>;
}

/**
 * Shared by the first two routes, which therefore get no stack header.
 */
export const txDetailsOptions = Object.freeze({ headerShown: false });

export function extendedTransactionDetailsOptions({ navigation, route }: OptionsInput, translate: TranslateFunction) {
  // The params can be absent, and an empty object keeps the header working without them.
  const params: ExtendedTransactionDetailsParams = route.params ?? {};
  return {
    headerShown: true,
    headerTitle: () => <HeaderTitle title={translate('extended_transaction_details_screen.title')} />,
    // Removes just the top page, returning to the details beneath it.
    headerLeft: () => (
      <NavBarButton iconSource={IconName.BACK} onPress={() => navigation.dispatch(StackActions.pop())} />
    ),
    // The optional call makes a press do nothing until the page has stored its handler.
    headerRight: () => (
      <View style={styles.end}>
        <NavBarButton iconSource={IconName.SHARE} onPress={() => params.handleSharePress?.()} />
        <HelpCenterButton />
      </View>
    ),
  };
}

export function useTransactionDetailsNavigatorViewModel() {
  const { translate } = useLocalizationLogic();
  // Binds translate, since the navigator calls options with navigation and route only.
  const extended = useCallback(
    (input: OptionsInput) => extendedTransactionDetailsOptions(input, translate),
    [translate],
  );
  // Keeps the same object between renders until translate changes.
  return useMemo(() => ({ txDetailsOptions, extendedTransactionDetailsOptions: extended }), [extended]);
}

/** One transaction's details: the dapp or generic details, the on-chain details, and the explorer page. */
export function TransactionDetailsNavigator() {
  const screenOptions = useThemedDefaultScreenOptions();
  const model = useTransactionDetailsNavigatorViewModel();
  return (
    <Stack.Navigator initialRouteName={ScreenName.TX_DETAILS} screenOptions={screenOptions}>
      <Stack.Screen
        name={ScreenName.TX_DETAILS}
        component={TransactionDetailsScreen}
        options={model.txDetailsOptions}
      />
      <Stack.Screen
        name={ScreenName.ON_CHAIN_TRANSACTION_DETAILS}
        component={OnChainTransactionDetailsFrame}
        options={model.txDetailsOptions}
      />
      <Stack.Screen
        name={ScreenName.EXTENDED_TRANSACTION_DETAILS}
        component={ExtendedTransactionDetailsScreen}
        options={model.extendedTransactionDetailsOptions}
      />
    </Stack.Navigator>
  );
}
