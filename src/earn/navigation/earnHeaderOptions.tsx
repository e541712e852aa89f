/*
 * Builds the header options of the earn screens from the route params and the current translation.
 * Most of them put a translated title over the account name and come from one shared builder. The
 * rewards header differs in taking its title from the coin, and the success screen has no header.
 */
import type { RouteProp } from '@react-navigation/native';
import { HeaderTitle } from '../../design/components/navbars/HeaderTitle';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import type { EarnParamList } from './earnRoutes';

type Route = RouteProp<EarnParamList>;

/**
 * Some routes have no params or no account name, hence both checks; the subtitle is then
 * undefined.
 */
const accountNameOf = ({ params }: Route): string | undefined =>
  params && 'accountName' in params ? params.accountName : undefined;

/** A title over the account's name. */
export const rewardOptions = ({ title, accountName }: { title: string; accountName: string | undefined }) => ({
  headerTitle: () => <HeaderTitle title={title} subtitle={accountName} />,
});

/**
 * The key is fixed once, but it is translated at each call, so the title follows a change of
 * language.
 */
const titledOverAccount = (key: string) => (route: Route, translate: TranslateFunction) =>
  rewardOptions({ title: translate(key), accountName: accountNameOf(route) });

/**
 * Keys must be lower case because the lookup lowers the coin name first; the values are the form
 * shown.
 */
const COINS_WITH_TITLE: Readonly<Record<string, string>> = { eth: 'ETH', matic: 'MATIC', xtz: 'XTZ' };

/** "Stake {coinName}" for the coins that have a staking title; the empty text for every other. */
export function getRewardsByCoin({ translate, coinName }: { translate: TranslateFunction; coinName?: string }) {
  const coin = coinName === undefined ? undefined : COINS_WITH_TITLE[coinName.toLowerCase()];
  return coin ? translate('actions.earn.rewards.screen_title', { coinName: coin }) : '';
}

export const earnSelectAssetOptions = titledOverAccount('actions.earn.select_asset.screen_title');
export const stakingAmountOptions = titledOverAccount('actions.earn.rewards.stake');
export const withdrawAmountOptions = titledOverAccount('activity.withdraw');
export const tezosRewardsOptions = titledOverAccount('actions.earn.tezos_rewards.screen_title');
/**
 * The coin is the part of the asset id before the first underscore. An id without one is taken
 * whole, so `SOLANA.SOL` matches no titled coin and leaves the title empty.
 */
export const RewardsOptions = (route: Route, translate: TranslateFunction) =>
  rewardOptions({
    title: getRewardsByCoin({
      translate,
      coinName: route.params && 'assetId' in route.params ? route.params.assetId.split('_')[0] : undefined,
    }),
    accountName: accountNameOf(route),
  });
export const pickYourBakerOptions = (translate: TranslateFunction) => ({
  headerTitle: translate('actions.earn.custom_baker.screen_title'),
});
export const bakerAddressOptions = (translate: TranslateFunction) => ({
  headerTitle: translate('actions.earn.custom_baker_address.screen_title'),
});
export const rewardsSuccessOptions = Object.freeze({ headerShown: false });
