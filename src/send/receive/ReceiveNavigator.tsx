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
import type { ReceiveQrScreenParams } from './ReceiveScreenParams';
import { ReceiveSelectAssetScreen } from './selectAsset/ReceiveSelectAssetScreen';

const Stack = createStackNavigator();

interface ScreenOptionsInput {
  readonly navigation: HeaderNavigation;
  readonly route: { readonly params?: object };
}

const paramsOf = (route: ScreenOptionsInput['route']): Partial<ReceiveQrScreenParams> => route.params ?? {};

/** The headers of the receive stack: each a title with the account's name under it; the status bar light. */
export function useReceiveNavigatorViewModel() {
  const { translate } = useLocalizationLogic();
  const themedOptions = useThemedDefaultScreenOptions();
  useSetStatusBarStateOnFocus(STATUSBAR_LIGHT);
  return useMemo(() => {
    const withTitle = (title: (params: Partial<ReceiveQrScreenParams>) => string) => (input: ScreenOptionsInput) => {
      const params = paramsOf(input.route);
      const text = title(params);
      return {
        ...themedOptions(input),
        headerTitle: () => <HeaderTitle title={text} subtitle={params.accountName} />,
      };
    };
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
