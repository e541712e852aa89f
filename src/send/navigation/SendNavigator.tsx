/*
 * Builds the stack navigator for sending an asset, from picking it to the success screen. The hook
 * prepares the options of each screen, and the component passes them on, with the plain themed
 * options as the stack's default. Titles come from translation keys, while the subtitle is read
 * from the params of the route being shown, so an account name appears just where the opener
 * passed one along.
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
import { BeforeYouSendScreen } from '../address/BeforeYouSendScreen';
import { SendAddressScreen } from '../address/SendAddressScreen';
import { SendAmountScreen } from '../amount/SendAmountScreen';
import { ReadyToSendScreen } from '../readyToSend/ReadyToSendScreen';
import { SendSelectAssetScreen } from '../selectAsset/SendSelectAssetScreen';
import { SendSuccessScreen } from '../success/SendSuccessScreen';
import type { SendParamList } from './sendRoutes';

const Stack = createStackNavigator<SendParamList>();

interface ScreenOptionsInput {
  readonly navigation: HeaderNavigation;
  readonly route: RouteProp<SendParamList>;
}

/**
 * Some routes can be opened without params and some param types have no account name, so both are
 * checked before the read. In either case the result is undefined and the header gets no subtitle.
 */
const accountNameOf = ({ params }: ScreenOptionsInput['route']): string | undefined =>
  params && 'accountName' in params ? params.accountName : undefined;

/** The headers of the send stack: a title, with the account's name under it but on the anti-scam page. */
export function useSendNavigatorviewModel() {
  const { translate } = useLocalizationLogic();
  const themedOptions = useThemedDefaultScreenOptions();
  useSetStatusBarStateOnFocus(STATUSBAR_LIGHT);
  // The option functions keep their identity between renders until the translator or the themed
  // options change. Both are captured by the closures below, so dropping one from the dependency
  // list would leave headers with stale texts or colours.
  return useMemo(() => {
    // Returns a function because the account name is known only once the navigator passes in the
    // route of the screen.
    const titled = (key: string, withAccountName: boolean) => (input: ScreenOptionsInput) => {
      const title = translate(key);
      const subtitle = withAccountName ? accountNameOf(input.route) : undefined;
      // The themed options are spread first, so this headerTitle replaces one they may set.
      return { ...themedOptions(input), headerTitle: () => <HeaderTitle title={title} subtitle={subtitle} /> };
    };
    // The success entry is a plain object: it needs nothing from the route and just switches off
    // the header for that screen.
    return {
      themedOptions,
      sendSelectAssetOptions: titled('actions.send.select_asset.screen_title', true),
      SendAmountOptions: titled('actions.send.amount.screen_title', true),
      SendAddressOptions: titled('actions.send.address.screen_title', true),
      BeforeYouSendOptions: titled('actions.send.before_you_send.screen_title', false),
      readyToSendOptions: titled('actions.send.ready_to_send.screen_title', true),
      sendSuccessOptions: { headerShown: false },
    };
  }, [translate, themedOptions]);
}

/**
 * The send stack of one account. Without a named first screen it opens on the asset picker; the entries that
 * know the asset open it on the amount screen, the earn entries on the review.
 */
export function SendNavigator() {
  const vm = useSendNavigatorviewModel();
  return (
    <Stack.Navigator screenOptions={vm.themedOptions}>
      <Stack.Screen
        name={ScreenName.SEND_SELECT_ASSET}
        component={SendSelectAssetScreen}
        options={vm.sendSelectAssetOptions}
      />
      <Stack.Screen name={ScreenName.SEND_AMOUNT} component={SendAmountScreen} options={vm.SendAmountOptions} />
      <Stack.Screen name={ScreenName.SEND_ADDRESS} component={SendAddressScreen} options={vm.SendAddressOptions} />
      <Stack.Screen
        name={ScreenName.BEFORE_YOU_SEND}
        component={BeforeYouSendScreen}
        options={vm.BeforeYouSendOptions}
      />
      <Stack.Screen name={ScreenName.READY_TO_SEND} component={ReadyToSendScreen} options={vm.readyToSendOptions} />
      <Stack.Screen name={ScreenName.SEND_SUCCESS} component={SendSuccessScreen} options={vm.sendSuccessOptions} />
    </Stack.Navigator>
  );
}
