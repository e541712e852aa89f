import type { EarningMethodType } from '../core/model';
import type { EarnableAsset, EarningProvider } from '../core/model/EarnableAsset';

/** The first chosen provider over every method of the asset. */
export function getChosenProvider(asset: EarnableAsset): EarningProvider | undefined {
  for (const method of asset.earningMethods) {
    const chosen = method.providers.find((provider) => provider.isChosen === true);
    if (chosen) return chosen;
  }
  return undefined;
}

/** The provider chosen for the asset, within the method of `methodType` when one is given. */
export function getChosenProviderForAsset(
  asset: EarnableAsset | undefined,
  methodType?: EarningMethodType,
): EarningProvider | undefined {
  if (!asset) return undefined;
  if (methodType === undefined) return getChosenProvider(asset);
  const method = asset.earningMethods.find((m) => m.type === methodType);
  return method?.providers.find((provider) => provider.isChosen === true);
}
