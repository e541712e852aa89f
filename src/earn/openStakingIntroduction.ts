import type { Dispatch } from 'redux';
import { EarnTokenSelection, StakingTokenIntro } from '../analytics/events/tradeEarnEvents';
import { logEvent } from '../analytics/logEvent';
import { onStakingAssetSelected } from '../accounts';
import { Network } from '../core/model';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';

export interface StakingIntroductionInput {
  readonly assetId: string;
  readonly coinSymbol: string | undefined;
  readonly coinName: string | undefined;
  readonly apy: number;
  readonly provider: string;
  readonly providerIdentifier: number;
  readonly minStakingAmount: string | undefined;
  readonly accountId: string;
  readonly accountName: string;
  /** What the Tezos rewards screen gets beside the asset and account. */
  readonly tezosExtraParams?: Readonly<Record<string, unknown>>;
  /** What the staking introduction gets beside the asset, amounts and account. */
  readonly stakingExtraParams?: Readonly<Record<string, unknown>>;
}

export const isTezosCoinName = (coinName: string | undefined) =>
  coinName !== undefined && coinName.toLowerCase() === Network.TEZOS.toLowerCase();

/**
 * From an asset's earn entry to its introduction: Tezos earns by delegation on its own screen; any other asset
 * becomes the staking selection first. Both log the token choice and the introduction.
 */
export function openStakingIntroduction(input: StakingIntroductionInput, dispatch: Dispatch): void {
  const { assetId, coinSymbol, coinName, apy, provider, providerIdentifier, accountId, accountName } = input;
  logEvent(new EarnTokenSelection(accountId, 'Staking token selector screen'));
  if (isTezosCoinName(coinName)) {
    logEvent(new StakingTokenIntro(accountId, Network.TEZOS));
    NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
      screen: ScreenName.TEZOS_REWARDS,
      params: { assetId, ...input.tezosExtraParams, accountId, accountName },
    });
    return;
  }
  logEvent(new StakingTokenIntro(accountId, coinSymbol));
  dispatch(
    onStakingAssetSelected({ apy, assetId, networkName: coinName ?? '', providerName: provider, providerIdentifier }),
  );
  NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
    screen: ScreenName.STAKING_REWARDS,
    params: {
      assetId,
      ...input.stakingExtraParams,
      // as decimal text: route parameters stay plain data
      minStakingAmount: input.minStakingAmount,
      apy,
      accountId,
      accountName,
    },
  });
}
