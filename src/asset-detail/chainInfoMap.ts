import { Network } from '../core/model';
import { Urls } from '../design/resources/Urls';
import type { ADVInfoBannerContent } from './sections/ADVInfoBanner';

/** The banner each network's assets carry on their screen; every network says whether it has one. */
export const chainInfoMap: Readonly<Record<Network, ADVInfoBannerContent | undefined>> = Object.freeze({
  [Network.ARBITRUM]: undefined,
  [Network.BASE]: undefined,
  [Network.BITCOIN]: undefined,
  [Network.BSC]: undefined,
  [Network.DOGE]: undefined,
  [Network.ETHEREUM]: undefined,
  [Network.LITECOIN]: undefined,
  [Network.OPTIMISM]: undefined,
  [Network.POLYGON]: undefined,
  [Network.RIPPLE]: {
    title: 'adv.info_banner.xrp_minimum_balance',
    learnMoreUrl: Urls.xrpBalanceAndFeesLearnMore,
    learnMoreTitle: 'network.ripple',
    learnMoreText: 'common.learn_more',
  },
  [Network.SOLANA]: undefined,
  [Network.TERRA]: undefined,
  [Network.TEZOS]: undefined,
  [Network.TON]: undefined,
  [Network.TRON]: undefined,
} satisfies Record<Network, ADVInfoBannerContent | undefined>);

/** The banner of the asset: XRP itself on its network, nothing for any other asset. */
export function infoBannerPropsOf(network: Network | undefined, coinSymbol: string | undefined) {
  if (network === undefined || coinSymbol !== 'XRP') return undefined;
  return chainInfoMap[network];
}
