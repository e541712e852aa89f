import BigNumber from 'bignumber.js';
import { EarningMethodType } from '../core/model';
import type { EarnableAsset } from '../core/model/EarnableAsset';
import { AmountLending, AmountStaked } from './userProperties';

function sumOf(assets: readonly EarnableAsset[], type: EarningMethodType): number {
  let sum = new BigNumber(0);
  for (const asset of assets) {
    for (const method of asset.earningMethods) {
      if (method.type !== type) continue;
      for (const provider of method.providers) {
        const amount = provider.currentAmountInSavingsFiat;
        if (typeof amount === 'number' && Number.isFinite(amount)) sum = sum.plus(amount);
      }
    }
  }
  return sum.toNumber();
}

/** "Amount Staked" and "Amount lending": what the user holds with the providers of each method, over every asset. */
export function earnAmountsUserProperties(assets: readonly EarnableAsset[]): [AmountStaked, AmountLending] {
  return [
    new AmountStaked(sumOf(assets, EarningMethodType.STAKING)),
    new AmountLending(sumOf(assets, EarningMethodType.LENDING)),
  ];
}
