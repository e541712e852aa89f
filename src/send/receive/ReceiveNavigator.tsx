/*
 * Sets up the receive stack, with the asset list as its first screen and a QR screen each for
 * coins and NFTs. The view model builds one options function for each screen, and the navigator
 * calls it with the current route. Title and account name are thus read from the params of the
 * screen being shown, on top of the shared themed options.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScreenName } from '../../core/navigation/ScreenName';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { HeaderTitle } from '../../design/components/navbars/HeaderTitle';
import type { HeaderNavigation } from '../../design/components/navigation/getHeaderLeft';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
import { STATUSBAR_LIGHT, useSetStatusBarStateOnFocus } from '../../design/kit/screen/statusBar';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ReceiveNftQrScreen } from './ReceiveNftQrScreen';
import { ReceiveQrScreen } from './ReceiveQrScreen';
import type { ReceiveParamList } from './receiveRoutes';
import { ReceiveSelectAssetScreen } from './selectAsset/ReceiveSelectAssetScreen';

const Stack = createStackNavigator<ReceiveParamList>();

interface ScreenOptionsInput {
  readonly navigation: HeaderNavigation;
  readonly route: RouteProp<ReceiveParamList>;
}

/**
 * The part of the route params that headers read. Both fields are optional because one shape
 * serves all the screens of the stack.
 */
interface HeaderParams {
  readonly accountName?: string;
  readonly coinSymbol?: string;
}

/** The headers of the receive stack: each a title with the account's name under it; the status bar light. */
export function useReceiveNavigatorViewModel() {
  const { translate } = useLocalizationLogic();
  const themedOptions = useThemedDefaultScreenOptions();
  useSetStatusBarStateOnFocus(STATUSBAR_LIGHT);
  // Memoised so that the options functions keep their identity until the translation or the themed
  // options change.
  return useMemo(() => {
    // Works in two steps: a title builder is given once for each screen, and the returned function
    // runs later with that screen's route.
    const withTitle = (title: (params: HeaderParams) => string) => (input: ScreenOptionsInput) => {
      // A route opened without params has undefined here; the empty object lets the title builders
      // destructure it.
      const params: HeaderParams = input.route.params ?? {};
      const text = title(params);
      // The themed options come first so that the headerTitle below replaces one they might bring.
      return {
        ...themedOptions(input),
        headerTitle: () => <HeaderTitle title={text} subtitle={params.accountName} />,
      };
    };
    // Without a coin symbol the QR title is empty, as the translated sentence needs a symbol to
    // fill in.
    return {
      themedOptions,
      receiveSelectAssetOptions: withTitle(() => translate('actions.receive.select_asset_screen.screen_title')),
      receiveQRScreenOptions: withTitle(({ coinSymbol }) =>
        coinSymbol === undefined
          ? ''
          : translate('actions.receive.qr_screen.screen_title', { currencySymbol: getDisplaySymbol(coinSymbol) }),
      ),
      receiveNFTQRScreenOptions: withTitle(() => translate('actions.receive.nft_qr_screen.screen_title')),
    };
  }, [translate, themedOptions]);
}

/** The receive stack of one account: the asset list, then the QR screens. */
export function ReceiveNavigator() {
  const vm = useReceiveNavigatorViewModel();
  // The themed options apply to the whole stack, and the options of a single screen are laid over
  // them.
  return (
    <Stack.Navigator initialRouteName={ScreenName.RECEIVE_SELECT_ASSET} screenOptions={vm.themedOptions}>
      <Stack.Screen
        name={ScreenName.RECEIVE_SELECT_ASSET}
        component={ReceiveSelectAssetScreen}
        options={vm.receiveSelectAssetOptions}
      />
      <Stack.Screen
        name={ScreenName.RECEIVE_QR_SCREEN}
        component={ReceiveQrScreen}
        options={vm.receiveQRScreenOptions}
      />
      <Stack.Screen
        name={ScreenName.RECEIVE_NFT_QR_SCREEN}
        component={ReceiveNftQrScreen}
        options={vm.receiveNFTQRScreenOptions}
      />
    </Stack.Navigator>
  );
}
