import { Network } from '../core/model';
import { Urls } from '../design/resources/Urls';
import type { ADVInfoBannerContent } from './sections/ADVInfoBanner';

/** The banner each network's assets carry on their screen. */
export const chainInfoMap: Readonly<Partial<Record<Network, ADVInfoBannerContent>>> = Object.freeze({
  [Network.RIPPLE]: {
    title: 'adv.info_banner.xrp_minimum_balance',
    learnMoreUrl: Urls.xrpBalanceAndFeesLearnMore,
    learnMoreTitle: 'network.ripple',
    learnMoreText: 'common.learn_more',
  },
});

/** The banner of the asset: XRP itself on its network, nothing for any other asset. */
export function infoBannerPropsOf(network: Network | undefined, coinSymbol: string | undefined) {
  if (network === undefined || coinSymbol !== 'XRP') return undefined;
  return chainInfoMap[network];
}
