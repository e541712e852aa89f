import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScreenName } from '../../app/navigation/ScreenName';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { HeaderTitle } from '../../design/components/navbars/HeaderTitle';
import type { HeaderNavigation } from '../../design/components/navigation/getHeaderLeft';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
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

/** The receive stack of one account: the asset list, then the QR screens; each header names the account. */
export function ReceiveNavigator() {
  const { translate } = useLocalizationLogic();
  const themedOptions = useThemedDefaultScreenOptions();
  const withTitle = useCallback(
    (title: (params: Partial<ReceiveQrScreenParams>) => string) => (input: ScreenOptionsInput) => {
      const params = paramsOf(input.route);
      const text = title(params);
      return {
        ...themedOptions(input),
        headerTitle: () => <HeaderTitle title={text} subtitle={params.accountName} />,
      };
    },
    [themedOptions],
  );
  return (
    <Stack.Navigator initialRouteName={ScreenName.RECEIVE_SELECT_ASSET} screenOptions={themedOptions}>
      <Stack.Screen
        name={ScreenName.RECEIVE_SELECT_ASSET}
        component={ReceiveSelectAssetScreen}
        options={withTitle(() => translate('actions.receive.select_asset_screen.screen_title'))}
      />
      <Stack.Screen
        name={ScreenName.RECEIVE_QR_SCREEN}
        component={ReceiveQrScreen}
        options={withTitle(({ coinSymbol }) =>
          coinSymbol === undefined
            ? ''
            : translate('actions.receive.qr_screen.screen_title', { currencySymbol: getDisplaySymbol(coinSymbol) }),
        )}
      />
      <Stack.Screen
        name={ScreenName.RECEIVE_NFT_QR_SCREEN}
        component={ReceiveNftQrScreen}
        options={withTitle(() => translate('actions.receive.nft_qr_screen.screen_title'))}
      />
    </Stack.Navigator>
  );
}
