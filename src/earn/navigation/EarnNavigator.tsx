/*
 * Sets up the stack of earn screens and the header of each. The view model hook binds the header
 * builders to the current `translate` function, and the navigator passes the results to its
 * screens as `options`. Builders that need the account name or the asset stay functions of the
 * route; the others are worked out ahead.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
import { STATUSBAR_LIGHT, useSetStatusBarStateOnFocus } from '../../design/kit/screen/statusBar';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { StakingAmountScreen, WithdrawAmountScreen } from '../amount/StakingAmountScreens';
import { StakingRewardsScreen } from '../rewards/StakingRewardsScreen';
import { EarnSelectAsset } from '../selectAsset/EarnSelectAsset';
import { BakerAddressScreen } from '../tezos/BakerAddressScreen';
import { PickYourBakerScreen } from '../tezos/PickYourBakerScreen';
import { RewardsSuccessScreen } from '../tezos/RewardsSuccessScreen';
import { TezosRewardsScreen } from '../tezos/TezosRewardsScreen';
import {
  bakerAddressOptions,
  earnSelectAssetOptions,
  pickYourBakerOptions,
  RewardsOptions,
  rewardsSuccessOptions,
  stakingAmountOptions,
  tezosRewardsOptions,
  withdrawAmountOptions,
} from './earnHeaderOptions';
import type { EarnParamList } from './earnRoutes';

/**
 * Typed with the route list, so the compiler checks each screen's name and the params its
 * component expects.
 */
const Stack = createStackNavigator<EarnParamList>();

/**
 * The part of the stack's argument to an `options` function that the headers use.
 */
type Route = { readonly route: RouteProp<EarnParamList> };

/** The light status bar at every focus and the header of each screen, built again only when the language changes. */
export function useSavingsNavigatorViewModel() {
  const { translate } = useLocalizationLogic();
  useSetStatusBarStateOnFocus(STATUSBAR_LIGHT);
  // The memo keeps the same option functions and objects between renders as long as `translate`
  // stays the same. A builder that comes to use any other changing value needs that value in the
  // dependency list, or its header would go stale. The two baker headers are built here at once,
  // since their titles depend on the language alone.
  return useMemo(
    () => ({
      // Called by the stack with the screen's own route, so the header can show the account name
      // the screen was opened with.
      earnSelectAssetOptions: ({ route }: Route) => earnSelectAssetOptions(route, translate),
      stakingAmountOptions: ({ route }: Route) => stakingAmountOptions(route, translate),
      withdrawAmountOptions: ({ route }: Route) => withdrawAmountOptions(route, translate),
      tezosRewardsOptions: ({ route }: Route) => tezosRewardsOptions(route, translate),
      // Serves `STAKING_REWARDS`. Unlike the other account headers, its title depends on the asset
      // in the route as well as on the language.
      RewardsOptions: ({ route }: Route) => RewardsOptions(route, translate),
      pickYourBakerOptions: pickYourBakerOptions(translate),
      bakerAddressOptions: bakerAddressOptions(translate),
      rewardsSuccessOptions,
    }),
    [translate],
  );
}

/** The earn stack: the asset picker, the staking and withdraw amounts, the introductions and the Tezos road. */
export function EarnNavigator() {
  // Defaults for every screen of the stack; a screen's own `options` win where both set the same
  // field.
  const screenOptions = useThemedDefaultScreenOptions();
  const vm = useSavingsNavigatorViewModel();
  // The first screen is the initial route, so opening the stack without naming a screen lands on
  // the asset picker. Moving another screen to the top would change that.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={ScreenName.EARN_SELECT_ASSET}
        component={EarnSelectAsset}
        options={vm.earnSelectAssetOptions}
      />
      <Stack.Screen
        name={ScreenName.STAKING_AMOUNT}
        component={StakingAmountScreen}
        options={vm.stakingAmountOptions}
      />
      <Stack.Screen
        name={ScreenName.WITHDRAW_AMOUNT}
        component={WithdrawAmountScreen}
        options={vm.withdrawAmountOptions}
      />
      <Stack.Screen name={ScreenName.TEZOS_REWARDS} component={TezosRewardsScreen} options={vm.tezosRewardsOptions} />
      <Stack.Screen name={ScreenName.STAKING_REWARDS} component={StakingRewardsScreen} options={vm.RewardsOptions} />
      <Stack.Screen
        name={ScreenName.PICK_YOUR_BAKER}
        component={PickYourBakerScreen}
        options={vm.pickYourBakerOptions}
      />
      <Stack.Screen name={ScreenName.BAKER_ADDRESS} component={BakerAddressScreen} options={vm.bakerAddressOptions} />
      <Stack.Screen
        name={ScreenName.REWARDS_SUCCESS}
        component={RewardsSuccessScreen}
        options={vm.rewardsSuccessOptions}
      />
    </Stack.Navigator>
  );
}
